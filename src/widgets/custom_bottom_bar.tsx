import { useRef } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { getPadding, getSize, getVerticalSize, insetsCss, useMediaQuery } from '../core/utils/size_utils';
import { rippleHostClass, startRipple } from '../platform/ink';
import { useController } from '../platform/reactive';
import { useInsideSafeArea } from '../platform/safe_area';
import { CustomTextStyles } from '../theme/custom_text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { CustomBottomBarController, useBottomBar } from './custom_bottom_bar_controller';
import { CustomImageView } from './custom_image_view';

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

// The toolkit bar with its own labels hidden: a label's height of space above each item, and the
// invisible label (one line of 14) still taking its place below.
const itemTopPadding = 14;
const hiddenLabelLine = 14 * 1.2;

function Item({ item, selected, onTap }: { item: BottomMenuModel; selected: boolean; onTap: () => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  const circle = getSize(38);
  const titleStyle = CustomTextStyles.txtSFProDisplayRegular12Black900;
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={item.title}
      data-testid={`bottom-bar-item-${item.title}`}
      className={rippleHostClass}
      onPointerDown={(e) => ref.current && startRipple(ref.current, e)}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        margin: 0,
        padding: `${itemTopPadding}px 0 ${hiddenLabelLine}px`,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        color: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        data-circle=""
        style={{
          display: 'block',
          width: circle,
          height: circle,
          boxSizing: 'border-box',
          padding: insetsCss(getPadding({ all: 9 })),
          borderRadius: '50%',
          backgroundColor: selected ? appTheme.gray200.css : undefined,
          flexShrink: 0,
        }}
      >
        {selected ? (
          <CustomImageView svgPath={item.activeIcon} color={theme.colorScheme.primary} width="100%" height="100%" />
        ) : (
          <CustomImageView svgPath={item.icon} width="100%" height="100%" />
        )}
      </span>
      <span
        aria-hidden="true"
        style={{
          ...titleStyle.toCss(),
          // The empty text of an unselected tab keeps the same line, so the bar never changes height.
          display: 'block',
          minHeight: '1.2em',
          lineHeight: titleStyle.height ?? 1.2,
          marginTop: getVerticalSize(3),
          maxWidth: '100%',
          textAlign: 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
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
  const { padding } = useMediaQuery();
  const insideSafeArea = useInsideSafeArea();
  return (
    <nav
      aria-label="Main"
      data-testid="bottom-bar"
      style={{
        background: appTheme.white.css,
        flexShrink: 0,
        // A bar outside a safe area keeps its items above the system's bottom inset itself.
        paddingBottom: insideSafeArea ? 0 : padding.bottom,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
        position: 'relative',
      }}
    >
      <div role="tablist" style={{ display: 'flex', minHeight: 56, background: 'transparent' }}>
        {bottomMenuList.map((item, i) => (
          <Item key={item.title} item={item} selected={controller.selectedIndex === i} onTap={() => controller.getIndex(i)} />
        ))}
      </div>
    </nav>
  );
}

/** The bar's entries, for callers that read them off the bar. */
CustomBottomBar.bottomMenuList = bottomMenuList;
