/*
 * Draws the bottom sheet with the sort choices of the Sale list. The close icon and the three rows
 * share one handler, onTapBack, so a tap on a row passes no choice to the list below. The sheet
 * keeps no state of its own.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { onTapBack } from '../../../routes/navigation';
import { InkWell } from '../../../platform/ink';
import { text } from '../../../theme/text_classes';
import { Color } from '../../../theme/color';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './sort_by_sheet.module.css';

/**
 * The labels also serve as React keys, so they must stay unique. A divider follows a row only
 * while i < rows.length - 1: with three rows, after 0 and 1.
 */
const rows = ['new added', 'lowest price', 'highest price'];

/** The Sale list's sort choices; each row only closes the sheet. */
export function SortBySheet() {
  return (
    <div data-testid="sort-sheet" className={styles.sheet}>
      <div className={styles.head}>
        <span className={`${text.bodyLarge} ${styles.title}`}>
          Sort By
        </span>
        <InkWell
          onTap={onTapBack}
          label="Close"
          testId="sort-close"
          borderRadius="50%"
          className={styles.close}
        >
          <CustomImageView svgPath={ImageConstant.imgClose} color={new Color(0xff000000)} height="calc(16px * var(--uv))" width="calc(16px * var(--uv))" />
        </InkWell>
      </div>
      {rows.map((label, i) => (
        <div key={label}>
          <InkWell onTap={onTapBack} testId="sort-row" className={`${text.bodyLarge} ${styles.row}`}>
            {label}
          </InkWell>
          {i < rows.length - 1 && <div className={styles.line} />}
        </div>
      ))}
    </div>
  );
}
