import { getHorizontalSize, getPadding, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { onTapBack } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';

export interface ConfirmBoxProps {
  question: string;
  testId?: string;
}

/** A white box asking a question, with "No" and "Yes"; both only close. */
export function ConfirmBox({ question, testId }: ConfirmBoxProps) {
  useMediaQuery();
  return (
    <div
      data-testid={testId}
      style={{
        width: getHorizontalSize(374),
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${getVerticalSize(30)}px ${getHorizontalSize(20)}px`,
        background: appTheme.white.css,
        borderRadius: BorderRadiusStyle.roundedBorder16.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          ...theme.textTheme.titleMedium.toCss(),
          width: getHorizontalSize(283),
          maxWidth: '100%',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {question}
      </div>
      <div style={{ display: 'flex', width: '100%', marginTop: getVerticalSize(32) }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomOutlinedButton text={tr('lbl_no')} buttonStyle={CustomButtonStyles.fillWhite} margin={getPadding({ right: 10 })} onTap={onTapBack} testId="confirm-no" />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomOutlinedButton
            text={tr('lbl_yes')}
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
            margin={getPadding({ left: 10 })}
            onTap={onTapBack}
            testId="confirm-yes"
          />
        </div>
      </div>
    </div>
  );
}

/** "Delete this item from the cart?"; nothing is removed whatever the answer. */
export function DeletOrderScreen() {
  return <ConfirmBox testId="delete-box" question="Are you sure you want to delete this velmor briefcase from cart?" />;
}

/** The delete box as the whole page of its route. */
export function DeletOrderPage() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: appTheme.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DeletOrderScreen />
    </div>
  );
}
