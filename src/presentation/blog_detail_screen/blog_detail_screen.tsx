/*
 * Draws one article as fixed markup under the blog app bar. It takes no props and reads no route
 * arguments, so the content cannot vary with the post that was tapped. The title is a literal,
 * while the date and the paragraphs come from translation keys and the picture from the image
 * constants.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { BlogAppBar } from '../../widgets/app_bar/blog_app_bar';
import { BlogDetailController } from './controller/blog_detail_controller';
import styles from './blog_detail_screen.module.css';

/** The one article every post opens. */
export function BlogDetailScreen() {
  // The blog list installs the same handler. A press of the back key here takes off this route
  // alone and leaves the list on top.
  useBackHandler(backAndAllowPop);
  // The result is dropped because the markup below reads nothing from the controller.
  useScreenController(() => new BlogDetailController());
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BlogAppBar />
      <div data-testid="blog-article" tabIndex={0} className={styles['blog-article']}>
        <h1 className={`${styles['blog-article-title']} ${text.titleLarge20}`}>What is gold prices today?</h1>
        <div className={`${styles['blog-article-date']} ${text.bodyMediumGray700_1}`}>{tr('lbl_13_sep_2022')}</div>
        <p className={`${styles['blog-para']} ${styles['blog-para-first']} ${text.bodyLarge}`}>{tr('msg_world_of_bakeries')}</p>
        <CustomImageView
          imagePath={ImageConstant.imgBlogDetail}
          width="calc(374px * var(--u))"
          height="calc(212px * var(--uv))"
          radius="calc(16px * var(--u))"
          margin="calc(15px * var(--uv)) 0 0"
        />
        <p className={`${styles['blog-para']} ${styles['blog-para-second']} ${text.bodyLarge}`}>{tr('msg_world_of_bakeries')}</p>
        <p className={`${styles['blog-para']} ${styles['blog-para-third']} ${text.bodyLarge}`}>{tr('msg_bakeries_are_enchanted')}</p>
        <p className={`${styles['blog-para-last']} ${text.bodyLarge}`}>{tr('msg_most_hoyas_will')}</p>
      </div>
    </SafeArea>
  );
}
