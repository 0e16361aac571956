import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getVerticalSize } from '../../core/utils/size_utils';
import { onTapBack } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';

/** The bar of the blog list and of the article. */
export function BlogAppBar() {
  return (
    <CustomAppBar
      height={getVerticalSize(73)}
      style={Style.bgFill}
      leadingWidth={getHorizontalSize(44)}
      leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} margin={getMarginOrPadding({ left: 20, top: 24, bottom: 25 })} onTap={onTapBack} />}
      centerTitle
      title={<AppbarTitle text={tr('lbl_blog')} />}
    />
  );
}
