import { getSize, getVerticalSize, useMediaQuery } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { onTapBack } from '../../../routes/navigation';
import { InkWell } from '../../../platform/ink';
import { theme } from '../../../theme/theme_helper';
import { Color } from '../../../theme/color';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './sort_by_sheet.module.css';

const rows = ['new added', 'lowest price', 'highest price'];

/** The Sale list's sort choices; each row only closes the sheet. */
export function SortBySheet() {
  useMediaQuery();
  const rowStyle = theme.textTheme.bodyLarge.copyWith({ fontSize: getSize(18), fontWeight: 500 }).toCss();
  return (
    <div data-testid="sort-sheet" className={styles.sheet}>
      <div className={styles.head}>
        <span style={{ ...theme.textTheme.bodyLarge.copyWith({ fontSize: getSize(20), fontWeight: 700, color: new Color(0xff000000) }).toCss() }}>
          Sort By
        </span>
        <InkWell
          onTap={onTapBack}
          label="Close"
          testId="sort-close"
          borderRadius="50%"
          className={styles.close}
        >
          <CustomImageView svgPath={ImageConstant.imgClose} color={new Color(0xff000000)} height={getVerticalSize(16)} width={getVerticalSize(16)} />
        </InkWell>
      </div>
      {rows.map((text, i) => (
        <div key={text}>
          <InkWell onTap={onTapBack} testId="sort-row" className={styles.row} style={rowStyle}>
            {text}
          </InkWell>
          {i < rows.length - 1 && <div className={styles.line} />}
        </div>
      ))}
    </div>
  );
}
