/*
 * Checks that the splash screen adopts the logo already drawn in the page, and that its style
 * sheet agrees with the theme colour. The controller is registered before each render because the
 * screen looks it up.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, screen } from '@testing-library/react';
import { registry } from '../../platform/registry';
import { appTheme } from '../../theme/theme_helper';
import { SplashController } from './controller/splash_controller';
import { SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  beforeEach(() => {
    registry.reset();
    registry.put(new SplashController());
  });
  afterEach(() => registry.reset());

  // The component's module keeps the adopted svg after unmounting. The second render therefore
  // succeeds with no boot-splash element left in the document, by cloning the kept one.
  it('takes over the logo the page drew and removes the page splash; a later splash draws a copy', () => {
    document.body.insertAdjacentHTML('afterbegin', '<div id="boot-splash"><svg data-mark="drawn"></svg></div>');
    const first = render(<SplashScreen />);
    const logo = screen.getByTestId('splash-logo');
    expect(logo.querySelector('svg[data-mark="drawn"]')).not.toBeNull();
    expect(logo.querySelector('img')).toBeNull();
    expect(document.getElementById('boot-splash')).toBeNull();
    first.unmount();
    render(<SplashScreen />);
    expect(screen.getByTestId('splash-logo').querySelector('svg[data-mark="drawn"]')).not.toBeNull();
  });

  it('paints the theme colour the page splash paints', () => {
    const css = readFileSync(resolve(import.meta.dirname, 'splash_screen.css'), 'utf8');
    const hex = /--splash-ground:\s*(#[0-9a-f]{6})/i.exec(css)?.[1];
    // The mask drops the bits above the 24 colour bits, and padding restores leading zeros:
    // 0xff00a1b2 becomes "a1b2" and then "00a1b2", which compares correctly with the six digits
    // taken from the CSS.
    expect(hex?.toLowerCase()).toBe('#' + (appTheme.buttonColor.value & 0xffffff).toString(16).padStart(6, '0'));
  });
});
