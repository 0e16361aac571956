/*
 * Loading the module adds the app's translation tables, so they are in place before a button can
 * open a screen. The component then turns a fixed list of route names into buttons for the shared
 * navigator.
 */
import { AppLocalization } from '../../src/localization/app_localization';
import { nav } from '../../src/platform/navigator';
import { translations } from '../../src/platform/translations';

// A page of buttons that open the cart's and the orders' routes by name, as the screen index would.

translations.addTables(new AppLocalization().keys);

/**
 * Each string serves as key, label and test id, as in "open/payment_screen", so the entries must
 * stay unique.
 */
const routes = [
  '/my_cart_screen',
  '/my_cart_one_page',
  '/delet_order_screen',
  '/my_coupon_screen',
  '/payment_screen',
  '/my_cart_payment_address_screen',
  '/my_cart_payment_address_edit_screen',
  '/order_confirm_screen',
  '/my_orders_screen',
  '/my_orders_two_screen',
];

export default function CartScenario() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', padding: 16, font: '16px sans-serif' }}>
      {routes.map((r) => (
        <button key={r} data-testid={'open' + r} onClick={() => nav.toNamed(r)} style={{ display: 'block', width: '100%', padding: 10, marginBottom: 6 }}>
          {r}
        </button>
      ))}
    </div>
  );
}
