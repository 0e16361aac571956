import { Fragment, useDeferredValue, useState, useSyncExternalStore } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { MyCartOneModel } from '../../cart/my_cart_one_model';
import { warmPictures, type WarmPicture } from '../../platform/picture_warmup';
import { nav, type BackAnswer } from '../../routes/navigation';
import { isMoving, outOfSight } from '../../platform/navigator_stack';
import type { RouteEntry } from '../../platform/navigator';
import { useBackHandler, useRoute } from '../../platform/navigator_view';
import { SafeArea } from '../../platform/safe_area';
import { useAfterTapFrame } from '../../platform/tap_answer';
import { appTheme } from '../../theme/theme_helper';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { pictureToWarm } from '../../widgets/custom_image_view';
import { useBottomBar } from '../../widgets/custom_bottom_bar_controller';
import { buildTabPages } from '../../routes/rows/home_tabs';
import { ExitAppDialog } from './widgets/exit_app_dialog';
import styles from './home_container_screen.module.css';

/**
 * The cart tab's pictures, which the detail page's "Add to Cart" opens in a slide: set up in idle
 * moments beforehand, so the push that builds the shell does not set them up. The cart tab's line, its items with
 * their trash and stepper marks, and the shipping marks.
 */
export function cartTabPictures(): WarmPicture[] {
  return [
    ImageConstant.imgmyCartandPaymentInactiveline,
    ...MyCartOneModel.getCartItem().map((item) => item.image),
    ImageConstant.imgTrash,
    ImageConstant.imgMines,
    ImageConstant.imgPlus,
    ImageConstant.imgCheakIconSelected,
    ImageConstant.imgCheakIconUnSelected,
  ]
    .filter(Boolean)
    .map((p) => pictureToWarm(p));
}

warmPictures(cartTabPictures());

/** Whether the route lies out of sight beneath a page while something moves. */
function useHiddenWhileMoving(route: RouteEntry | null): boolean {
  return useSyncExternalStore(nav.subscribe, () => {
    const state = nav.getState();
    const at = route ? state.drawn.indexOf(route) : -1;
    return at >= 0 && isMoving(state) && outOfSight(state)[at];
  });
}

/** The page of the selected tab above the four-tab bar; owns the back key. */
export function HomeContainerScreen() {
  // Built once per shell, as the shell's own page list.
  const [pages] = useState(buildTabPages);
  const bar = useBottomBar();

  useBackHandler((): BackAnswer => {
    if (bar.selectedIndex !== 0) bar.getIndex(0);
    else void nav.dialog(() => <ExitAppDialog />, { barrierDismissible: false, name: '/exit_app_dialog' });
    return 'refuse';
  });

  const route = useRoute();
  const index = Math.min(Math.max(0, bar.selectedIndex), pages.length - 1);
  // A shell under another route (the log-out card, the detail page whose "Add to Cart" opens a new
  // shell on the cart tab) builds the chosen page later, in slices that give way to frames, so the
  // tap that set the index is not held up by a page nobody sees yet. The shell on top shows the
  // chosen page after the frame that marks the tab.
  // One out of sight beneath a page builds the new tab's page only once nothing moves, not in the
  // frames of the slide.
  const hidden = useHiddenWhileMoving(route);
  const [kept, setKept] = useState(index);
  const later = useDeferredValue(hidden ? kept : index);
  const next = useAfterTapFrame(index);
  // A shell taken off the stack (log-out clears it) keeps the page it shows while it slides away.
  const leaving = route !== null && !nav.routes.includes(route);
  const shown = leaving ? kept : !route || nav.top?.id === route.id ? next : later;
  if (shown !== kept) setKept(shown);
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.white.css}>
      <div data-testid="home-container" data-tab={shown} className={styles.shell}>
        <div className={styles.page}>
          {/* Keyed by tab, so a page that leaves is disposed and built anew when it comes back. */}
          <Fragment key={shown}>{pages[shown]}</Fragment>
        </div>
        <CustomBottomBar controller={bar} />
      </div>
    </SafeArea>
  );
}
