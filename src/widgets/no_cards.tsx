/*
 * Fills the shared EmptyState with the saved-card wording and passes a button as its child.
 * EmptyState gets the icon with its size, the title and the text, while the button carries the one
 * action and calls onTapAdd. Nothing is stored here, so the caller decides when the list counts as
 * empty.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { EmptyState } from './empty_state';

/** No saved card: a card picture in a grey circle, two lines and "Add". */
export function NoCards({ onTapAdd }: { onTapAdd: () => void }) {
  return (
    <EmptyState icon={ImageConstant.imgCamera} iconWidth={89} iconHeight={54} title={tr('lbl_no_card_yet')} text={tr('msg_it_is_a_long_established')} testId="no-cards">
      <CustomElevatedButton
        text={tr('lbl_add')}
        height="calc(56px * var(--uv))"
        width="calc(178px * var(--u))"
        margin="calc(30px * var(--uv)) 0 0"
        buttonStyle={() => CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapAdd}
        testId="add-first-card"
      />
    </EmptyState>
  );
}
