import type { ReactNode } from 'react';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { text } from '../theme/text_classes';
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
    <div className={styles['confirm-card']} data-testid={testId}>
      <div
        data-dialog-title=""
        className={`${text.titleMedium} ${styles['confirm-card-question']}`}
        style={questionWidth === undefined ? undefined : { width: `calc(${questionWidth}px * var(--u))` }}
      >
        {question}
      </div>
      <div className={styles['confirm-card-buttons']}>
        <div className={styles['confirm-card-button']}>
          <CustomOutlinedButton text={noText} buttonStyle={() => CustomButtonStyles.fillWhite} onTap={onNo} testId="confirm-no" />
        </div>
        <div className={styles['confirm-card-button']}>
          <CustomOutlinedButton
            text={yesText}
            buttonStyle={() => CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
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
