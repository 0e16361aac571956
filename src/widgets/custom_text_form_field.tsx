import { getHorizontalSize, getPadding, insetsCss, useMediaQuery, type Insets } from '../core/utils/size_utils';
import { OutlineInputBorder } from '../platform/input_decoration';
import type { TextEditingController } from '../platform/text_controller';
import { TextFormField } from '../platform/text_field';
import type { TextInputAction, TextInputType } from '../platform/text_input';
import type { Color } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { BorderRadius, BorderSide } from '../theme/decoration';
import type { TextStyle } from '../theme/text_style';
import { appTheme, theme } from '../theme/theme_helper';
import styles from './custom_text_form_field.module.css';

/** Ready-made outlines for the plain text field. */
export class TextFormFieldStyleHelper {
  /**
   * A getter, so the radius is scaled on each read; a constant would keep the scale from when the
   * module loaded.
   */
  static get fillGray(): OutlineInputBorder {
    return new OutlineInputBorder({ borderRadius: BorderRadius.circular(getHorizontalSize(16)), borderSide: null });
  }
}

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  hintText: string;
  width?: number | string;
  /** Insets in pixels, or a CSS margin. */
  margin?: Insets | string;
  textInputAction?: TextInputAction;
  hintStyle?: TextStyle;
  /**
   * Replaces the default padding as a whole; sides are not merged, and the values are not scaled
   * here.
   */
  contentPadding?: Insets;
  fillColor?: Color;
  borderDecoration?: OutlineInputBorder;
  /** A text keyboard unless told otherwise. */
  textInputType?: TextInputType;
  autoComplete?: string;
  name?: string;
  testId?: string;
  ariaLabel?: string;
}

/** A filled one-line field with a hint and no check of its own (card form, review, coupon). */
export function CustomTextFormField({
  controller,
  hintText,
  width,
  margin,
  textInputAction = 'next',
  hintStyle,
  contentPadding,
  fillColor,
  borderDecoration,
  textInputType = 'text',
  autoComplete,
  name,
  testId,
  ariaLabel,
}: CustomTextFormFieldProps) {
  // The toolkit field takes its paddings, corners and text sizes as numbers: work them out anew
  // whenever the screen's size changes, whoever holds the field.
  useMediaQuery();
  const outline =
    borderDecoration ??
    new OutlineInputBorder({ borderRadius: BorderRadius.circular(getHorizontalSize(16)), borderSide: new BorderSide(appTheme.gray300, 1) });
  return (
    <div className={styles.box} style={width === undefined && !margin ? undefined : { width, margin: typeof margin === 'string' ? margin : insetsCss(margin) }}>
      <TextFormField
        controller={controller}
        style={theme.textTheme.bodyLarge}
        cursorColor={theme.colorScheme.primary}
        obscureText={false}
        textInputType={textInputType}
        textInputAction={textInputAction}
        autoComplete={autoComplete}
        name={name}
        testId={testId}
        ariaLabel={ariaLabel}
        decoration={{
          hintText,
          hintStyle: hintStyle ?? CustomTextStyles.bodyHintStyle,
          errorStyle: CustomTextStyles.bodyErrorStyle,
          isDense: true,
          contentPadding: contentPadding ?? getPadding({ left: 16, top: 18, right: 16, bottom: 18 }),
          filled: true,
          fillColor: fillColor ?? theme.colorScheme.onPrimary,
          border: outline,
          enabledBorder: outline,
          focusedBorder: outline,
        }}
      />
    </div>
  );
}
