import { Suspense, lazy, useEffect, useState } from 'react';
import { InitialBindings } from './core/utils/initial_bindings';
import { AppRoutes } from './routes/app_routes';
import { gateScreenLoads, preloadScreens } from './routes/lazy_row';
import { splashPreloads } from './routes/preload_order';
import { screenRows } from './routes/screen_rows';
import { deviceLocale, textDirectionOf, translations, tr } from './platform/translations';
import { nav } from './routes/navigation';
import { NavigatorView, installBackKey, loadNavigatorExtras, loadSheetDrag } from './platform/navigator_view';
import { PhoneFrame } from './platform/phone_frame';
import { registry } from './platform/registry';
import { bindRouteOwnership } from './platform/route_ownership';
import { afterNextPaint } from './platform/after_paint';
import { answerTapsAfterPaint } from './platform/tap_answer';
import { splashDestination } from './presentation/splash_screen/controller/splash_controller';

export const appTitle = 'Talvessa_app';

// The toast host comes after the first screen, which shows no toast.
const ToastHost = lazy(() => import('./platform/toast').then((m) => ({ default: m.ToastHost })));

let started = false;
let painted = false;

/** The one address the app opens at: the screen index, as the first page and without the splash. */
export const indexLink = '#/app_navigation_screen';

export function firstRoute(hash: string): typeof AppRoutes.initialRoute | typeof AppRoutes.appNavigationScreen {
  return hash === indexLink ? AppRoutes.appNavigationScreen : AppRoutes.initialRoute;
}

/** The start-up step: runs once, before the first route is built. */
function startUp(): 'ltr' | 'rtl' {
  const locale = deviceLocale();
  if (!started) {
    started = true;
    answerTapsAfterPaint(true);
    document.title = appTitle;
    translations.setLocale(locale);
    translations.setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
    // The table and the text classes come with the first screen that shows text; the splash shows none.
    gateScreenLoads(() =>
      Promise.all([
        import('./localization/app_localization').then((m) => translations.addTables(new m.AppLocalization().keys)),
        import('./theme/text_classes').then((m) => m.installTextClasses()),
        loadSheetDrag(),
        loadNavigatorExtras(),
      ]),
    );
    // What screens register belongs to the app's own navigator, and to no other.
    bindRouteOwnership(nav, registry);
    new InitialBindings().dependencies();
    nav.routeFactory = AppRoutes.routesFactory;
    installBackKey(nav);
    nav.init(firstRoute(location.hash));
  }
  return textDirectionOf(locale);
}

/** True once the first screen has painted; the loading of everything else waits for it. */
function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => {
      painted = true;
      setDone(true);
      // Where the splash leads and what one tap on home opens first; the rest in idle time.
      void splashDestination().then((to) => preloadScreens(splashPreloads(to).map((n) => screenRows[n])));
    });
  }, []);
  return done;
}

/** The application root. */
export function MyApp() {
  const [dir] = useState(startUp);
  const late = useFirstPaintDone();
  return (
    <PhoneFrame dir={dir}>
      {/* A pushed page is built with its push and slides in whole: a body built while it slides
          lands in one long frame of the slide. */}
      <NavigatorView navigator={nav} failedText={() => tr('msg_something_went_wrong')} timedFromFirstFrame />
      {late && (
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      )}
    </PhoneFrame>
  );
}
