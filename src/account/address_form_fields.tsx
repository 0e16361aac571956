/*
 * Lays out the body of an address form: five text fields, two drop-downs and the submit button.
 * Typed text goes into the text controllers held by the form's controller, while the drop-down
 * lists come out of its model through `useRx`. A choice goes back through `onSelected` or
 * `onSelected1`, which refresh the list concerned. What differs between forms arrives as props,
 * and the button's tap goes to the caller's callback. Most sizes are CSS expressions; the two
 * parts that need pixel numbers are components of their own, so they can render again on a resize.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { getPadding, useMediaQuery } from '../core/utils/size_utils';
import type { OutlineInputBorder } from '../platform/input_decoration';
import { useRx } from '../platform/reactive';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import type { TextStyle } from '../theme/text_style';
import { CustomDropDown } from '../widgets/custom_drop_down';
import { CustomElevatedButton } from '../widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../widgets/custom_floating_text_field';
import { CustomImageView } from '../widgets/custom_image_view';
import { numberValidator, textValidator } from '../core/utils/profile_validators';
import type { AddressFormController } from './address_form_controller';

export interface AddressFormFieldsProps {
  /**
   * Owned by the caller: the form only reads and writes through it, and neither creates nor
   * disposes it.
   */
  controller: AddressFormController;
  /**
   * Hint of the state drop-down only; the country one takes its hint from a fixed translation key.
   */
  stateHint: string;
  /**
   * Serves as both the label and the hint of the phone field.
   */
  phoneLabel: string;
  buttonText: string;
  /**
   * Called on the tap with no arguments; the caller reads the fields from the controller it passed
   * in.
   */
  onTapButton: () => void;
  /** Label style of the pincode, city and phone fields; the field's own when none. */
  laterLabelStyle?: TextStyle;
  /** Outline of the phone field in every state; read where the field renders, so it follows a resize. */
  phoneBorder?: () => OutlineInputBorder;
}

/**
 * Builds a margin of top, sides and bottom, with only the top set: `at(20)` gives `calc(20px *
 * var(--uv)) 0 0`. The scaling is left to CSS, so a margin needs no render when `--uv` changes.
 */
const at = (top: number) => `calc(${top}px * var(--uv)) 0 0`;

/** The address form's fields, drop-downs and button, in their order. */
export function AddressFormFields({ controller, stateHint, phoneLabel, buttonText, onTapButton, laterLabelStyle, phoneBorder }: AddressFormFieldsProps) {
  // Both subscriptions are to the lists inside the model, which is what the controller's
  // `refresh()` calls act on. As hooks they must stay above the return and run in the same order
  // on every render.
  const states = useRx(controller.model.value.stateList);
  const countries = useRx(controller.model.value.countryList);
  // One element serves both drop-downs; React elements are only descriptions, so each drop-down
  // still mounts its own icon.
  const arrow = <CustomImageView svgPath={ImageConstant.imgArrowdownBlack900} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />;
  return (
    <>
      <CustomFloatingTextField
        controller={controller.nameController}
        labelText={tr('lbl_name')}
        hintText={tr('lbl_name')}
        margin={at(0)}
        textInputType="text"
        textInputAction="next"
        autoComplete="name"
        name="name"
        validator={textValidator}
        testId="address-name"
      />
      <StreetField controller={controller} />
      <CustomFloatingTextField
        controller={controller.pincodeController}
        labelText={tr('lbl_pincode')}
        hintText={tr('lbl_pincode')}
        labelStyle={laterLabelStyle}
        margin={at(20)}
        textInputType="number"
        textInputAction="next"
        autoComplete="postal-code"
        name="pincode"
        validator={numberValidator}
        testId="address-pincode"
      />
      <CustomFloatingTextField
        controller={controller.cityController}
        labelText={tr('lbl_city')}
        hintText={tr('lbl_city')}
        labelStyle={laterLabelStyle}
        margin={at(20)}
        textInputType="text"
        textInputAction="next"
        autoComplete="address-level2"
        name="city"
        testId="address-city"
      />
      <CustomDropDown items={states} hintText={stateHint} icon={arrow} onChanged={() => controller.onSelected()} margin={at(20)} ariaLabel="State" testId="address-state" />
      <CustomDropDown items={countries} hintText={tr('lbl_us')} icon={arrow} onChanged={() => controller.onSelected1()} margin={at(20)} ariaLabel="Country" testId="address-country" />
      <PhoneField controller={controller} label={phoneLabel} labelStyle={laterLabelStyle} border={phoneBorder} />
      <CustomElevatedButton
        text={buttonText}
        height="calc(56px * var(--uv))"
        margin="calc(30px * var(--uv)) 0 0 0"
        buttonStyle={() => CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapButton}
        testId="address-submit"
      />
    </>
  );
}

/** The street field: its padding is handed over in pixels, so it follows the screen's size itself. */
function StreetField({ controller }: { controller: AddressFormController }) {
  // Called for its subscription, not its result: `getPadding` works out numbers during the render,
  // so without a new render the padding would keep the old screen's size.
  useMediaQuery();
  return (
    <CustomFloatingTextField
      controller={controller.addressController}
      labelText={tr('lbl_address')}
      hintText={tr('lbl_address')}
      margin={at(20)}
      textInputType="text"
      textInputAction="next"
      // One line of text over a tall box.
      contentPadding={getPadding({ left: 0, top: 19, right: 16, bottom: 80 })}
      autoComplete="street-address"
      name="address"
      testId="address-street"
    />
  );
}

/** The phone field; an outline of its own is worked out in pixels, so it follows the screen's size itself. */
function PhoneField({ controller, label, labelStyle, border }: { controller: AddressFormController; label: string; labelStyle?: TextStyle; border?: () => OutlineInputBorder }) {
  // The choice is between two components because a hook may not be called conditionally: only the
  // bordered one subscribes to the screen size. If `border` came or went while the form is shown,
  // React would mount the field anew.
  return border ? <PhoneFieldWithBorder controller={controller} label={label} labelStyle={labelStyle} border={border} /> : <PhoneFieldAs controller={controller} label={label} labelStyle={labelStyle} />;
}

function PhoneFieldWithBorder({ border, ...rest }: { controller: AddressFormController; label: string; labelStyle?: TextStyle; border: () => OutlineInputBorder }) {
  // Must stay, though its result is unused: it brings the render in which `border()` is called
  // again for the new size.
  useMediaQuery();
  return <PhoneFieldAs {...rest} borderDecoration={border()} />;
}

/**
 * Without `borderDecoration` the prop arrives as undefined, the same as leaving it out, so the
 * field keeps its own outline.
 */
function PhoneFieldAs({ controller, label, labelStyle, borderDecoration }: { controller: AddressFormController; label: string; labelStyle?: TextStyle; borderDecoration?: OutlineInputBorder }) {
  return (
    <CustomFloatingTextField
      controller={controller.phoneController}
      labelText={label}
      hintText={label}
      labelStyle={labelStyle}
      borderDecoration={borderDecoration}
      margin={at(20)}
      textInputType="text"
      textInputAction="done"
      autoComplete="tel"
      name="phone"
      testId="address-phone"
    />
  );
}
