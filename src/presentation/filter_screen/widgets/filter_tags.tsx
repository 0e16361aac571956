import { getHorizontalSize } from '../../../core/utils/size_utils';
import { InkWell } from '../../../platform/ink';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme } from '../../../theme/theme_helper';
import type { FilterController } from '../controller/filter_controller';
import styles from '../filter_screen.module.css';

/** The tags as chips, wrapped onto lines; exactly one is selected. */
export function FilterTags({ controller }: { controller: FilterController }) {
  const label = CustomTextStyles.txtBody;
  const r = getHorizontalSize(8);
  return (
    <div className={styles['filter-tags']}>
      {controller.tagList.map((tag, index) => {
        const selected = index === controller.currentTab;
        return (
          <InkWell
            key={tag}
            onTap={() => controller.setCurrentTab(index)}
            testId="filter-tag"
            borderRadius={r}
            className={styles['filter-tag']}
            style={{
              background: selected ? appTheme.buttonColor.css : appTheme.white.css,
              borderColor: selected ? appTheme.buttonColor.css : appTheme.black900.css,
            }}
          >
            <span data-selected={selected} style={label.copyWith({ color: selected ? appTheme.white : appTheme.buttonColor }).toCss()}>
              {tag}
            </span>
          </InkWell>
        );
      })}
    </div>
  );
}
