/*
 * Renders a single slide purely from its model and holds no state. The outer box is absolute with
 * `inset: 0`, so its size comes from the nearest positioned ancestor, which must have a height of
 * its own. Title and description share the clamp in `twoLines`.
 */
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SliderfreshlybaItemModel } from '../models/sliderfreshlyba_item_model';

/**
 * The clamp works only as a set: `-webkit-box`, the vertical orientation and the hidden overflow
 * together cut the text after line two. Spread it after the text style, and put any `marginTop`
 * after it, since its `margin: 0` would cancel an earlier one.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
  margin: 0,
} as const;

/** One slide: its picture over the whole page, the title and the description near the bottom. */
export function SliderfreshlybaItemWidget({ model }: { model: SliderfreshlybaItemModel }) {
  // The text block is pinned by `bottom`, so a title that wraps to two lines grows upwards and the
  // foot of the description stays put.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <CustomImageView imagePath={model.image} fit="fill" width="100%" height="100%" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: getHorizontalSize(16),
          right: getHorizontalSize(16),
          bottom: getVerticalSize(175),
        }}
      >
        <h2 style={{ ...theme.textTheme.headlineMedium.toCss(), ...twoLines }}>{model.title}</h2>
        <p
          style={{
            ...theme.textTheme.bodyLarge.toCss(),
            ...twoLines,
            marginTop: getVerticalSize(24),
            paddingLeft: getHorizontalSize(8),
            paddingRight: getHorizontalSize(8),
          }}
        >
          {model.description}
        </p>
      </div>
    </div>
  );
}
