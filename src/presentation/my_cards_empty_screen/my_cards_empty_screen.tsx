import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { onTapAddaCarddefualt } from '../../widgets/cards_nav';
import { NoCards } from '../../widgets/no_cards';
import { EmptyPageArea } from '../../widgets/empty_page_area';

// The area takes only a style; the length follows the frame's design units, so no resize recomputes it.
const areaPadding = { paddingTop: 'calc(167px * var(--uv))' };

/** My Cards without a card. */
export function MyCardsEmptyScreen() {
  return (
    <SafeArea background={appTheme.gray10002.css}>
      <BackTitleAppBar title={tr('lbl_my_cards')} height="calc(73px * var(--uv))" style={Style.bgFill} />
      <EmptyPageArea testId="my-cards-empty" style={areaPadding}>
        <NoCards onTapAdd={onTapAddaCarddefualt} />
      </EmptyPageArea>
    </SafeArea>
  );
}
