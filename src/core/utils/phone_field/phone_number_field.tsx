/*
 * Dresses IntlPhoneField for the sign-up form: one outline per field state, the text styles, and a
 * dial button set off by a line on its right. It is a plain function that calls no hooks, so
 * callers can invoke it directly while rendering. Reported changes go to logCompleteNumber; the
 * caller gets the text through its own controller.
 */
import { OutlineInputBorder, type InputDecoration } from '../../../platform/input_decoration';
import type { TextEditingController } from '../../../platform/text_controller';
import { Color } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { BorderRadius, BorderSide } from '../../../theme/decoration';
import { TextStyle } from '../../../theme/text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { getHorizontalSize, getSize } from '../size_utils';
import { IntlPhoneField } from './intl_phone_field';
import { logCompleteNumber, type PhoneValidator } from './phone_field_logic';

const gray = () => new Color(0xff696969);

/**
 * Radius and line width are shared, so a change of state alters the outline's colour but not its
 * shape.
 */
function outline(color: Color): OutlineInputBorder {
  return new OutlineInputBorder({ borderRadius: BorderRadius.circular(getHorizontalSize(16)), borderSide: new BorderSide(color, 1) });
}

/** The sign-up form's phone field over the caller's text controller and check. */
export function phone_number_field(controller: TextEditingController, validator: PhoneValidator) {
  // Built anew on each call, so the theme's colours and the scaled sizes are read at render time.
  const decoration: InputDecoration = {
    labelText: 'Phone number',
    hintText: 'Phone number',
    labelStyle: CustomTextStyles.bodyHintStyle,
    hintStyle: CustomTextStyles.bodyHintStyle,
    floatingLabelStyle: CustomTextStyles.bodyMedium_1,
    errorStyle: new TextStyle({ fontFamily: 'SF Pro Display', fontSize: getSize(16), fontWeight: 400, color: appTheme.errorColor }),
    contentPadding: { left: 16, top: 0, right: 0, bottom: 0 },
    border: new OutlineInputBorder(),
    enabledBorder: outline(appTheme.gray300),
    focusedBorder: outline(appTheme.buttonColor),
    errorBorder: outline(appTheme.errorColor),
    focusedErrorBorder: outline(gray()),
  };
  // The top and bottom margins come off the dial box's height: for a field 61 high, it is 61 - 12
  // - 12 = 37.
  return (
    <IntlPhoneField
      controller={controller}
      validator={validator}
      onChanged={logCompleteNumber}
      decoration={decoration}
      textStyle={theme.textTheme.bodyLarge}
      dialCodeStyle={CustomTextStyles.txSubtitle16width400gray700}
      dialButtonDecoration={{ borderRight: new BorderSide(appTheme.gray300, 1).css }}
      dialButtonMargin={{ left: 16, top: 12, right: 14, bottom: 12 }}
      testId="phone-field"
    />
  );
}
