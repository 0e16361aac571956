/*
 * Renders the address book as the first page of a test stack and checks its two states, filled and
 * empty. Other pages are replaced by blanks that note their names, so a tap on an add button is
 * judged by the route it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { registry } from '../../platform/registry';
import { RouteNames } from '../../routes/route_names';
import { screenTestBed, startStack } from '../../routes/test_stack';
import { MyAddressController } from '../../account/my_address_controller';
import { MyAddressScreen } from './my_address_screen';

let pushes: string[];
// Every other page is a blank one whose opening is recorded.
function start() {
  startStack({ [RouteNames.myAddressScreen]: () => <MyAddressScreen /> }, RouteNames.myAddressScreen, (name) => {
    pushes.push(name);
    return <div />;
  });
  // Emptied after the stack has started, so only pages opened by later taps count.
  pushes = [];
}

screenTestBed();
beforeEach(() => void (pushes = []));

it('shows the four sample cards, "Default" on the first only, and the plus icon that opens Add Address', () => {
  start();
  // textContent joins the label, address line, phone and badge without spaces, hence "Home4140"
  // and "0116Default".
  expect(screen.getAllByTestId('address-card').map((c) => c.textContent)).toEqual([
    'Home4140 Parker Rd., Allentown, New Mexico, 31134(316) 555-0116Default',
    'Office2464 Royal Ln., Mesa, New Jersey, 45463(505) 555-0125',
    'Home-22715 Ash Dr. San Jose, Mesa, New Jersey, 83475(629) 555-0129',
    'Office-24517 Washington Ave., Manchester, Kentucky, 39495(225) 555-0118',
  ]);
  act(() => fireEvent.click(screen.getByTestId('address-add')));
  expect(pushes).toEqual([RouteNames.addNewAddressScreen]);
});

it('an empty book shows the empty state with its own Add and no plus icon', () => {
  // Registered before the page starts, so that the screen picks up this emptied book instead of
  // one with samples.
  registry.put(new MyAddressController()).addressList = [];
  start();
  expect(screen.queryByTestId('address-add')).toBeNull();
  expect(screen.getByTestId('address-empty')).toHaveTextContent('No Address Yet!Add your address for faster check out product deals');
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
  expect(pushes).toEqual([RouteNames.addNewAddressScreen]);
});
