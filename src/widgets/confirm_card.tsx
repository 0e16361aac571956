import type { ReactNode } from 'react';
import { getHorizontalSize, getPadding, getVerticalSize } from '../core/utils/size_utils';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomOutlinedButton } from './custom_outlined_button';
import styles from './confirm_card.module.css';

export interface ConfirmCardProps {
  question: string;
  noText: string;
  yesText: string;
  onNo: () => void;
  onYes: () => void;
  /** Design units of the question's box; as wide as the card allows when none. */
  questionWidth?: number;
  testId?: string;
}

/** A white card with a question of at most two lines over "No" and "Yes" side by side. */
export function ConfirmCard({ question, noText, yesText, onNo, onYes, questionWidth, testId }: ConfirmCardProps) {
  return (
    <div
      className={styles['confirm-card']}
      data-testid={testId}
      style={{ width: getHorizontalSize(374), padding: getHorizontalSize(30), borderRadius: BorderRadiusStyle.roundedBorder16.css }}
    >
      <div
        data-dialog-title=""
        className={styles['confirm-card-question']}
        style={{ ...theme.textTheme.titleMedium.toCss(), width: questionWidth === undefined ? undefined : getHorizontalSize(questionWidth) }}
      >
        {question}
      </div>
      <div className={styles['confirm-card-buttons']} style={{ marginTop: getVerticalSize(32) }}>
        <div className={styles['confirm-card-button']}>
          <CustomOutlinedButton text={noText} buttonStyle={CustomButtonStyles.fillWhite} margin={getPadding({ right: 10 })} onTap={onNo} testId="confirm-no" />
        </div>
        <div className={styles['confirm-card-button']}>
          <CustomOutlinedButton
            text={yesText}
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
            margin={getPadding({ left: 10 })}
            onTap={onYes}
            testId="confirm-yes"
          />
        </div>
      </div>
    </div>
  );
}

/** The card as a page of its own, in the middle of a ground the caller paints. */
export function ConfirmCardPage({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div className={styles['confirm-card-page']} style={{ background }}>
      {children}
    </div>
  );
}
