/*
 * Draws one banner slide from the given item, without state of its own. The picture is a CSS
 * background, so the title and the "Shop Now" line with its arrow lie on top of it as ordinary
 * content.
 */
import { assetUrl, ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../platform/translations';
import { text } from '../../../theme/text_classes';
import { appTheme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SlidercarItemModel } from '../models/slidercar_item_model';
import styles from './home_widgets.module.css';

/** One banner: the picture stretched over the box, its title and "Shop Now" on it. */
export function SlidercarItemWidget({ item }: { item: SlidercarItemModel }) {
  // The arrow's size and margin are calc() expressions over CSS variables, so the banner needs no
  // render of its own when the scale changes.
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
            height="calc(20px * var(--ut))"
            width="calc(20px * var(--ut))"
            margin="calc(3px * var(--uv)) 0 0 calc(5px * var(--u))"
          />
        </div>
      </div>
    </div>
  );
}
