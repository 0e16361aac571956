// Raised-button looks. Only what is listed is set; the button widget supplies the rest.

import { getHorizontalSize } from '../core/utils/size_utils';
import { BorderRadius, BorderSide, ButtonStyle } from './decoration';
import { appTheme, theme } from './theme_helper';

/**
 * Scales a radius with the screen width, so 12 becomes about 10.4 on a 360-wide screen. The border
 * widths below are passed unscaled and stay at 1.
 */
const corners = (r: number) => BorderRadius.circular(getHorizontalSize(r));

export class CustomButtonStyles {
  static get fillPrimary() {
    return new ButtonStyle({
      backgroundColor: theme.colorScheme.primary,
      side: new BorderSide(theme.colorScheme.primary, 1),
      borderRadius: corners(12),
    });
  }
  /**
   * The tint depends on elevation, which is not set here: on its own the style stays plain white,
   * but merged over defaults with an elevation of 1 it takes 5% of the tint.
   */
  static get fillWhite() {
    return new ButtonStyle({
      backgroundColor: appTheme.white,
      foregroundColor: appTheme.secondaryColor,
      surfaceTintColor: appTheme.secondaryColor,
      side: new BorderSide(theme.colorScheme.primary, 1),
      borderRadius: corners(12),
    });
  }
  static get fillPrimaryTL7() {
    return new ButtonStyle({ backgroundColor: theme.colorScheme.primary, borderRadius: corners(7) });
  }
  static get fillLightGreenTL17() {
    return new ButtonStyle({ backgroundColor: appTheme.lightGreen50, borderRadius: corners(17) });
  }
  /**
   * Elevation 4 gives a key shadow 2px down with 4px blur and an ambient one 2.5px down with 7.5px
   * blur.
   */
  static get outlineBlack() {
    return new ButtonStyle({
      backgroundColor: theme.colorScheme.onPrimary,
      elevation: 4,
      shadowColor: appTheme.black900.withOpacity(0.16),
      borderRadius: corners(3),
    });
  }
}
