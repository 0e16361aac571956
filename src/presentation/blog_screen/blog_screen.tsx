/*
 * Takes the posts from the blog controller and draws one item for each, in list order. A post's
 * index goes to the animation helper, which wraps the item and starts later posts later. The
 * screen itself keeps no state.
 */
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { appTheme } from '../../theme/theme_helper';
import { animation_function } from '../../theme/theme_functions';
import { BlogController } from '../../blog/blog_controller';
import { BlogAppBar } from '../../widgets/app_bar/blog_app_bar';
import { BlogItemWidget } from '../../blog/blog_item_widget';
import styles from './blog_screen.module.css';

/** The blog: every post, entering one after another. */
export function BlogScreen() {
  useBackHandler(backAndAllowPop);
  // The controller outlives the screen: it is still registered after the route has gone, so
  // leaving does not clear what it holds.
  const controller = useScreenController(() => new BlogController());
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BlogAppBar />
      <div data-testid="blog-list" className={styles['blog-list']}>
        {controller.blogList.map((post, index) => (
          <div key={index} className={styles['blog-list-item']}>
            {animation_function(index, <BlogItemWidget blogItem={post} />)}
          </div>
        ))}
      </div>
    </SafeArea>
  );
}
