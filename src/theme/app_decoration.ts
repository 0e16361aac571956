// Box decorations and corner radii of the screens, computed on every read.

import { getHorizontalSize } from '../core/utils/size_utils';
import { Border, BorderRadius, BoxDecoration } from './decoration';
import { appTheme, theme } from './theme_helper';

/**
 * The fills set a colour alone, so their CSS is just a background. A view adds corners or a shadow
 * through copyWith, which returns a new decoration and keeps the colour.
 */
export class AppDecoration {
  static get white() {
    return new BoxDecoration({ color: theme.colorScheme.onPrimary });
  }
  static get fillGray() {
    return new BoxDecoration({ color: appTheme.gray100 });
  }
  static get fillGray10002() {
    return new BoxDecoration({ color: appTheme.gray10002 });
  }
  static get fillGray200() {
    return new BoxDecoration({ color: appTheme.gray200 });
  }
  static get fillInverseSurface() {
    return new BoxDecoration({ color: theme.colorScheme.inverseSurface });
  }
  static get fillSecondaryContainer() {
    return new BoxDecoration({ color: theme.colorScheme.secondaryContainer });
  }
  /**
   * On a 360-wide screen the border is 360 / 414, about 0.87 pixels wide.
   */
  static get outlineGray() {
    // One design unit wide: the screen width over 414.
    return new BoxDecoration({
      color: theme.colorScheme.onPrimary,
      border: Border.all(appTheme.gray300, getHorizontalSize(1)),
    });
  }
}

/**
 * The number in a name is the radius in design units: roundedBorder16 gives 16 on a 414-wide
 * screen and about 13.9 on a 360-wide one. The circle radii draw a full circle only on a square no
 * wider than twice the radius.
 */
export class BorderRadiusStyle {
  static get roundedBorder6() {
    return BorderRadius.circular(getHorizontalSize(6));
  }
  static get roundedBorder16() {
    return BorderRadius.circular(getHorizontalSize(16));
  }
  static get circleBorder19() {
    return BorderRadius.circular(getHorizontalSize(19));
  }
  static get circleBorder51() {
    return BorderRadius.circular(getHorizontalSize(51));
  }
  static get circleBorder70() {
    return BorderRadius.circular(getHorizontalSize(70));
  }
  /**
   * The bottom corners stay at zero, which gives 16px 16px 0px 0px at the design width.
   */
  static get customBorderTL16() {
    const r = getHorizontalSize(16);
    return BorderRadius.only({ topLeft: r, topRight: r });
  }
}
