import { Color } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { BorderSide, ButtonStyle } from '../theme/decoration';
import { ButtonBox, type BaseButton } from './base_button';

export type CustomOutlinedButtonProps = BaseButton;

// The installed theme's outlined button: no fill, a thin outline in its colour scheme.
const outlined = () =>
  new ButtonStyle({
    foregroundColor: new Color(0xff6750a4),
    side: new BorderSide(new Color(0xff79747e), 1),
    elevation: 0,
  });

/** An outlined text button; the label alone, centred. */
export function CustomOutlinedButton({ buttonTextStyle, ...props }: CustomOutlinedButtonProps) {
  return (
    <ButtonBox
      {...props}
      kind="outlined"
      defaults={outlined()}
      defaultHeight="calc(46px * var(--uv))"
      textStyle={buttonTextStyle ?? CustomTextStyles.titleMediumPrimaryMedium}
    />
  );
}
