/*
 * Checks the colour values, the text scaling and the choice of theme name. The appTheme and theme
 * accessors build a new ThemeHelper on each property read, so a test changes the stored name or
 * the screen metrics first and then reads through them. Both of those are shared state; the stored
 * name is undone after each test.
 */
import { PrefUtils } from '../core/utils/pref_utils';
import { SharedPreferences } from '../platform/preferences';
import { AppDecoration } from './app_decoration';
import { Color } from './color';
import { ColorSchemes, ThemeHelper, ThemeNotFoundError, appTheme, theme } from './theme_helper';
import { setScreen } from './test_metrics';

/**
 * Passing null only detaches the store from PrefUtils and removes no saved value, which is why the
 * cleanup also clears localStorage.
 */
async function storeThemeName(name: string | null): Promise<void> {
  const store = await SharedPreferences.getInstance();
  if (name !== null) await store.setString(PrefUtils.themeKey, name);
  PrefUtils.sharedPreferences = name === null ? null : store;
}

afterEach(async () => {
  await storeThemeName(null);
  localStorage.clear();
  SharedPreferences.resetForTests();
});

describe('palette and scheme', () => {
  it('has the colours the design treats as equal', () => {
    // These compare by equals because each palette read constructs a new object. Both names here
    // hold 0xff696969, whereas gray300 (0xffdbdbdb) is one step per channel away from black20
    // (0xffdcdcdc).
    expect(appTheme.gray700.equals(appTheme.black40)).toBe(true);
    expect(appTheme.gray20.equals(appTheme.black20)).toBe(true);
    expect(appTheme.buttonColor.equals(theme.colorScheme.primary)).toBe(true);
    expect(appTheme.gray300.equals(appTheme.black20)).toBe(false);
  });

  it('paints the inverse-surface fill white', () => {
    expect(theme.colorScheme.inverseSurface.value).toBe(0xffffffff);
    expect(AppDecoration.fillInverseSurface.toCss().backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // toBe compares identity. Palette getters construct a colour per call, while the scheme is
  // cached at module level and handed through every new ThemeHelper.
  it('hands out a new palette colour on each read but keeps the scheme', () => {
    expect(appTheme.white).not.toBe(appTheme.white);
    expect(ColorSchemes.primaryColorScheme).toBe(ColorSchemes.primaryColorScheme);
    expect(theme.colorScheme).toBe(ColorSchemes.primaryColorScheme);
  });

  it('keeps the translucent container role', () => {
    const c = theme.colorScheme.secondaryContainer;
    // The value is 0x19553236: the top byte 0x19 is alpha 25, and 25 / 255 rounds to the 0.098 in
    // the CSS form.
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([25, 0x55, 0x32, 0x36]);
    expect(c.css).toBe('rgba(85, 50, 54, 0.098)');
  });
});

describe('Color', () => {
  // Alpha is opacity times 255, rounded: 0.16 gives 40.8 and so 41, 0.14 gives 35.7 and so 36, and
  // 0.5 gives 127.5, which goes up to 128.
  it.each([
    [0xff000000, 0.16, 41],
    [0xffce8c6a, 0.14, 36],
    [0xffce8c6a, 0.5, 128],
  ])('0x%s at opacity %s has alpha %s', (value, opacity, alpha) => {
    const c = new Color(value).withOpacity(opacity);
    expect(c.alpha).toBe(alpha);
    // The mask drops the alpha byte, so this proves that red, green and blue survive the change.
    expect(c.value & 0xffffff).toBe(value & 0xffffff);
  });
});

describe('text theme', () => {
  it('scales sizes to the screen and keeps the type scale spacing', () => {
    setScreen(360, 780);
    const t = theme.textTheme;
    expect(t.titleMedium.fontSize).toBeCloseTo((18 * 360) / 414, 2);
    expect(t.titleMedium.letterSpacing).toBe(0.15);
    // The multiple comes from the type scale's own pair, 24 / 16, and not from the design size of
    // 18 that the theme uses for this role.
    expect(t.titleMedium.height).toBe(1.5);
    expect(t.headlineSmall.fontFamily).toBe('Gilroy');
    expect(t.bodySmall.color?.value).toBe(0xff696969);
    // The record in t keeps the sizes it was built with, so the theme has to be read again after
    // the change. At a width of 414 the scale factor is 1.
    setScreen(414, 852);
    expect(theme.textTheme.titleMedium.fontSize).toBe(18);
  });
});

describe('theme name', () => {
  // The constructor accepts any explicit name; the error comes only when a getter is read, hence
  // the arrow functions around the reads.
  it('names an unknown theme in its error', () => {
    const helper = new ThemeHelper('gold');
    expect(() => helper.themeColor).toThrow(ThemeNotFoundError);
    expect(() => helper.themeData).toThrow(
      'gold theme is not found. Make sure you have added it to the theme classes.',
    );
  });

  // PrefUtils returns the stored name unchanged, and the fallback happens in the ThemeHelper
  // constructor. The live accessors pass no name, so they keep working with a bad stored value.
  it('falls back to "primary" when the stored name names no theme', async () => {
    await storeThemeName('gold');
    expect(new PrefUtils().getThemeData()).toBe('gold');
    expect(new ThemeHelper().themeName).toBe('primary');
    expect(appTheme.gray700.value).toBe(0xff696969);
    expect(theme.colorScheme.primary.value).toBe(0xffce8c6a);
  });

  it('uses a stored name that is known', async () => {
    await storeThemeName('primary');
    expect(new ThemeHelper().themeName).toBe('primary');
  });
});
