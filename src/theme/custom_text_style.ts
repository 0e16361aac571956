// Named text styles. The getters copy a text-theme role and are computed on every read; the
// `txt…` styles are plain (colour, size, weight, family only), made on first use and kept, so
// their size is fixed by the screen metrics of that first use.

import { getSize } from '../core/utils/size_utils';
import type { Color } from './color';
import { TextStyle } from './text_style';
import { appTheme, theme } from './theme_helper';

/**
 * Lives as long as the module and is not cleared here, so neither a new screen size nor a changed
 * theme colour reaches a style already in it.
 */
const kept = new Map<string, TextStyle>();

/**
 * Returns the kept style for the key, or builds and keeps it on the first call. The key alone
 * identifies a style: two getters sharing one would both return whichever was built first,
 * whatever their other arguments say. Each getter therefore passes its own name.
 */
function plain(key: string, fontFamily: string, size: number, fontWeight: number, color: () => Color): TextStyle {
  let style = kept.get(key);
  if (!style) {
    // The colour comes as a function so that the theme is read only here, when the style is really
    // built. Later calls skip both the colour lookup and the scaling.
    style = new TextStyle({ fontFamily, fontSize: getSize(size), fontWeight, color: color() });
    kept.set(key, style);
  }
  return style;
}

const display = 'SF Pro Display';
const text = 'SF Pro Text';

/**
 * Two families with different lifetimes. A getter that copies a role keeps whatever it does not
 * override, such as letter spacing and line height, and follows the current screen and theme. A
 * txt style has no spacing or line height of its own, so it takes those from the surrounding text.
 */
export class CustomTextStyles {
  // Body text
  static get bodyErrorStyle() {
    // Overrides family, colour, weight and size but keeps the role's 0.25 letter spacing and its
    // 20 / 14 line height, which is a ratio and so grows with the 16-unit size. The hint style
    // below differs in colour alone, so swapping the two does not move the text.
    return theme.textTheme.bodyMedium.copyWith({ fontFamily: display, color: appTheme.errorColor, fontWeight: 400, fontSize: getSize(16) });
  }
  static get bodyHintStyle() {
    return theme.textTheme.bodyMedium.copyWith({ fontFamily: display, color: appTheme.gray700, fontWeight: 400, fontSize: getSize(16) });
  }
  /**
   * Hands out the role itself, not a copy, so it equals theme.textTheme.bodyLarge in every field.
   */
  static get bodyLarge_1() {
    return theme.textTheme.bodyLarge;
  }
  static get bodyLargeBluegray900() {
    return theme.textTheme.bodyLarge.copyWith({ color: appTheme.blueGray900 });
  }
  static get bodyLargeGray700() {
    return theme.textTheme.bodyLarge.copyWith({ color: appTheme.gray700 });
  }
  static get bodyLargeGreen800() {
    return theme.textTheme.bodyLarge.copyWith({ color: appTheme.green800 });
  }
  static get bodyLargeOnPrimary() {
    return theme.textTheme.bodyLarge.copyWith({ color: theme.colorScheme.onPrimary });
  }
  static get bodyLargePrimary() {
    return theme.textTheme.bodyLarge.copyWith({ color: theme.colorScheme.primary });
  }
  /**
   * Takes the role in the SF Pro Text family; the other bodyLarge getters, apart from the Primary
   * variant below, keep the role's own family.
   */
  static get bodyLargeSFProText_1() {
    return theme.textTheme.bodyLarge.sFProText;
  }
  static get bodyLargeSFProTextPrimary() {
    return theme.textTheme.bodyLarge.sFProText.copyWith({ color: theme.colorScheme.primary });
  }
  static get bodyLargeblack() {
    return theme.textTheme.bodyLarge.copyWith({ color: appTheme.black900 });
  }
  static get bodyMedium_1() {
    return theme.textTheme.bodyMedium;
  }
  static get bodyMedium13() {
    return theme.textTheme.bodyMedium.copyWith({ fontSize: getSize(13) });
  }
  static get bodyMediumGray600() {
    return theme.textTheme.bodyMedium.copyWith({ color: appTheme.gray600 });
  }
  /**
   * Sets the size to 13 units as well as the colour, while the _1 variant below changes only the
   * colour and keeps the role's size.
   */
  static get bodyMediumGray700() {
    return theme.textTheme.bodyMedium.copyWith({ color: appTheme.gray700, fontSize: getSize(13) });
  }
  static get bodyMediumGray700_1() {
    return theme.textTheme.bodyMedium.copyWith({ color: appTheme.gray700 });
  }
  /**
   * The colour is the theme's shop button text colour, so this style changes with that entry and
   * not with a green one.
   */
  static get bodyMediumGreen700() {
    return theme.textTheme.bodyMedium.copyWith({ color: appTheme.shopbuttonTextColor });
  }
  static get bodySmallGray10002() {
    return theme.textTheme.bodySmall.copyWith({ color: appTheme.gray10002 });
  }
  static get bodyStyle24Black() {
    return theme.textTheme.bodyMedium.copyWith({ fontFamily: 'Gilroy', color: appTheme.black900, fontWeight: 400, fontSize: getSize(24) });
  }

  // Title text
  static get titleLarge20() {
    // Only the size changes; the weight of 700 comes from the role.
    return theme.textTheme.titleLarge.copyWith({ fontSize: getSize(20) });
  }
  static get titleMedium16() {
    return theme.textTheme.titleMedium.copyWith({ fontSize: getSize(16) });
  }
  static get titleMediumAmber700() {
    return theme.textTheme.titleMedium.copyWith({ color: appTheme.amber700 });
  }
  /**
   * The weight is left to the role, which gives 600 here. titleMediumMedium and the getters ending
   * in OnPrimary or PrimaryMedium set 500 themselves.
   */
  static get titleMediumGreenA700() {
    return theme.textTheme.titleMedium.copyWith({ color: appTheme.greenA700, fontSize: getSize(16) });
  }
  static get titleMediumMedium() {
    return theme.textTheme.titleMedium.copyWith({ fontSize: getSize(16), fontWeight: 500 });
  }
  static get titleMediumOnPrimary() {
    return theme.textTheme.titleMedium.copyWith({ color: theme.colorScheme.onPrimary, fontSize: getSize(16), fontWeight: 500 });
  }
  /**
   * Leaves the size to the role, 18 units, so the bold variants are larger as well as heavier than
   * their 16-unit counterparts.
   */
  static get titleMediumOnPrimaryBold() {
    return theme.textTheme.titleMedium.copyWith({ color: theme.colorScheme.onPrimary, fontWeight: 700 });
  }
  static get titleMediumPrimary() {
    return theme.textTheme.titleMedium.copyWith({ color: theme.colorScheme.primary, fontSize: getSize(16) });
  }
  static get titleMediumPrimaryBold() {
    return theme.textTheme.titleMedium.copyWith({ color: theme.colorScheme.primary, fontWeight: 700 });
  }
  static get titleMediumPrimaryMedium() {
    return theme.textTheme.titleMedium.copyWith({ color: theme.colorScheme.primary, fontSize: getSize(16), fontWeight: 500 });
  }
  static get titleMediumRed50001_1() {
    return theme.textTheme.titleMedium.copyWith({ color: appTheme.red50001 });
  }
  static get titleSmallPrimary() {
    return theme.textTheme.titleSmall.copyWith({ color: theme.colorScheme.primary });
  }

  // Plain styles
  static get txtBody() {
    // First read on a 414 x 852 screen, this is 17 pixels and stays 17 after the screen becomes
    // 360 x 780.
    return plain('txtBody', display, 17, 400, () => appTheme.black900);
  }
  static get txtBodygray() {
    return plain('txtBodygray', display, 17, 400, () => appTheme.gray400);
  }
  static get txtCallout() {
    return plain('txtCallout', display, 16, 600, () => appTheme.black900);
  }
  static get txtFootnote() {
    return plain('txtFootnote', display, 13, 400, () => appTheme.black900);
  }
  static get txtFootnoteGray700() {
    return plain('txtFootnoteGray700', display, 13, 400, () => appTheme.gray700);
  }
  static get txtHeadline() {
    return plain('txtHeadline', display, 18, 600, () => appTheme.black900);
  }
  static get txtHeadline18Width400() {
    return plain('txtHeadline18Width400', display, 18, 400, () => appTheme.black900);
  }
  static get txtHeadline18Width400gray() {
    return plain('txtHeadline18Width400gray', display, 18, 400, () => appTheme.gray600);
  }
  /**
   * The size is 18 units, not the 17 in the name, which makes this txtHeadline at weight 700
   * instead of 600. The name still serves as the cache key.
   */
  static get txtSFProDisplay17width700() {
    return plain('txtSFProDisplay17width700', display, 18, 700, () => appTheme.black900);
  }
  /**
   * Built at 14 units and weight 600. The Width400 variant below has the same size and colour at
   * weight 400.
   */
  static get txtSFProDisplayRegular12Black900() {
    return plain('txtSFProDisplayRegular12Black900', display, 14, 600, () => appTheme.black900);
  }
  static get txtSFProDisplayRegular12Black900Width400() {
    return plain('txtSFProDisplayRegular12Black900Width400', display, 14, 400, () => appTheme.black900);
  }
  static get txtSFProDisplayRegular12Gray10001() {
    return plain('txtSFProDisplayRegular12Gray10001', display, 12, 400, () => appTheme.gray10001);
  }
  static get txtSFProDisplayRegular14() {
    return plain('txtSFProDisplayRegular14', display, 14, 400, () => appTheme.gray600);
  }
  /**
   * Uses the theme's button colour, 0xffce8c6a, the same entry as the PrimaryColor style below,
   * which differs from this one only by its weight of 600.
   */
  static get txtSFProDisplayRegular14Green700() {
    return plain('txtSFProDisplayRegular14Green700', display, 14, 400, () => appTheme.buttonColor);
  }
  static get txtSFProDisplayRegular14PrimaryColor() {
    return plain('txtSFProDisplayRegular14PrimaryColor', display, 14, 600, () => appTheme.buttonColor);
  }
  static get txtSFProDisplayRegular16() {
    return plain('txtSFProDisplayRegular16', display, 16, 400, () => appTheme.gray600);
  }
  static get txtSFProTextRegular16() {
    return plain('txtSFProTextRegular16', text, 16, 400, () => appTheme.black900);
  }
  /**
   * Weight 700, so a browser looks for the bold face of SF Pro Text and not the semibold one.
   */
  static get txtSFProTextSemibold20() {
    return plain('txtSFProTextSemibold20', text, 20, 700, () => appTheme.black900);
  }
  static get txSubtitle16width400gray700() {
    return plain('txSubtitle16width400gray700', display, 16, 400, () => appTheme.gray700);
  }
}
