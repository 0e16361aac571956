/*
 * Checks when the forms take their starting values. The two edit forms must fill at each opening
 * yet keep typed text while open, and the add form must keep typed text across openings. Each test
 * starts the stack on a plain page, opens a form, lets it settle and reads the inputs by test id.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { nav } from '../../routes/navigation';
import { registry } from '../../platform/registry';
import { RouteNames } from '../../routes/route_names';
import { ownRoutes, screenTestBed, settle, startStack } from '../../routes/test_stack';
import { setScreen } from '../../theme/test_metrics';
import { AddNewAddressScreen } from '../add_new_address_screen/add_new_address_screen';
import { EditAddressController } from '../edit_address_screen/controller/edit_address_controller';
import { openEditAddress } from '../edit_address_screen/edit_address_screen';
import { MyAddressModel } from '../../account/my_address_model';
import { EditProfileScreen } from './edit_profile_screen';

// The forms' pages over a plain first page, so back and reopening can be seen.
const pages: Record<string, () => ReactNode> = {
  '/start': () => <div>start</div>,
  [RouteNames.editProfileScreen]: () => <EditProfileScreen />,
  [RouteNames.addNewAddressScreen]: () => <AddNewAddressScreen />,
};
const start = () => startStack(pages, '/start');

/**
 * If several elements carry the id, the last in document order is taken. getAllByTestId throws
 * when there is none, so the cast does not hide an undefined.
 */
const input = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLInputElement;
/**
 * Sets the whole value in one change event, not key by key.
 */
const type = (testId: string, text: string) => fireEvent.change(input(testId), { target: { value: text } });
/**
 * The second record; the expected 'Mesa' and the five values further down depend on it.
 */
const office = () => MyAddressModel.getAddressData()[1];

screenTestBed();
ownRoutes();

describe('the edit forms fill once per opening', () => {
  it.each([
    {
      form: 'edit profile',
      // `void` makes the callback return nothing, so act stays synchronous; a returned promise
      // would turn it into one that must be awaited.
      open: () => act(() => void nav.toNamed(RouteNames.editProfileScreen)),
      field: 'edit-profile-name',
      filled: 'Bralden Quillby',
    },
    {
      form: 'edit address',
      open: () => act(() => openEditAddress(office())),
      field: 'address-city',
      filled: 'Mesa',
    },
  ])('$form: typed text survives a resize and a rotation; a new opening fills again', ({ open, field, filled }) => {
    start();
    open();
    settle();
    // Without this check, a form that never filled would pass as far as the resize.
    expect(input(field)).toHaveValue(filled);
    type(field, 'Typed');
    // The keyboard opening and a rotation change the metrics, and the screen builds again.
    act(() => setScreen(414, 500));
    act(() => setScreen(852, 414));
    expect(input(field)).toHaveValue('Typed');

    // The page has to be left first, as the fill runs at mount and not on a further render.
    act(() => void nav.back());
    settle();
    open();
    settle();
    expect(input(field)).toHaveValue(filled);
  });

  it('edit address fills every field from its record and starts with a new controller each time', () => {
    start();
    act(() => openEditAddress(office()));
    settle();
    // Kept while the page is open, because the controller is no longer registered once the page is
    // left.
    const first = registry.find(EditAddressController);
    expect(['address-name', 'address-street', 'address-pincode', 'address-city', 'address-phone'].map((id) => input(id).value)).toEqual([
      'Maevith Tarnowe',
      '2464 Royal Ln.',
      '45463',
      'Mesa',
      '(505) 555-0125',
    ]);
    act(() => void nav.back());
    settle();
    expect(registry.isRegistered(EditAddressController)).toBe(false);
    act(() => openEditAddress(office()));
    settle();
    // toBe compares identity, so a second controller with equal contents passes and a reused one
    // fails.
    expect(registry.find(EditAddressController)).not.toBe(first);
  });
});

// The opposite rule to the edit forms: the second opening must show the typed text.
it('add address keeps what was typed when it is opened again', () => {
  start();
  act(() => void nav.toNamed(RouteNames.addNewAddressScreen));
  settle();
  type('address-name', 'Ana');
  type('address-pincode', '1000');
  act(() => void nav.back());
  settle();
  act(() => void nav.toNamed(RouteNames.addNewAddressScreen));
  settle();
  expect([input('address-name').value, input('address-pincode').value]).toEqual(['Ana', '1000']);
});
