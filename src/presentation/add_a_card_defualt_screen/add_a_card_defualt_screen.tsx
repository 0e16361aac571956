/*
 * Draws the three card fields, each bound to its own text controller on one screen controller, so
 * the typed text lives outside the React tree. That controller outlasts the page, which is why the
 * page empties it from an effect cleanup on unmount. Log-out reaches the same clear method by
 * another path, the callback registered in the controller's onInit.
 */
import { useEffect } from 'react';
import { backAndAllowPop, onTapBack } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { AddACardDefualtController } from './controller/add_a_card_defualt_controller';
import styles from './add_a_card_defualt_screen.module.css';

/** The card form: number, expiry and security code; nothing is read or stored, its button goes back. */
export function AddACardDefualtScreen() {
  // The typed text plays no part in this handler: the emptying hangs on the unmount below, so it
  // does not matter which way the page is left.
  useBackHandler(backAndAllowPop);
  // The effect below depends on this being the same instance on every render. A new one each time
  // would run the cleanup after each render and wipe the text while the user types.
  const controller = useScreenController(() => new AddACardDefualtController());
  // Leaving the form leaves nothing of the card behind.
  useEffect(() => () => controller.clear(), [controller]);
  // The "number" input type asks for a numeric keyboard but still accepts other characters: the
  // test enters "4242 4242 4242 4242" and "12/30" and reads both back unchanged. The autoComplete
  // values are the standard card tokens browsers use for autofill, so each must stay with its own
  // field. Only the security code, the last field, sets the "done" action.
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BackTitleAppBar title={tr('lbl_my_cards')} height="calc(73px * var(--uv))" style={Style.bgFill} />
      <div className={styles['add-card-panel']}>
        {/* The panel's width: the open fallback of this font runs wider than the named face and would break each line. */}
        <p className={styles['add-card-notice']}>
          <span className={text.bodyLargeSFProText_1}>{tr('msg_enter_your_card2')}</span>
          <span className={text.bodyLargeSFProTextPrimary}>{tr('lbl_learn_more')}</span>
        </p>
        <CustomTextFormField
          controller={controller.cardNumberController}
          hintText={tr('lbl_1234_5678_9124')}
          margin="calc(45px * var(--uv)) 0 0"
          textInputType="number"
          autoComplete="cc-number"
          name="cc-number"
          testId="card-number"
          ariaLabel="Card number"
        />
        <div className={styles['add-card-row']}>
          <CustomTextFormField
            controller={controller.expiryController}
            hintText={tr('lbl_mm_yy')}
            textInputType="number"
            autoComplete="cc-exp"
            name="cc-exp"
            testId="card-expiry"
            ariaLabel="Expiry date"
          />
          <CustomTextFormField
            controller={controller.cvvController}
            hintText={tr('lbl_123')}
            textInputType="number"
            textInputAction="done"
            autoComplete="cc-csc"
            name="cc-csc"
            testId="card-cvv"
            ariaLabel="Security code"
          />
        </div>
        <CustomElevatedButton
          text={tr('lbl_add_card')}
          height="calc(56px * var(--uv))"
          margin="calc(40px * var(--uv)) 0 0"
          buttonStyle={() => CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={onTapBack}
          testId="add-card"
        />
      </div>
    </SafeArea>
  );
}
