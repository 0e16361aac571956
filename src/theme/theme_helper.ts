// The app's one named theme ("primary"): palette, colour scheme and text theme, and the two
// live accessors views use:
//   appTheme.gray700                 -> a palette colour (Color)
//   theme.colorScheme.primary        -> a colour-scheme role (Color)
//   theme.textTheme.titleMedium      -> a text-theme role (TextStyle)
// Each read builds a new ThemeHelper, so sizes follow the screen metrics of that moment.

import { PrefUtils } from '../core/utils/pref_utils';
import { getSize } from '../core/utils/size_utils';
import { Color } from './color';
import { TextStyle, textClassName } from './text_style';


/** The palette: every getter hands out a new colour. */
export class PrimaryColors {
  get white() { return new Color(0xffffffff); }
  get black900() { return new Color(0xff000000); }
  get black10() { return new Color(0xfff4f4f4); }
  get black20() { return new Color(0xffdcdcdc); }
  get black30() { return new Color(0xffc0c0c0); }
  get black40() { return new Color(0xff696969); }
  get gray20() { return new Color(0xffdcdcdc); }
  get gray100() { return new Color(0xfffafafa); }
  get gray10001() { return new Color(0xfff8f8f8); }
  get gray10002() { return new Color(0xfff7f7f7); }
  get gray200() { return new Color(0xfff0eeee); }
  get amber500() { return new Color(0xffffc107); }
  get amber700() { return new Color(0xffdb9e00); }
  get amberA700() { return new Color(0xfff1a80f); }
  get lightGreen50() { return new Color(0xffeefbf0); }
  get gray300() { return new Color(0xffdbdbdb); }
  get gray400() { return new Color(0xffc0bfbf); }
  get gray600() { return new Color(0xff7f7f7f); }
  get gray700() { return new Color(0xff696969); }
  get blueGray50() { return new Color(0xfff1f1f1); }
  get blueGray400() { return new Color(0xff888888); }
  get blueGray900() { return new Color(0xff333333); }
  get buttonColor() { return new Color(0xffce8c6a); }
  get secondaryColor() { return new Color(0xff76974c); }
  get errorColor() { return new Color(0xffff3e3e); }
  get red50001() { return new Color(0xffff3d3d); }
  get green800() { return new Color(0xff079a16); }
  get shopbuttonTextColor() { return new Color(0xff089a16); }
  get greenA700() { return new Color(0xff04b155); }
  get lightGreen800() { return new Color(0xff469f1c); }
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;
}

let primaryScheme: ColorScheme | null = null;

export class ColorSchemes {
  /** Created on first use and kept. */
  static get primaryColorScheme(): ColorScheme {
    if (!primaryScheme) {
      const copper = new Color(0xffce8c6a);
      const sand = new Color(0xffebc79d);
      const navy = new Color(0xff002987);
      const brownVeil = new Color(0x19553236);
      const white = new Color(0xffffffff);
      const ink = new Color(0xff292d32);
      primaryScheme = Object.freeze({
        brightness: 'light',
        primary: copper,
        secondary: sand,
        primaryContainer: sand,
        tertiary: sand,
        surface: sand,
        background: sand,
        outlineVariant: sand,
        scrim: sand,
        inversePrimary: sand,
        onSecondary: navy,
        onPrimaryContainer: navy,
        onTertiary: navy,
        onSurface: navy,
        onBackground: navy,
        secondaryContainer: brownVeil,
        tertiaryContainer: brownVeil,
        surfaceVariant: brownVeil,
        onPrimary: white,
        error: white,
        onSecondaryContainer: white,
        onTertiaryContainer: white,
        onErrorContainer: white,
        onSurfaceVariant: white,
        outline: white,
        shadow: white,
        inverseSurface: white,
        surfaceTint: white,
        onError: ink,
        onInverseSurface: ink,
        errorContainer: new Color(0xff6b5d0e),
      });
    }
    return primaryScheme;
  }
}

export interface TextTheme {
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

type Role = keyof TextTheme;

// The material 3 type scale under the roles: design size, line height (px) and letter spacing.
const typeScale: Record<Role, { size: number; lineHeight: number; letterSpacing: number }> = {
  headlineMedium: { size: 28, lineHeight: 36, letterSpacing: 0 },
  headlineSmall: { size: 24, lineHeight: 32, letterSpacing: 0 },
  titleLarge: { size: 22, lineHeight: 28, letterSpacing: 0 },
  titleMedium: { size: 16, lineHeight: 24, letterSpacing: 0.15 },
  titleSmall: { size: 14, lineHeight: 20, letterSpacing: 0.1 },
  bodyLarge: { size: 16, lineHeight: 24, letterSpacing: 0.5 },
  bodyMedium: { size: 14, lineHeight: 20, letterSpacing: 0.25 },
  bodySmall: { size: 12, lineHeight: 16, letterSpacing: 0.4 },
};

/** Scales a design size: the script passes `getSize`, the class sheet the design size itself. */
export type Sizer = (designSize: number) => number;

function role(name: Role, fontFamily: string, designSize: number, fontWeight: number, color: Color, size: Sizer): TextStyle {
  const m3 = typeScale[name];
  return new TextStyle(
    {
      fontFamily,
      fontSize: size(designSize),
      fontWeight,
      color,
      letterSpacing: m3.letterSpacing,
      // The scale's line height as a multiple, so it stays in proportion when a copy changes the size.
      height: m3.lineHeight / m3.size,
    },
    textClassName(name),
  );
}

/** The eight roles with their sizes from `size`. */
export function textThemeAt(size: Sizer): TextTheme {
  const black = new Color(0xff000000);
  return Object.freeze({
    headlineMedium: role('headlineMedium', 'SF Pro Display', 28, 700, black, size),
    headlineSmall: role('headlineSmall', 'Gilroy', 24, 400, black, size),
    titleLarge: role('titleLarge', 'SF Pro Display', 22, 700, black, size),
    titleMedium: role('titleMedium', 'SF Pro Display', 18, 600, black, size),
    titleSmall: role('titleSmall', 'SF Pro Display', 14, 600, black, size),
    bodyLarge: role('bodyLarge', 'SF Pro Display', 16, 400, black, size),
    bodyMedium: role('bodyMedium', 'SF Pro Display', 14, 400, black, size),
    bodySmall: role('bodySmall', 'SF Pro Display', 12, 400, new Color(0xff696969), size),
  });
}

export class TextThemes {
  /** Built anew at every read, with the screen metrics of that moment. */
  static get textTheme(): TextTheme {
    return textThemeAt(getSize);
  }
}

export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly visualDensity: 'standard';
}

/** Raised when code asks for a theme that the theme classes do not define. */
export class ThemeNotFoundError extends Error {
  constructor(readonly themeName: string) {
    super(`${themeName} theme is not found. Make sure you have added it to the theme classes.`);
    this.name = 'ThemeNotFoundError';
  }
}

export class ThemeHelper {
  readonly themeName: string;
  readonly paletteMap: Map<string, PrimaryColors | undefined>;
  readonly colorSchemeMap: Map<string, ColorScheme | undefined>;

  /**
   * Without a name, the stored theme name is used when it names a known theme, else "primary":
   * a bad stored value must not break every screen. A name passed here is taken as asked.
   */
  constructor(themeName?: string) {
    const stored = new PrefUtils().getThemeData();
    this.paletteMap = new Map([['primary', new PrimaryColors()]]);
    this.colorSchemeMap = new Map([['primary', ColorSchemes.primaryColorScheme]]);
    this.themeName = themeName ?? (this.paletteMap.has(stored) && this.colorSchemeMap.has(stored) ? stored : 'primary');
  }

  /** The palette of the current theme. */
  get themeColor(): PrimaryColors {
    if (!this.paletteMap.has(this.themeName)) throw new ThemeNotFoundError(this.themeName);
    return this.paletteMap.get(this.themeName) ?? new PrimaryColors();
  }

  /** A new theme record of the current theme, its text sizes from the metrics of this moment. */
  get themeData(): ThemeData {
    if (!this.colorSchemeMap.has(this.themeName)) throw new ThemeNotFoundError(this.themeName);
    const colorScheme = this.colorSchemeMap.get(this.themeName) ?? ColorSchemes.primaryColorScheme;
    return Object.freeze({ colorScheme, textTheme: TextThemes.textTheme, visualDensity: 'standard' });
  }
}

/** An object whose every property is read from a fresh value. */
function live<T extends object>(read: () => T): T {
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(read(), key),
    has: (_target, key) => Reflect.has(read(), key),
  });
}

/** The palette of the current theme, read afresh on every property access. */
export const appTheme: PrimaryColors = live(() => new ThemeHelper().themeColor);

/** The theme record of the current theme, read afresh on every property access. */
export const theme: ThemeData = live(() => new ThemeHelper().themeData);
