/*
 * Draws a discount slide from one model, with sizes scaled from the current screen metrics. The
 * outer box fills the slide and centres the card in it; the card then stacks its three texts from
 * the left edge over the picture.
 */
import { assetUrl } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize, useMediaQuery } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import type { DiscountItemModel } from '../models/discount_item_model';

/** One discount card: its picture stretched over the box, the offer, the code and "Redeem now". */
export function DiscountItemWidget({ item }: { item: DiscountItemModel }) {
  // Needed in the card itself, as the carousel's item builder stays the same function when the
  // screen size changes.
  useMediaQuery();
  // At design size the card is 150 high in a carousel of 154, which leaves 2 above and 2 below. It
  // grows to 308 wide at most, and the auto margins centre it in a wider slide. The description
  // keeps its spaces through pre-wrap, and the button's line height is written after the text
  // style so that it replaces the one given there.
  return (
    <div style={{ height: '100%', padding: `0 ${getHorizontalSize(8)}px`, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      <div
        data-testid="discount-card"
        style={{
          width: '100%',
          maxWidth: getSize(308),
          height: getSize(150),
          margin: '0 auto',
          borderRadius: getHorizontalSize(16),
          overflow: 'hidden',
          backgroundImage: `url("${assetUrl(item.image)}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          padding: `0 ${getHorizontalSize(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ ...theme.textTheme.bodyMedium.toCss(), whiteSpace: 'pre-wrap' }}>{item.description}</div>
        <div style={{ ...CustomTextStyles.titleLarge20.toCss(), marginTop: getVerticalSize(8) }}>{item.code.toUpperCase()}</div>
        <div
          style={{
            marginTop: getVerticalSize(8),
            width: getSize(126),
            padding: `${getVerticalSize(13.04)}px 0`,
            borderRadius: getHorizontalSize(12),
            background: appTheme.black900.css,
            textAlign: 'center',
            ...CustomTextStyles.titleMediumOnPrimary.toCss(),
            lineHeight: 1.2,
          }}
        >
          {tr('lbl_redeem_now')}
        </div>
      </div>
    </div>
  );
}
