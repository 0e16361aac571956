/*
 * Wraps the toolkit's `TextFormField` in a margin box and gives it the shared look of a
 * floating-label field. Values and callbacks pass straight through, while the decoration is
 * assembled here from theme colours, scaled sizes and the caller's overrides. The text itself
 * lives in the caller's controller, so this component keeps no state of its own. Outlines are
 * built anew during render, after the media query hook has subscribed to size changes, so their
 * corners follow the screen.
 */
import type { ReactNode } from 'react';
import { getHorizontalSize, getPadding, insetsCss, useMediaQuery, type Insets } from '../core/utils/size_utils';
import type { FieldValidator } from '../platform/form';
import { OutlineInputBorder, type BoxConstraints } from '../platform/input_decoration';
import type { TextEditingController } from '../platform/text_controller';
import { TextFormField } from '../platform/text_field';
import type { TextInputAction, TextInputType } from '../platform/text_input';
import type { Color } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { BorderRadius, BorderSide } from '../theme/decoration';
import type { TextStyle } from '../theme/text_style';
import { appTheme, theme } from '../theme/theme_helper';
import styles from './custom_floating_text_field.module.css';

/** Ready-made outlines for the floating-label field. */
export class FloatingTextFormFieldStyleHelper {
  /**
   * A getter rather than a constant, so the 12 corner radius is scaled for the screen at the time
   * of reading. A caller that stores the result keeps the old size.
   */
  static get outlineGrayTL12(): OutlineInputBorder {
    return new OutlineInputBorder({
      borderRadius: BorderRadius.circular(getHorizontalSize(12)),
      borderSide: new BorderSide(appTheme.gray300, 1),
    });
  }
}

export interface CustomFloatingTextFieldProps {
  /**
   * Owned by the caller, who can read, set or clear the text through it.
   */
  controller: TextEditingController;
  hintText: string;
  labelText: string;
  /** Insets in pixels, or a CSS margin. */
  margin: Insets | string;
  validator?: FieldValidator;
  textInputType?: TextInputType;
  /**
   * Defaults to 'next', so the last field of a form has to ask for 'done' itself.
   */
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  /** A password field: never an email input, shown or hidden. */
  password?: boolean;
  /**
   * Shown at the end of the field, after the text area, such as a button that reveals a password.
   */
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  /**
   * Replaces the default insets on all four sides. The default left is 0 because the prefix spacer
   * already supplies the start gap; a left value here adds to it.
   */
  contentPadding?: Insets;
  /**
   * Styles only the resting label; once floated, the label uses bodyMedium regardless.
   */
  labelStyle?: TextStyle;
  /**
   * True when omitted; pass false to drop the fill.
   */
  filled?: boolean;
  /**
   * Replaces the plain, enabled and focused outlines together, so focus no longer changes the
   * colour. The red error outlines stay.
   */
  borderDecoration?: OutlineInputBorder;
  /** A disabled field shows the plain outline. */
  enabled?: boolean;
  autoComplete?: string;
  name?: string;
  testId?: string;
  ariaLabel?: string;
}

function outline(color: Color): OutlineInputBorder {
  return new OutlineInputBorder({ borderRadius: BorderRadius.circular(getHorizontalSize(16)), borderSide: new BorderSide(color, 1) });
}

/** The outlined field with a floating label of the sign-in, sign-up, profile and address forms. */
export function CustomFloatingTextField({
  controller,
  hintText,
  labelText,
  margin,
  validator,
  textInputType = 'text',
  textInputAction = 'next',
  obscureText = false,
  password,
  suffix,
  suffixConstraints,
  contentPadding,
  labelStyle,
  filled = true,
  borderDecoration,
  enabled,
  autoComplete,
  name,
  testId,
  ariaLabel,
}: CustomFloatingTextFieldProps) {
  // The toolkit field takes its paddings, corners and text sizes as numbers: work them out anew
  // whenever the screen's size changes, whoever holds the field.
  useMediaQuery();
  // Shared by both error states, so focusing a field that shows a message does not alter its
  // outline.
  const red = outline(appTheme.red50001);
  return (
    <div style={{ margin: typeof margin === 'string' ? margin : insetsCss(margin) }}>
      <TextFormField
        controller={controller}
        style={theme.textTheme.bodyLarge}
        cursorColor={theme.colorScheme.primary}
        obscureText={obscureText}
        password={password}
        textInputType={textInputType}
        textInputAction={textInputAction}
        validator={validator}
        enabled={enabled}
        autoComplete={autoComplete}
        name={name}
        testId={testId}
        ariaLabel={ariaLabel}
        decoration={{
          labelText,
          labelStyle: labelStyle ?? CustomTextStyles.bodyHintStyle,
          floatingLabelStyle: theme.textTheme.bodyMedium,
          hintText,
          hintStyle: CustomTextStyles.bodyHintStyle,
          errorStyle: CustomTextStyles.bodyErrorStyle,
          isDense: true,
          contentPadding: contentPadding ?? getPadding({ left: 0, top: 19, right: 16, bottom: 16 }),
          prefixIcon: <span className={styles['lead-space']} />,
          prefixIconConstraints: { maxHeight: 56 },
          suffixIcon: suffix,
          suffixIconConstraints: suffixConstraints,
          filled,
          fillColor: theme.colorScheme.onPrimary,
          border: borderDecoration ?? outline(appTheme.gray300),
          enabledBorder: borderDecoration ?? outline(appTheme.black30),
          focusedBorder: borderDecoration ?? outline(theme.colorScheme.primary),
          errorBorder: red,
          focusedErrorBorder: red,
        }}
      />
    </div>
  );
}
