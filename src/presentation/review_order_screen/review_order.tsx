/*
 * Lets the user rate an ordered item, write a review and submit it, then thanks them in a dialog.
 * The rating comes in as a prop and is copied once into a page object, while the text lives in a
 * controller made on the first render; both last as long as the page stays mounted. Submit looks
 * only at the text: an empty one gives a toast, anything else opens the dialog above this page.
 * Closing the dialog uncovers the same page with its text still in the field.
 */
import { useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getPadding, useMediaQuery } from '../../core/utils/size_utils';
import { nav, onTapBack } from '../../routes/navigation';
import { ExpandableText } from '../../platform/expandable_text';
import { OutlineInputBorder } from '../../platform/input_decoration';
import { TextEditingController } from '../../platform/text_controller';
import { TextFormField } from '../../platform/text_field';
import { BorderRadius, BorderSide } from '../../theme/decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { showCustomToast } from '../../theme/theme_functions';
import { text } from '../../theme/text_classes';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DialogFrame } from '../../widgets/dialog_frame';
import { OrderFrame, OrderItemPicture, OrderRatingBar, orderItemName } from '../../orders/order_frame';
import styles from './review_order.module.css';

/** A review needs some text; blanks count as text. */
export const isEmptyReview = (text: string): boolean => text.length === 0;

/**
 * Opened by Submit as a route of its own on top of the review. Ok runs the ordinary back action,
 * which takes away the top route, here the dialog, so the review page below stays open. If it is
 * ever shown some other way than as a route, Ok would leave the page beneath instead.
 */
function ThankYouDialog() {
  return (
    <DialogFrame inset={20} radius={16} testId="thank-you-dialog">
      <div className={styles.thanks}>
        <CustomImageView svgPath={ImageConstant.imgThankYouIcon} height="calc(127px * var(--ut))" width="calc(127px * var(--ut))" />
        <span className={`${styles['thanks-title']} ${text.headlineMedium}`}>Thank you</span>
        <span className={`${styles['thanks-text']} ${text.bodyLarge}`}> Thanks for spending your valuable time</span>
        <div className={styles['thanks-ok']}>
          <CustomElevatedButton
            text="Ok"
            height="calc(56px * var(--uv))"
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
            onTap={onTapBack}
            testId="thank-you-ok"
          />
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * A function and not a constant, so that the radius of 12 is scaled anew in each render. The field
 * uses it for its plain, enabled and focused borders alike, so focus does not change the outline.
 */
const reviewOutline = () => new OutlineInputBorder({ borderRadius: BorderRadius.circular(getHorizontalSize(12)), borderSide: new BorderSide(appTheme.gray300, 1) });

/** The review of an ordered item: its rating (half steps), a photo prompt, the text and Submit. */
export function ReviewOrder(props: { rating: number }) {
  // The result is dropped; the call is here so that a change of screen size renders the page again
  // and the sizes worked out below, such as the field's padding and the outline's radius, are
  // computed afresh.
  useMediaQuery();
  // The page's rating: each change of the bar is kept here, and later builds start from it.
  const [page] = useState(() => ({ rating: props.rating }));
  // The initializer function runs on the first render only, so one controller serves the page
  // throughout. Creating it directly in the body would give the field a new, empty controller at
  // each render and lose what was typed.
  const [reviewController] = useState(() => new TextEditingController());
  // Reads the text at the moment of the tap, so typing does not have to render this component for
  // Submit to see the latest value.
  const onTapSubmit = () => {
    // With '' the length is 0 and the toast appears; with ' ' the length is 1 and the dialog
    // opens. Neither branch clears the field or touches the rating.
    if (isEmptyReview(reviewController.text)) showCustomToast('Please enter review');
    else void nav.dialog(() => <ThankYouDialog />, { name: '/thank_you_dialog' });
  };
  // The bar's callback assigns to page.rating without setting state, so a new rating does not
  // render the page; the bar shows the change by itself. For example, a page opened with 3 whose
  // bar is moved to 3.5 holds 3.5, and the next render passes 3.5 as initialRating, not the prop's
  // 3. A later change of the rating prop on a mounted page has no effect, since the prop is read
  // only when the page object is made.
  return (
    <OrderFrame title="Review" testId="review-order">
      <div className={styles['review-scroll']}>
        <div className={styles['review-item']}>
          <OrderItemPicture />
          <div className={styles['review-item-text']}>
            <span className={text.titleMedium16}>{orderItemName}</span>
            <OrderRatingBar initialRating={page.rating} allowHalfRating onRatingUpdate={(r) => (page.rating = r)} />
          </div>
        </div>
        <div className={styles['review-sheet']}>
          <span className={text.txtSFProDisplayRegular12Black900}>Add photo Or vidio</span>
          <div className={styles['review-photo']}>
            <CustomImageView svgPath={ImageConstant.imgCameraIcon} height="calc(20px * var(--ut))" width="calc(20px * var(--ut))" />
            <span className={text.txtSFProDisplayRegular14PrimaryColor}>Add Photo</span>
          </div>
          {/* The text takes its style from here: the box and its measuring probe inherit it. */}
          <div className={text.txtFootnoteGray700}>
            <ExpandableText
              text="Upload photos/videos related to the product like Unboxing, Installation, Product Usage, etc."
              maxLines={2}
              expandText="Learn more"
              collapseText=" Learn less"
              linkColor="#2196f3"
              testId="review-upload-text"
            />
          </div>
          <span className={`${styles['review-write']} ${text.txtSFProDisplayRegular12Black900}`}>Write a Review</span>
          <TextFormField
            controller={reviewController}
            style={theme.textTheme.bodyLarge}
            cursorColor={theme.colorScheme.primary}
            obscureText={false}
            maxLines={4}
            testId="review-field"
            ariaLabel="Write a Review"
            decoration={{
              hintText: 'Type here...',
              hintStyle: CustomTextStyles.bodyHintStyle,
              isDense: true,
              contentPadding: getPadding({ left: 16, top: 14, right: 16, bottom: 14 }),
              border: reviewOutline(),
              enabledBorder: reviewOutline(),
              focusedBorder: reviewOutline(),
            }}
          />
        </div>
      </div>
      <CustomElevatedButton
        text="Submit"
        height="calc(56px * var(--uv))"
        margin="0 calc(20px * var(--u)) calc(40px * var(--uv)) calc(20px * var(--u))"
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapSubmit}
        testId="review-submit"
      />
    </OrderFrame>
  );
}
