/*
 * Draws a chip for each tag of the controller it is given and sends taps back to it. It does not
 * subscribe to the controller, so the parent must be bound and re-render it after a change.
 */
import { InkWell } from '../../../platform/ink';
import { text } from '../../../theme/text_classes';
import type { FilterController } from '../controller/filter_controller';
import styles from '../filter_screen.module.css';

/** The tags as chips, wrapped onto lines; exactly one is selected. */
export function FilterTags({ controller }: { controller: FilterController }) {
  return (
    <div className={styles['filter-tags']}>
      {controller.tagList.map((tag, index) => {
        // Selection goes by position, so reordering tagList changes which tag a stored index
        // means: 4 is "Free Ship" now.
        const selected = index === controller.currentTab;
        return (
          <InkWell
            key={tag}
            onTap={() => controller.setCurrentTab(index)}
            testId="filter-tag"
            className={`${styles['filter-tag']} ${selected ? styles['filter-tag-selected'] : ''}`}
          >
            <span data-selected={selected} className={`${text.txtBody} ${styles['filter-tag-label']}`}>
              {tag}
            </span>
          </InkWell>
        );
      })}
    </div>
  );
}
