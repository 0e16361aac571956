import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { BorderRadius } from '../../theme/decoration';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { BlogAppBar } from '../../widgets/app_bar/blog_app_bar';
import { BlogDetailController } from './controller/blog_detail_controller';
import styles from './blog_detail_screen.module.css';

/** The one article every post opens. */
export function BlogDetailScreen() {
  useMediaQuery();
  useBackHandler(backAndAllowPop);
  useScreenController(() => new BlogDetailController());
  const body = theme.textTheme.bodyLarge.toCss();
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BlogAppBar />
      <div data-testid="blog-article" tabIndex={0} className={styles['blog-article']}>
        <h1 className={styles['blog-article-title']} style={CustomTextStyles.titleLarge20.toCss()}>What is gold prices today?</h1>
        <div className={styles['blog-article-date']} style={CustomTextStyles.bodyMediumGray700_1.toCss()}>{tr('lbl_13_sep_2022')}</div>
        <p className={`${styles['blog-para']} ${styles['blog-para-first']}`} style={body}>{tr('msg_world_of_bakeries')}</p>
        <CustomImageView
          imagePath={ImageConstant.imgBlogDetail}
          width={getHorizontalSize(374)}
          height={getVerticalSize(212)}
          radius={BorderRadius.circular(getHorizontalSize(16))}
          margin={getMarginOrPadding({ top: 15 })}
        />
        <p className={`${styles['blog-para']} ${styles['blog-para-second']}`} style={body}>{tr('msg_world_of_bakeries')}</p>
        <p className={`${styles['blog-para']} ${styles['blog-para-third']}`} style={body}>{tr('msg_bakeries_are_enchanted')}</p>
        <p className={styles['blog-para-last']} style={body}>{tr('msg_most_hoyas_will')}</p>
      </div>
    </SafeArea>
  );
}
