// Named text styles, each defined once in the two tables below. The getters copy a text-theme
// role and are computed on every read; the `txt…` styles are plain (colour, size, weight, family
// only), made on first use and kept, so their size is fixed by the screen metrics of that first
// use. The same tables, in design units, give the class sheet (text_classes.ts).

import { getSize } from '../core/utils/size_utils';
import type { Color } from './color';
import { TextStyle, textClassName } from './text_style';
import { appTheme, theme, textThemeAt, type Sizer, type TextTheme } from './theme_helper';

const display = 'SF Pro Display';
const text = 'SF Pro Text';

/**
 * One style described as its differences from a text-theme role; a field left out adds no override
 * of its own.
 */
interface Derived {
  from: keyof TextTheme;
  fontFamily?: string;
  /**
   * A function, not a value, so the theme's colour is looked up when the style is built and not
   * when this module loads.
   */
  color?: () => Color;
  fontWeight?: number;
  /** Design size. */
  size?: number;
}

/**
 * With satisfies, entries are checked against Derived while the literal keys survive for
 * DerivedStyleName. Similar names can differ in more than colour: bodyMediumGray700 sets size 13,
 * but bodyMediumGray700_1 keeps the size of bodyMedium.
 */
const derived = {
  bodyErrorStyle: { from: 'bodyMedium', fontFamily: display, color: () => appTheme.errorColor, fontWeight: 400, size: 16 },
  bodyHintStyle: { from: 'bodyMedium', fontFamily: display, color: () => appTheme.gray700, fontWeight: 400, size: 16 },
  bodyLarge_1: { from: 'bodyLarge' },
  bodyLargeBluegray900: { from: 'bodyLarge', color: () => appTheme.blueGray900 },
  bodyLargeGray700: { from: 'bodyLarge', color: () => appTheme.gray700 },
  bodyLargeGreen800: { from: 'bodyLarge', color: () => appTheme.green800 },
  bodyLargeOnPrimary: { from: 'bodyLarge', color: () => theme.colorScheme.onPrimary },
  bodyLargePrimary: { from: 'bodyLarge', color: () => theme.colorScheme.primary },
  bodyLargeSFProText_1: { from: 'bodyLarge', fontFamily: text },
  bodyLargeSFProTextPrimary: { from: 'bodyLarge', fontFamily: text, color: () => theme.colorScheme.primary },
  bodyLargeblack: { from: 'bodyLarge', color: () => appTheme.black900 },
  bodyMedium_1: { from: 'bodyMedium' },
  bodyMedium13: { from: 'bodyMedium', size: 13 },
  bodyMediumGray600: { from: 'bodyMedium', color: () => appTheme.gray600 },
  bodyMediumGray700: { from: 'bodyMedium', color: () => appTheme.gray700, size: 13 },
  bodyMediumGray700_1: { from: 'bodyMedium', color: () => appTheme.gray700 },
  bodyMediumGreen700: { from: 'bodyMedium', color: () => appTheme.shopbuttonTextColor },
  bodySmallGray10002: { from: 'bodySmall', color: () => appTheme.gray10002 },
  bodyStyle24Black: { from: 'bodyMedium', fontFamily: 'Gilroy', color: () => appTheme.black900, fontWeight: 400, size: 24 },
  titleLarge20: { from: 'titleLarge', size: 20 },
  titleMedium16: { from: 'titleMedium', size: 16 },
  titleMediumAmber700: { from: 'titleMedium', color: () => appTheme.amber700 },
  titleMediumGreenA700: { from: 'titleMedium', color: () => appTheme.greenA700, size: 16 },
  titleMediumMedium: { from: 'titleMedium', size: 16, fontWeight: 500 },
  titleMediumOnPrimary: { from: 'titleMedium', color: () => theme.colorScheme.onPrimary, size: 16, fontWeight: 500 },
  titleMediumOnPrimaryBold: { from: 'titleMedium', color: () => theme.colorScheme.onPrimary, fontWeight: 700 },
  titleMediumPrimary: { from: 'titleMedium', color: () => theme.colorScheme.primary, size: 16 },
  titleMediumPrimaryBold: { from: 'titleMedium', color: () => theme.colorScheme.primary, fontWeight: 700 },
  titleMediumPrimaryMedium: { from: 'titleMedium', color: () => theme.colorScheme.primary, size: 16, fontWeight: 500 },
  titleMediumRed50001_1: { from: 'titleMedium', color: () => appTheme.red50001 },
  titleSmallPrimary: { from: 'titleSmall', color: () => theme.colorScheme.primary },
} satisfies Record<string, Derived>;

/** Family, design size, weight, colour. */
type Plain = readonly [string, number, number, () => Color];

/**
 * Take the values from the row, not from the name: txtSFProDisplay17width700 has design size 18,
 * and txtSFProDisplayRegular12Black900 has size 14 and weight 600.
 */
const plains = {
  txtBody: [display, 17, 400, () => appTheme.black900],
  txtBodygray: [display, 17, 400, () => appTheme.gray400],
  txtCallout: [display, 16, 600, () => appTheme.black900],
  txtFootnote: [display, 13, 400, () => appTheme.black900],
  txtFootnoteGray700: [display, 13, 400, () => appTheme.gray700],
  txtHeadline: [display, 18, 600, () => appTheme.black900],
  txtHeadline18Width400: [display, 18, 400, () => appTheme.black900],
  txtHeadline18Width400gray: [display, 18, 400, () => appTheme.gray600],
  txtSFProDisplay17width700: [display, 18, 700, () => appTheme.black900],
  txtSFProDisplayRegular12Black900: [display, 14, 600, () => appTheme.black900],
  txtSFProDisplayRegular12Black900Width400: [display, 14, 400, () => appTheme.black900],
  txtSFProDisplayRegular12Gray10001: [display, 12, 400, () => appTheme.gray10001],
  txtSFProDisplayRegular14: [display, 14, 400, () => appTheme.gray600],
  txtSFProDisplayRegular14Green700: [display, 14, 400, () => appTheme.buttonColor],
  txtSFProDisplayRegular14PrimaryColor: [display, 14, 600, () => appTheme.buttonColor],
  txtSFProDisplayRegular16: [display, 16, 400, () => appTheme.gray600],
  txtSFProTextRegular16: [text, 16, 400, () => appTheme.black900],
  txtSFProTextSemibold20: [text, 20, 700, () => appTheme.black900],
  txSubtitle16width400gray700: [display, 16, 400, () => appTheme.gray700],
} satisfies Record<string, Plain>;

/**
 * Both name types follow the table keys, so a misspelt name in a getter fails to compile. A new
 * entry reaches designTextStyles by itself, but its getter in CustomTextStyles must be written by
 * hand.
 */
export type DerivedStyleName = keyof typeof derived;
export type PlainStyleName = keyof typeof plains;

/**
 * Builds a style from its role and its overrides. The roles and the sizer must share one scale: an
 * entry with a size goes through the sizer, while one without it takes the font size already in
 * the role, so mixing scales would make the styles disagree.
 */
function derive(name: DerivedStyleName, roles: TextTheme, size: Sizer): TextStyle {
  // Widened to Derived because the entries' own literal types lack the optional fields they leave
  // out.
  const d: Derived = derived[name];
  // The sizer runs only when the entry has a size. For bodyMedium13 it gets 13; for bodyLarge_1,
  // which names just its role, all four overrides are undefined.
  const s = roles[d.from].copyWith({ fontFamily: d.fontFamily, color: d.color?.(), fontWeight: d.fontWeight, fontSize: d.size === undefined ? undefined : size(d.size) });
  // Rebuilt from the copied fields so the style carries the class name made from its own entry,
  // not from the role it came from.
  return new TextStyle(s.fields(), textClassName(name));
}

/**
 * Builds a new style on each call and leaves the cache alone, which lets designTextStyles ask for
 * unscaled sizes without disturbing the styles the getters share.
 */
function makePlain(name: PlainStyleName, size: Sizer): TextStyle {
  const [fontFamily, designSize, fontWeight, color] = plains[name];
  return new TextStyle({ fontFamily, fontSize: size(designSize), fontWeight, color: color() }, textClassName(name));
}

/**
 * Filled by plain() alone and not emptied here, so a later change of screen size or theme colour
 * doesn't reach a style already in it.
 */
const kept = new Map<PlainStyleName, TextStyle>();

/**
 * Returns the same object on every read of a name. The first read fixes both the scaled size and
 * the colour.
 */
function plain(name: PlainStyleName): TextStyle {
  let style = kept.get(name);
  if (!style) {
    style = makePlain(name, getSize);
    kept.set(name, style);
  }
  return style;
}

/**
 * Reads theme.textTheme afresh on each call and keeps nothing, so two reads of one getter give two
 * distinct objects; don't compare them by identity.
 */
const named = (name: DerivedStyleName) => derive(name, theme.textTheme, getSize);

/** Every role and named style at its design size, for the class sheet. */
export function designTextStyles(): [string, TextStyle][] {
  // Leaves sizes as written: bodyMedium13 comes out at 13 and txtBody at 17, whatever the screen.
  const unscaled: Sizer = (n) => n;
  // Roles come from the same unscaled sizer, so entries that inherit their size are in design
  // units too.
  const roles = textThemeAt(unscaled);
  return [
    ...Object.entries(roles),
    ...(Object.keys(derived) as DerivedStyleName[]).map((n): [string, TextStyle] => [n, derive(n, roles, unscaled)]),
    ...(Object.keys(plains) as PlainStyleName[]).map((n): [string, TextStyle] => [n, makePlain(n, unscaled)]),
  ];
}

/**
 * Public face of the two tables. Body and title getters go through named() and follow the current
 * theme and metrics; the plain ones go through plain() and stay as first built.
 */
export class CustomTextStyles {
  // Body text
  static get bodyErrorStyle() {
    return named('bodyErrorStyle');
  }
  static get bodyHintStyle() {
    return named('bodyHintStyle');
  }
  static get bodyLarge_1() {
    return named('bodyLarge_1');
  }
  static get bodyLargeBluegray900() {
    return named('bodyLargeBluegray900');
  }
  static get bodyLargeGray700() {
    return named('bodyLargeGray700');
  }
  static get bodyLargeGreen800() {
    return named('bodyLargeGreen800');
  }
  static get bodyLargeOnPrimary() {
    return named('bodyLargeOnPrimary');
  }
  static get bodyLargePrimary() {
    return named('bodyLargePrimary');
  }
  static get bodyLargeSFProText_1() {
    return named('bodyLargeSFProText_1');
  }
  static get bodyLargeSFProTextPrimary() {
    return named('bodyLargeSFProTextPrimary');
  }
  static get bodyLargeblack() {
    return named('bodyLargeblack');
  }
  static get bodyMedium_1() {
    return named('bodyMedium_1');
  }
  static get bodyMedium13() {
    return named('bodyMedium13');
  }
  static get bodyMediumGray600() {
    return named('bodyMediumGray600');
  }
  static get bodyMediumGray700() {
    return named('bodyMediumGray700');
  }
  static get bodyMediumGray700_1() {
    return named('bodyMediumGray700_1');
  }
  /**
   * The colour is appTheme.shopbuttonTextColor, so changing a green in the theme may not affect
   * it.
   */
  static get bodyMediumGreen700() {
    return named('bodyMediumGreen700');
  }
  static get bodySmallGray10002() {
    return named('bodySmallGray10002');
  }
  static get bodyStyle24Black() {
    return named('bodyStyle24Black');
  }

  // Title text
  static get titleLarge20() {
    return named('titleLarge20');
  }
  static get titleMedium16() {
    return named('titleMedium16');
  }
  static get titleMediumAmber700() {
    return named('titleMediumAmber700');
  }
  /**
   * Sets design size 16, whereas titleMediumAmber700 keeps the size of titleMedium.
   */
  static get titleMediumGreenA700() {
    return named('titleMediumGreenA700');
  }
  static get titleMediumMedium() {
    return named('titleMediumMedium');
  }
  static get titleMediumOnPrimary() {
    return named('titleMediumOnPrimary');
  }
  /**
   * Overrides weight and colour but not size, unlike titleMediumOnPrimary, which also sets 16.
   */
  static get titleMediumOnPrimaryBold() {
    return named('titleMediumOnPrimaryBold');
  }
  static get titleMediumPrimary() {
    return named('titleMediumPrimary');
  }
  static get titleMediumPrimaryBold() {
    return named('titleMediumPrimaryBold');
  }
  static get titleMediumPrimaryMedium() {
    return named('titleMediumPrimaryMedium');
  }
  static get titleMediumRed50001_1() {
    return named('titleMediumRed50001_1');
  }
  static get titleSmallPrimary() {
    return named('titleSmallPrimary');
  }

  // Plain styles
  static get txtBody() {
    // From here on the getters return shared, kept objects.
    return plain('txtBody');
  }
  static get txtBodygray() {
    return plain('txtBodygray');
  }
  static get txtCallout() {
    return plain('txtCallout');
  }
  static get txtFootnote() {
    return plain('txtFootnote');
  }
  static get txtFootnoteGray700() {
    return plain('txtFootnoteGray700');
  }
  static get txtHeadline() {
    return plain('txtHeadline');
  }
  static get txtHeadline18Width400() {
    return plain('txtHeadline18Width400');
  }
  static get txtHeadline18Width400gray() {
    return plain('txtHeadline18Width400gray');
  }
  static get txtSFProDisplay17width700() {
    return plain('txtSFProDisplay17width700');
  }
  static get txtSFProDisplayRegular12Black900() {
    return plain('txtSFProDisplayRegular12Black900');
  }
  static get txtSFProDisplayRegular12Black900Width400() {
    return plain('txtSFProDisplayRegular12Black900Width400');
  }
  static get txtSFProDisplayRegular12Gray10001() {
    return plain('txtSFProDisplayRegular12Gray10001');
  }
  static get txtSFProDisplayRegular14() {
    return plain('txtSFProDisplayRegular14');
  }
  /**
   * Coloured by appTheme.buttonColor, as is txtSFProDisplayRegular14PrimaryColor; the two differ
   * in weight, 400 against 600.
   */
  static get txtSFProDisplayRegular14Green700() {
    return plain('txtSFProDisplayRegular14Green700');
  }
  static get txtSFProDisplayRegular14PrimaryColor() {
    return plain('txtSFProDisplayRegular14PrimaryColor');
  }
  static get txtSFProDisplayRegular16() {
    return plain('txtSFProDisplayRegular16');
  }
  static get txtSFProTextRegular16() {
    return plain('txtSFProTextRegular16');
  }
  /**
   * The row gives weight 700, the heaviest used in the plain table.
   */
  static get txtSFProTextSemibold20() {
    return plain('txtSFProTextSemibold20');
  }
  static get txSubtitle16width400gray700() {
    return plain('txSubtitle16width400gray700');
  }
}
