import type { CSSProperties } from 'react';
import { mediaQueryData } from '../../../core/utils/size_utils';
import { InkWell } from '../../../platform/ink';
import { appTheme, theme } from '../../../theme/theme_helper';
import { textVars } from '../../../theme/text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MoterCyclePartsModel } from '../../../products/moter_cycle_parts_model';
import styles from '../categories_grid.module.css';

/** The tap of a cell that only calls the action it was given. */
export function callItemCallback(onTap: (() => void) | undefined): void {
  onTap?.();
}

export interface CategorieItemWidgetProps {
  category: MoterCyclePartsModel;
  onTap?: () => void;
}

let varsFor: { metrics: unknown; vars: CSSProperties } | null = null;

/** The colour and the name's text style the cells' rules read; the grid sets them once, and they change only with the metrics. */
export function categoryCellVars(): CSSProperties {
  const metrics = mediaQueryData.value;
  if (varsFor?.metrics === metrics) return varsFor.vars;
  const vars = {
    '--cc-ground': appTheme.black10.css,
    ...textVars('ccn', theme.textTheme.titleMedium),
  } as CSSProperties;
  varsFor = { metrics, vars };
  return vars;
}

/** A category of the categories tab: its picture in a light grey circle above its name. */
export function CategorieItemWidget({ category, onTap }: CategorieItemWidgetProps) {
  return (
    <InkWell onTap={() => callItemCallback(onTap)} testId="category-cell" className={styles.cc}>
      <div className={styles['cc-circle']}>
        <CustomImageView imagePath={category.image} height="100%" width="100%" fit="fill" />
      </div>
      <div className={styles['cc-name']}>{category.name}</div>
    </InkWell>
  );
}
