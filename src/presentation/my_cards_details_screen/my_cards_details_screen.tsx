/*
 * Lists the payment methods of type "card" under the My Cards title, or shows the no-cards panel
 * when the list is empty. The screen makes its own controller, takes the list from it and hands
 * each method to an entry that decides for itself whether to draw. The plus icon and the panel's
 * button share one add handler.
 */
import { useState } from 'react';
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ImageConstant } from '../../core/utils/image_constant';
import { NoCards } from '../../widgets/no_cards';
import { MyCardsDetailsController } from './controller/my_cards_details_controller';
import type { MyCardsDetailsModel } from '../../account/my_cards_details_model';
import { onTapAddaCarddefualt } from '../../widgets/cards_nav';
import styles from './my_cards_details_screen.module.css';

function CardEntry({ method }: { method: MyCardsDetailsModel }) {
  // Only card methods show here; cash on delivery and Stripe take no room.
  if (method.type !== 'card') return null;
  // The detail line is left out when empty: Paypal has an address and shows two lines, Google Pay
  // shows its name alone.
  return (
    <div className={styles['my-card']} data-testid="my-card">
      <CustomImageView svgPath={method.image} height="calc(34px * var(--ut))" width="calc(34px * var(--ut))" />
      <div className={styles['my-card-text']}>
        <span className={text.titleMedium}>{method.name}</span>
        {method.detail !== '' && <span className={text.bodyLargeGray700}>{method.detail}</span>}
      </div>
    </div>
  );
}

/** The saved payment methods of card type, with a plus to add one. */
export function MyCardsDetailsScreen() {
  useBackHandler(backAndAllowPop);
  // The initializer runs on the first render, so one controller lasts as long as the screen is
  // mounted, and a newly opened screen starts with a fresh sample list. The screen doesn't
  // subscribe to it, so replacing paymentList later wouldn't redraw anything by itself.
  const [controller] = useState(() => new MyCardsDetailsController());
  // Holds methods of every type, not just cards. Of the six samples, ids 1 to 4 are drawn and 5
  // and 6 render nothing.
  const list = controller.paymentList;
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BackTitleAppBar
        height="calc(73px * var(--uv))"
        style={Style.bgFill}
        title={tr('lbl_my_cards')}
        actions={
          list.length > 0
            ? [<AppbarImage key="add" svgPath={ImageConstant.imgPlusOnerror} className={styles['add-icon']} onTap={onTapAddaCarddefualt} label="Add a card" testId="add-card-icon" />]
            : undefined
        }
      />
      {list.length > 0 ? (
        <div className={styles['my-cards-panel']}>
          <div className={text.bodyLarge}>{tr('lbl_your_cards')}</div>
          {list.map((m) => (
            <CardEntry key={m.id} method={m} />
          ))}
        </div>
      ) : (
        <div className={styles['my-cards-empty']}>
          <NoCards onTapAdd={onTapAddaCarddefualt} />
        </div>
      )}
    </SafeArea>
  );
}
