/*
 * Draws one blog post as a tappable card, with the date and the reading time set apart by a dot at
 * the end. The tap handler takes no argument, so the card does not tell it which post was tapped.
 */
import { InkWell } from '../../../platform/ink';
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { BlogItemModel } from '../../../blog/blog_item_model';
import styles from './home_widgets.module.css';

/** A post card of the home page's horizontal blog list. */
export function HomeBlogItemWidget({ blogItem, onTap }: { blogItem: BlogItemModel; onTap: () => void }) {
  // The picture's height and the corner radii are calc() expressions over CSS variables, so they
  // follow a change of scale without a new render.
  return (
    <InkWell onTap={onTap} testId="home-blog-card" borderRadius="calc(16px * var(--u))" className={styles['blog-card']}>
      <CustomImageView imagePath={blogItem.image} height="calc(134px * var(--ut))" width="100%" radius="calc(16px * var(--u))" fit="cover" />
      <div className={`${styles['blog-title']} ${text.titleMedium}`}>
        {blogItem.title}
      </div>
      <div className={`${styles['blog-text']} ${text.bodyMedium13}`}>
        {blogItem.description}
      </div>
      <div className={styles['blog-meta']}>
        <span className={text.bodySmall}>{blogItem.date}</span>
        <span className={styles['blog-dot']} />
        <span className={`${styles['blog-read']} ${text.bodySmall}`}>
          {blogItem.readTime}
        </span>
      </div>
    </InkWell>
  );
}
