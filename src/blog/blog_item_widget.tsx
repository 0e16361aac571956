/*
 * Draws one blog post as a row that is tappable as a whole, and holds the navigation its tap
 * triggers. The row gets its post as a prop and keeps no state; the tap handler is a plain
 * function outside the component, so it can be used without a row.
 */
import { nav } from '../routes/navigation';
import { InkWell } from '../platform/ink';
import { text } from '../theme/text_classes';
import { CustomImageView } from '../widgets/custom_image_view';
import type { BlogItemModel } from './blog_item_model';
import { RouteNames } from '../routes/route_names';
import styles from './blog_item_widget.module.css';

/** Every post opens the same article. */
export function onTapBlogDetail(): void {
  // No argument goes with the route, so the opened screen is not told which post was tapped.
  nav.toNamed(RouteNames.blogDetailScreen);
}

/** A post of the blog list: picture beside title, description, date and read time. */
export function BlogItemWidget({ blogItem }: { blogItem: BlogItemModel }) {
  // The handler is passed as it is, since it needs nothing from `blogItem`.
  return (
    <InkWell onTap={onTapBlogDetail} testId="blog-item" className={styles['blog-item']}>
      <div className={styles['blog-picture']}>
        <CustomImageView imagePath={blogItem.image} height="calc(124px * var(--ut))" width="calc(124px * var(--ut))" />
      </div>
      <div className={styles['blog-texts']}>
        <div data-testid="blog-title" className={`${text.titleMedium16} ${styles['blog-title']}`}>
          {blogItem.title}
        </div>
        <div className={`${text.bodyMedium13} ${styles['blog-description']}`}>{blogItem.description}</div>
        <div className={styles['blog-meta']}>
          <span className={text.bodySmall}>13 Sep, 2022</span>
          <span className={styles['blog-dot']} />
          <span data-testid="blog-read-time" className={`${text.bodySmall} ${styles['blog-read-time']}`}>
            {blogItem.readTime}
          </span>
        </div>
      </div>
    </InkWell>
  );
}
