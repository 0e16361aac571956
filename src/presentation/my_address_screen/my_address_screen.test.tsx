import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalization } from '../../localization/app_localization';
import { nav } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { registry } from '../../platform/registry';
import { translations } from '../../platform/translations';
import { AppRoutes } from '../../routes/app_routes';
import { RouteNames } from '../../routes/route_names';
import { MyAddressController } from '../../account/my_address_controller';
import { MyAddressScreen } from './my_address_screen';

let pushes: string[];
function start() {
  nav.routeFactory = (s) => {
    if (s.name === RouteNames.myAddressScreen) return AppRoutes.getPage(() => <MyAddressScreen />, s);
    pushes.push(s.name);
    return AppRoutes.getPage(() => <div />, s);
  };
  nav.init(RouteNames.myAddressScreen);
  pushes = [];
  render(<NavigatorView navigator={nav} />);
}

beforeAll(() => translations.addTables(new AppLocalization().keys));
beforeEach(() => {
  pushes = [];
  registry.reset();
  nav.reset();
});
afterEach(() => act(() => nav.reset()));

it('shows the four sample cards, "Default" on the first only, and the plus icon that opens Add Address', () => {
  start();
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
  registry.put(new MyAddressController()).addressList = [];
  start();
  expect(screen.queryByTestId('address-add')).toBeNull();
  expect(screen.getByTestId('address-empty')).toHaveTextContent('No Address Yet!Add your address for faster check out product deals');
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
  expect(pushes).toEqual([RouteNames.addNewAddressScreen]);
});
