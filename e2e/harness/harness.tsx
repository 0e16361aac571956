import '../../src/theme/base.css';
import { createRoot } from 'react-dom/client';
import { useState, type ReactNode } from "react";
import { AppRoutes } from '../../src/routes/app_routes';
import { screenRows } from '../../src/routes/screen_rows';
import { nav, backAndAllowPop, refusePop } from '../../src/platform/navigator';
import { NavigatorView, installBackKey, loadNavigatorExtras, loadSheetDrag, useBackHandler } from '../../src/platform/navigator_view';
import { PhoneFrame } from '../../src/platform/phone_frame';
import { registry } from '../../src/platform/registry';
import { bindRouteOwnership } from '../../src/platform/route_ownership';
import { installTextClasses } from '../../src/theme/text_classes';

// Test-only pages for the browser tests of the navigator.

function TestPage({ title, refuse, next }: { title: string; refuse?: boolean; next?: string }) {
  const [backs, setBacks] = useState(0);
  useBackHandler(() => {
    setBacks((b) => b + 1);
    return refuse ? refusePop() : backAndAllowPop();
  });
  return (
    <div data-testid={title} style={{ position: 'absolute', inset: 0, background: '#fff', padding: 24, font: '18px sans-serif' }}>
      <h1>{title}</h1>
      <p data-testid="backs">{backs}</p>
      {next && (
        <button data-testid="next" onClick={() => nav.toNamed(next)} style={{ padding: 16 }}>
          open {next}
        </button>
      )}
    </div>
  );
}

const rows: Record<string, () => ReactNode> = {
  '/page_a': () => <TestPage title="page_a" next="/page_b" />,
  '/page_b': () => <TestPage title="page_b" next="/page_refuse" />,
  '/page_refuse': () => <TestPage title="page_refuse" refuse />,
};

// ?scenario=NAME opens the test page of that name instead of the navigator pages.
const scenario = new URLSearchParams(location.search).get('scenario');
const scenarios: Record<string, () => Promise<{ default: () => ReactNode }>> = {
  widgets: () => import('./widgets_gallery'),
  lists: () => import('./lists_scenario'),
  search: () => import('./search_scenario'),
  cart: () => import('./cart_scenario'),
  wish: () => import('./wish_scenario'),
};

// The harness stands in for the app root, so it ties the registry to its navigator as the app does.
bindRouteOwnership(nav, registry);
nav.routeFactory = (s) => (rows[s.name] ? AppRoutes.getPage(rows[s.name], s) : AppRoutes.routesFactory(s));
installBackKey(nav);
// The view takes up the late parts whenever they come; only the sheet drag is waited for, as before.
void loadNavigatorExtras();
await loadSheetDrag();
if (scenario && scenarios[scenario]) {
  const { default: Gallery } = await scenarios[scenario]();
  rows['/gallery'] = () => <Gallery />;
  nav.init('/gallery');
} else {
  nav.init('/page_a');
}
(window as unknown as { nav: typeof nav }).nav = nav;
// The route names the table builds a screen for, so tests can tell what an index entry should open.
(window as unknown as { routeRows: string[] }).routeRows = Object.keys(screenRows);

// The text style sheet first, as the app writes it.
installTextClasses();
createRoot(document.getElementById('root')!).render(
  <PhoneFrame dir="ltr">
    <NavigatorView navigator={nav} bodyAfterFirstFrame />
  </PhoneFrame>,
);
