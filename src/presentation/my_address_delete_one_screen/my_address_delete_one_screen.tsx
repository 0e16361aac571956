import { useRef, useState } from 'react';
import { nav, onTapBack } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { ConfirmCard, ConfirmCardPage } from '../../widgets/confirm_card';
import { bottomBar } from '../../widgets/custom_bottom_bar_controller';
import { logOut } from './log_out';

/** "Are you sure you want to Logout?" with "No" (one pop) and "Yes" (sign out). */
export function MyAddressDeleteOneScreen() {
  // Made with the card: the shell's own tab controller while the shell lives, else a new one at tab 0.
  // Only kept, not watched: the card looks the same whatever the tab.
  const [bar] = useState(bottomBar);
  const leaving = useRef(false);
  const onYes = () => {
    if (leaving.current) return;
    leaving.current = true;
    void logOut(bar);
  };
  return (
    <ConfirmCard
      question={tr('msg_are_you_sure_you3')}
      questionWidth={283}
      noText={tr('lbl_no')}
      yesText={tr('lbl_yes')}
      onNo={onTapBack}
      onYes={onYes}
      testId="log-out-card"
    />
  );
}

/** The profile tab's "Log Out": the card alone over the dimmed screen; a tap beside it closes it. */
export function showLogOutDialog(): void {
  void nav.dialog(() => <MyAddressDeleteOneScreen />, { name: '/log_out_dialog', bare: true });
}

/** The card opened by its route: a page of its own with the card in the middle. */
export function MyAddressDeleteOnePage() {
  return (
    <ConfirmCardPage background={appTheme.gray10002.css}>
      <MyAddressDeleteOneScreen />
    </ConfirmCardPage>
  );
}
