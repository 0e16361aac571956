import { Suspense, lazy, useEffect, useState } from 'react';
import { InitialBindings } from './core/utils/initial_bindings';
import { AppRoutes } from './routes/app_routes';
import { gateScreenLoads, preloadScreens } from './routes/lazy_row';
import { RouteNames } from './routes/route_names';
import { screenRows } from './routes/screen_rows';
import { deviceLocale, textDirectionOf, translations, tr } from './platform/translations';
import { nav } from './routes/navigation';
import { NavigatorView, installBackKey, loadSheetDrag } from './platform/navigator_view';
import { PhoneFrame } from './platform/phone_frame';
import { afterNextPaint } from './platform/after_paint';

export const appTitle = 'Talvessa_app';

// The toast host comes after the first screen, which shows no toast.
const ToastHost = lazy(() => import('./platform/toast').then((m) => ({ default: m.ToastHost })));

// Where the splash leads: loaded first once it has painted.
const likelyNext = [RouteNames.onboardingOneScreen, RouteNames.loginWithActiveScreen, RouteNames.homeContainerScreen];

let started = false;
let painted = false;

/** The start-up step: runs once, before the first route is built. */
function startUp(): 'ltr' | 'rtl' {
  const locale = deviceLocale();
  if (!started) {
    started = true;
    document.title = appTitle;
    translations.setLocale(locale);
    translations.setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
    // The table comes with the first screen that shows text; the splash shows none.
    gateScreenLoads(() =>
      Promise.all([
        import('./localization/app_localization').then((m) => translations.addTables(new m.AppLocalization().keys)),
        loadSheetDrag(),
      ]),
    );
    new InitialBindings().dependencies();
    nav.routeFactory = AppRoutes.routesFactory;
    installBackKey(nav);
    nav.init(AppRoutes.initialRoute);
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
      void preloadScreens(likelyNext.map((n) => screenRows[n]));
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
      <NavigatorView navigator={nav} failedText={() => tr('msg_something_went_wrong')} />
      {late && (
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      )}
    </PhoneFrame>
  );
}
