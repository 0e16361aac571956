/*
 * Draws one onboarding slide from the model it is given and keeps no state, so the same model
 * always gives the same slide. The picture and the texts are separate siblings inside one slide
 * box.
 */
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SliderfreshlybaItemModel } from '../models/sliderfreshlyba_item_model';
import styles from '../onboarding_one_screen.module.css';

/** One slide: its picture over the whole page, the title and the description near the bottom. */
export function SliderfreshlybaItemWidget({ model }: { model: SliderfreshlybaItemModel }) {
  // The picture stands before the texts on purpose: where positioned siblings overlap with equal
  // z-index, the later one is painted on top, so swapping them could hide the title.
  return (
    <div className={styles['slide']}>
      <div className={styles['slide-picture']}>
        <CustomImageView imagePath={model.image} fit="fill" width="100%" height="100%" />
      </div>
      <div className={styles['slide-texts']}>
        <h2 className={`${styles['slide-two-lines']} ${text.headlineMedium}`}>{model.title}</h2>
        <p className={`${styles['slide-two-lines']} ${styles['slide-description']} ${text.bodyLarge}`}>
          {model.description}
        </p>
      </div>
    </div>
  );
}
