/*
 * Draws the "Sort By" bottom sheet: a centred title, a round close button and one row per sort
 * choice. The button and the rows share the same handler, onTapBack, so a tap on either pops the
 * sheet and no choice is handed back to the list. Sizes are worked out during render from the size
 * helpers.
 */
import { getHorizontalSize, getSize, getVerticalSize, useMediaQuery } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { onTapBack } from '../../../routes/navigation';
import { InkWell } from '../../../platform/ink';
import { theme } from '../../../theme/theme_helper';
import { Color } from '../../../theme/color';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * Used for both the close button's disc and the lines between rows.
 */
const lineGrey = new Color(0xfff4f4f4);
/**
 * Each text is also its row's React key, so the texts must differ. A line follows every row but
 * the last: with three rows, after index 0 and 1 and not after 2.
 */
const rows = ['new added', 'lowest price', 'highest price'];

/** The Sale list's sort choices; each row only closes the sheet. */
export function SortBySheet() {
  // Called only for its effect as a hook; the result is not used.
  useMediaQuery();
  const rowStyle = theme.textTheme.bodyLarge.copyWith({ fontSize: getSize(18), fontWeight: 500 }).toCss();
  // Rounds the two top corners only, as the sheet's lower edge is square.
  const r = getHorizontalSize(24);
  return (
    <div
      data-testid="sort-sheet"
      style={{
        background: '#fff',
        borderRadius: `${r}px ${r}px 0 0`,
        padding: `${getVerticalSize(24)}px ${getHorizontalSize(20)}px ${getVerticalSize(30)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: getSize(32), marginBottom: getVerticalSize(8) }}>
        <span style={{ ...theme.textTheme.bodyLarge.copyWith({ fontSize: getSize(20), fontWeight: 700, color: new Color(0xff000000) }).toCss() }}>
          Sort By
        </span>
        <InkWell
          onTap={onTapBack}
          label="Close"
          testId="sort-close"
          borderRadius="50%"
          style={{
            position: 'absolute',
            right: 0,
            width: getSize(32),
            height: getSize(32),
            borderRadius: '50%',
            background: lineGrey.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomImageView svgPath={ImageConstant.imgClose} color={new Color(0xff000000)} height={getVerticalSize(16)} width={getVerticalSize(16)} />
        </InkWell>
      </div>
      {rows.map((text, i) => (
        <div key={text}>
          <InkWell onTap={onTapBack} testId="sort-row" style={{ ...rowStyle, padding: `${getVerticalSize(16)}px 0` }}>
            {text}
          </InkWell>
          {i < rows.length - 1 && <div style={{ height: 1, background: lineGrey.css }} />}
        </div>
      ))}
    </div>
  );
}
