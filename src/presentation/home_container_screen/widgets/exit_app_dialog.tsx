import { useRef } from 'react';
import { nav, onTapBack } from '../../../routes/navigation';
import { useRoute } from '../../../platform/navigator_view';
import { tr } from '../../../platform/translations';
import { closeApp } from '../../../theme/theme_functions';
import { ConfirmCard } from '../../../widgets/confirm_card';
import { bottomBar } from '../../../widgets/custom_bottom_bar_controller';
import styles from '../home_container_screen.module.css';

/**
 * "Are you sure want to exit?": "No" closes the box, "Yes" leaves the app a second later. Where the
 * browser keeps the app (first page of its tab), the box closes instead and the app goes on.
 */
export function ExitAppDialog() {
  const route = useRoute();
  // A second "Yes" during the wait must not leave twice (that would step further back in history).
  const leaving = useRef(false);
  const onYes = () => {
    const bar = bottomBar();
    if (bar.selectedIndex !== 0) {
      // Another screen chose a tab meanwhile: back to the home tab instead of leaving.
      bar.getIndex(0);
      onTapBack();
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    closeApp(() => {
      leaving.current = false;
      if (route) nav.close(route);
    });
  };
  return (
    <div data-testid="exit-dialog" className={styles.exit}>
      <ConfirmCard question={tr('Are you sure want to exit?')} noText={tr('lbl_no')} yesText={tr('lbl_yes')} onNo={onTapBack} onYes={onYes} />
    </div>
  );
}
