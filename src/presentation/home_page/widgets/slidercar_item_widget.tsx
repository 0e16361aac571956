/*
 * Draws a banner slide from one model, with sizes scaled from the current screen metrics. The
 * outer box keeps a gap to the neighbouring slides; the inner one carries the picture and stacks
 * the title above the "Shop Now" row, centred vertically and set in from the left.
 */
import { assetUrl, ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, useMediaQuery } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SlidercarItemModel } from '../models/slidercar_item_model';

/** One banner: the picture stretched over the box, its title and "Shop Now" on it. */
export function SlidercarItemWidget({ item }: { item: SlidercarItemModel }) {
  // Makes the slide lay out again by itself on a metrics change, since the carousel's builder
  // keeps its identity then.
  useMediaQuery();
  // Both texts use this one style, so the title and "Shop Now" always match.
  const titleMedium = theme.textTheme.titleMedium;
  // The banner's height of getSize(154) is the same as the carousel's, so it fills the slide from
  // top to bottom. The title is kept to a column 135 wide and to two lines; the clamp works only
  // together with the box display, the vertical orientation and the hidden overflow.
  return (
    <div style={{ height: '100%', padding: `0 ${getHorizontalSize(8)}px`, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      <div
        data-testid="banner"
        style={{
          position: 'relative',
          width: '100%',
          height: getSize(154),
          borderRadius: getHorizontalSize(16),
          overflow: 'hidden',
          backgroundImage: `url("${assetUrl(item.image)}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          padding: `0 ${getHorizontalSize(31)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            ...titleMedium.toCss(),
            width: getHorizontalSize(135),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {item.title}
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: getVerticalSize(11), marginRight: getHorizontalSize(19) }}>
          <span style={{ ...titleMedium.toCss(), marginTop: getVerticalSize(1) }}>{tr('lbl_shop_now')}</span>
          <CustomImageView
            svgPath={ImageConstant.imgArrowRightfULL}
            color={appTheme.black900}
            height={getSize(20)}
            width={getSize(20)}
            margin={getPadding({ left: 5, top: 3 })}
          />
        </div>
      </div>
    </div>
  );
}
