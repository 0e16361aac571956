import { useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav, onTapBack } from '../../routes/navigation';
import { ExpandableText } from '../../platform/expandable_text';
import { OutlineInputBorder } from '../../platform/input_decoration';
import { TextEditingController } from '../../platform/text_controller';
import { TextFormField } from '../../platform/text_field';
import { BorderRadius, BorderSide } from '../../theme/decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { showCustomToast } from '../../theme/theme_functions';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DialogFrame } from '../../widgets/dialog_frame';
import { OrderFrame, OrderItemPicture, OrderRatingBar, orderItemName } from '../../orders/order_frame';

/** A review needs some text; blanks count as text. */
export const isEmptyReview = (text: string): boolean => text.length === 0;

function ThankYouDialog() {
  useMediaQuery();
  return (
    <DialogFrame inset={20} radius={16} testId="thank-you-dialog">
      <div style={{ background: appTheme.white.css, padding: `${getVerticalSize(30)}px 20px`, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', flex: 1 }}>
        <CustomImageView svgPath={ImageConstant.imgThankYouIcon} height={getSize(127)} width={getSize(127)} />
        <span style={{ ...theme.textTheme.headlineMedium.toCss(), marginTop: getVerticalSize(32) }}>Thank you</span>
        <span style={{ ...theme.textTheme.bodyLarge.toCss(), marginTop: getVerticalSize(8) }}> Thanks for spending your valuable time</span>
        <div style={{ alignSelf: 'stretch', marginTop: getVerticalSize(24) }}>
          <CustomElevatedButton
            text="Ok"
            height={getVerticalSize(56)}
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

const reviewOutline = () => new OutlineInputBorder({ borderRadius: BorderRadius.circular(getHorizontalSize(12)), borderSide: new BorderSide(appTheme.gray300, 1) });

/** The review of an ordered item: its rating (half steps), a photo prompt, the text and Submit. */
export function ReviewOrder(props: { rating: number }) {
  useMediaQuery();
  // The page's rating: each change of the bar is kept here, and later builds start from it.
  const [page] = useState(() => ({ rating: props.rating }));
  const [reviewController] = useState(() => new TextEditingController());
  const onTapSubmit = () => {
    if (isEmptyReview(reviewController.text)) showCustomToast('Please enter review');
    else void nav.dialog(() => <ThankYouDialog />, { name: '/thank_you_dialog' });
  };
  return (
    <OrderFrame title="Review" testId="review-order">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', paddingTop: getVerticalSize(16) }}>
        <div style={{ background: appTheme.white.css, padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px`, display: 'flex', gap: getHorizontalSize(16), flexShrink: 0 }}>
          <OrderItemPicture />
          <div style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(10), justifyContent: 'center' }}>
            <span style={CustomTextStyles.titleMedium16.toCss()}>{orderItemName}</span>
            <OrderRatingBar initialRating={page.rating} allowHalfRating onRatingUpdate={(r) => (page.rating = r)} />
          </div>
        </div>
        <div style={{ flex: 1, background: appTheme.white.css, marginTop: getVerticalSize(16), padding: `${getVerticalSize(20)}px ${getHorizontalSize(20)}px`, display: 'flex', flexDirection: 'column', gap: getVerticalSize(12) }}>
          <span style={CustomTextStyles.txtSFProDisplayRegular12Black900.toCss()}>Add photo Or vidio</span>
          <div
            style={{
              width: getHorizontalSize(177),
              border: `1px solid ${appTheme.gray300.css}`,
              borderRadius: getHorizontalSize(8),
              padding: `${getVerticalSize(14)}px 0`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: getHorizontalSize(8),
            }}
          >
            <CustomImageView svgPath={ImageConstant.imgCameraIcon} height={getSize(20)} width={getSize(20)} />
            <span style={CustomTextStyles.txtSFProDisplayRegular14PrimaryColor.toCss()}>Add Photo</span>
          </div>
          <ExpandableText
            text="Upload photos/videos related to the product like Unboxing, Installation, Product Usage, etc."
            maxLines={2}
            expandText="Learn more"
            collapseText=" Learn less"
            linkColor="#2196f3"
            style={CustomTextStyles.txtFootnoteGray700.toCss()}
            testId="review-upload-text"
          />
          <span style={{ ...CustomTextStyles.txtSFProDisplayRegular12Black900.toCss(), marginTop: getVerticalSize(8) }}>Write a Review</span>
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
        height={getVerticalSize(56)}
        margin={{ left: getHorizontalSize(20), top: 0, right: getHorizontalSize(20), bottom: getVerticalSize(40) }}
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapSubmit}
        testId="review-submit"
      />
    </OrderFrame>
  );
}
