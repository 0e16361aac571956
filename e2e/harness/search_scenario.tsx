import { AppLocalization } from '../../src/localization/app_localization';
import { nav } from '../../src/platform/navigator';
import { translations } from '../../src/platform/translations';

// A page of buttons that open the search and filter screens, and a list that opens the filter.

translations.addTables(new AppLocalization().keys);

const routes = ['/search_screen', '/filter_screen', '/top_picks_for_you_screen'];

export default function SearchScenario() {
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
