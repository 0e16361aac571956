import { assetUrl, ImageConstant } from '../../../core/utils/image_constant';
import { getPadding, getSize, useMediaQuery } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { text } from '../../../theme/text_classes';
import { appTheme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SlidercarItemModel } from '../models/slidercar_item_model';
import styles from './home_widgets.module.css';

/** One banner: the picture stretched over the box, its title and "Shop Now" on it. */
export function SlidercarItemWidget({ item }: { item: SlidercarItemModel }) {
  // The arrow still takes its size from script.
  useMediaQuery();
  return (
    <div className={styles.slide}>
      <div data-testid="banner" className={styles.banner} style={{ backgroundImage: `url("${assetUrl(item.image)}")` }}>
        <div className={`${styles['banner-title']} ${text.titleMedium}`}>
          {item.title}
        </div>
        <div className={styles['banner-shop']}>
          <span className={`${styles['banner-shop-text']} ${text.titleMedium}`}>
            {tr('lbl_shop_now')}
          </span>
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
