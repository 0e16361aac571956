import { useState } from 'react';
import { AppLocalization } from './localization/app_localization';
import { InitialBindings } from './core/utils/initial_bindings';
import { AppRoutes } from './routes/app_routes';
import { deviceLocale, textDirectionOf, translations, tr } from './platform/translations';
import { nav } from './platform/navigator';
import { NavigatorView, installBackKey } from './platform/navigator_view';
import { PhoneFrame } from './platform/phone_frame';
import { ToastHost } from './platform/toast';

export const appTitle = 'Talvessa_app';

let started = false;

/** The start-up step: runs once, before the first route is built. */
function startUp(): 'ltr' | 'rtl' {
  const locale = deviceLocale();
  if (!started) {
    started = true;
    document.title = appTitle;
    translations.setLocale(locale);
    translations.setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
    translations.addTables(new AppLocalization().keys);
    new InitialBindings().dependencies();
    nav.routeFactory = AppRoutes.routesFactory;
    installBackKey(nav);
    nav.init(AppRoutes.initialRoute);
  }
  return textDirectionOf(locale);
}

/** The application root. */
export function MyApp() {
  const [dir] = useState(startUp);
  return (
    <PhoneFrame dir={dir}>
      <NavigatorView navigator={nav} failedText={tr('msg_something_went_wrong')} />
      <ToastHost />
    </PhoneFrame>
  );
}
