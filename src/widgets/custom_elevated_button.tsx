import type { ReactNode } from 'react';
import { Color } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { ButtonStyle } from '../theme/decoration';
import { ButtonBox, type BaseButton } from './base_button';

export interface CustomElevatedButtonProps extends BaseButton {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

// The installed theme's raised button: a pale surface in its colour scheme, lifted by 1.
const raised = () =>
  new ButtonStyle({
    backgroundColor: new Color(0xfff7f2fa),
    foregroundColor: new Color(0xff6750a4),
    elevation: 1,
    shadowColor: new Color(0xff000000),
  });

/** A filled, raised text button, with optional views before and after the label. */
export function CustomElevatedButton({ buttonTextStyle, ...props }: CustomElevatedButtonProps) {
  return (
    <ButtonBox
      {...props}
      kind="elevated"
      defaults={raised()}
      defaultHeight="calc(18px * var(--uv))"
      textStyle={buttonTextStyle ?? CustomTextStyles.bodySmallGray10002}
    />
  );
}
