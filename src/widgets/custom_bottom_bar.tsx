import { useMemo, useRef } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { rippleHostClass, startRipple } from '../platform/ink';
import { useController } from '../platform/reactive';
import { useInsideSafeArea } from '../platform/safe_area';
import { useScreenMetrics } from '../platform/screen_metrics';
import { text } from '../theme/text_classes';
import { theme } from '../theme/theme_helper';
import { CustomBottomBarController, useBottomBar } from './custom_bottom_bar_controller';
import { CustomImageView } from './custom_image_view';
import styles from './custom_bottom_bar.module.css';

export { CustomBottomBarController } from './custom_bottom_bar_controller';

/** One entry of the bar. */
export class BottomMenuModel {
  /** Shown while the tab is not selected. */
  readonly icon: string;
  /** Shown while it is. */
  readonly activeIcon: string;
  /** Shown under the selected tab only. */
  readonly title: string;

  constructor({ icon, activeIcon, title }: { icon: string; activeIcon: string; title: string }) {
    this.icon = icon;
    this.activeIcon = activeIcon;
    this.title = title;
  }
}

/** The four tabs in tab order. */
export const bottomMenuList: readonly BottomMenuModel[] = [
  new BottomMenuModel({ icon: ImageConstant.imgHomeIcon, activeIcon: ImageConstant.imgHomeIconSelected, title: 'Home' }),
  new BottomMenuModel({ icon: ImageConstant.imgCategoryIcon, activeIcon: ImageConstant.imgCategoryIconSelected, title: 'Categories' }),
  new BottomMenuModel({ icon: ImageConstant.imgCartIcon, activeIcon: ImageConstant.imgCartIconSelected, title: 'Cart' }),
  new BottomMenuModel({ icon: ImageConstant.imgProfileIcon, activeIcon: 'assets/images/profile-selected.svg', title: 'Profile' }),
];

function Item({ item, selected, onTap }: { item: BottomMenuModel; selected: boolean; onTap: () => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  // The same elements on every render, so a tap re-renders neither picture.
  const pictures = useMemo(
    () => ({
      plain: <CustomImageView svgPath={item.icon} width="100%" height="100%" />,
      active: <CustomImageView svgPath={item.activeIcon} color={theme.colorScheme.primary} width="100%" height="100%" />,
    }),
    [item],
  );
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={item.title}
      data-testid={`bottom-bar-item-${item.title}`}
      className={`${rippleHostClass} ${styles.item}`}
      onPointerDown={(e) => ref.current && startRipple(ref.current, e)}
      onClick={onTap}
    >
      <span data-circle="" data-on={selected || undefined} className={selected ? `${styles.circle} ${styles['circle-on']}` : styles.circle}>
        {/* Both pictures stay, one hidden: a tap then only flips two attributes, where swapping
            the picture would load and set up the other file in the frame that answers the tap. */}
        <span className={styles.icon} hidden={selected}>
          {pictures.plain}
        </span>
        <span className={styles.icon} hidden={!selected}>
          {pictures.active}
        </span>
      </span>
      <span aria-hidden="true" className={`${text.txtSFProDisplayRegular12Black900} ${styles.title}`}>
        {selected ? item.title : ''}
      </span>
    </button>
  );
}

/**
 * The four-tab bar of the home shell; shows and sets the shared tab index. The shell hands down
 * its controller; a bar on its own binds the registered one or brings its own.
 */
export function CustomBottomBar({ controller }: { controller?: CustomBottomBarController }) {
  return controller ? <BottomBarView controller={controller} /> : <OwnBottomBar />;
}

function OwnBottomBar() {
  const controller = useBottomBar();
  return <BottomBarView controller={controller} />;
}

function BottomBarView({ controller }: { controller: CustomBottomBarController }) {
  useController(controller);
  const insideSafeArea = useInsideSafeArea();
  return (
    <nav aria-label="Main" data-testid="bottom-bar" className={styles.bar}>
      <div role="tablist" className={styles.tabs}>
        {bottomMenuList.map((item, i) => (
          <Item key={item.title} item={item} selected={controller.selectedIndex === i} onTap={() => controller.getIndex(i)} />
        ))}
      </div>
      {/* A bar outside a safe area keeps its items above the system's bottom inset itself. */}
      {!insideSafeArea && <BottomInset />}
    </nav>
  );
}

/** The system's bottom inset as space: only this follows the metrics, not the whole bar. */
function BottomInset() {
  const { padding } = useScreenMetrics();
  return padding.bottom > 0 ? <div data-testid="bottom-bar-inset" style={{ height: padding.bottom }} /> : null;
}

/** The bar's entries, for callers that read them off the bar. */
CustomBottomBar.bottomMenuList = bottomMenuList;
