/*
 * Puts text fields, search views, checkbox rows and drop-downs into fixed starting states and
 * prints what they report as plain text near them, where a browser test can read it. Typed text
 * lives in controllers made once per mount, while most answers go into React state and render the
 * gallery again. The check button asks the shared form key for one verdict over the fields. One
 * checkbox writes to a reactive value instead, so its answer reaches only a small reader
 * component.
 */
import { useState, type CSSProperties } from 'react';
import { assetUrl, ImageConstant } from '../../src/core/utils/image_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, useMediaQuery } from '../../src/core/utils/size_utils';
import { SelectionPopupModel } from '../../src/data/models/selectionPopupModel/selection_popup_model';
import { Form, useFormKey } from '../../src/platform/form';
import { Rx, useRx } from '../../src/platform/reactive';
import { TextEditingController } from '../../src/platform/text_controller';
import { CustomTextStyles } from '../../src/theme/custom_text_style';
import { theme } from '../../src/theme/theme_helper';
import { CustomCheckboxButton } from '../../src/widgets/custom_checkbox_button';
import { CustomDropDown } from '../../src/widgets/custom_drop_down';
import { CustomFloatingTextField, FloatingTextFormFieldStyleHelper } from '../../src/widgets/custom_floating_text_field';
import { CustomSearchView } from '../../src/widgets/custom_search_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '../../src/widgets/custom_text_form_field';

// The input widgets in their states, inside one form with a check button.

const heading: CSSProperties = { margin: '20px 20px 4px', font: '600 13px sans-serif', color: '#888', textTransform: 'uppercase' };

/**
 * The lazy initializer builds the controllers on mount, and later renders get the same objects
 * back. Built in the render body, they would be replaced on every state change and the typed text
 * would be lost with them.
 */
function useControllers() {
  const [c] = useState(() => ({
    empty: new TextEditingController(),
    filled: new TextEditingController('Jane Cooper'),
    email: new TextEditingController('not-an-email'),
    password: new TextEditingController('secret12'),
    unfilled: new TextEditingController('forgot@example.com'),
    gray: new TextEditingController(),
    disabled: new TextEditingController('Read only'),
    card: new TextEditingController(),
    coupon: new TextEditingController('SAVE10'),
    search: new TextEditingController(),
    homeSearch: new TextEditingController(),
  }));
  return c;
}

/**
 * Ids start at 1 but the title array at 0, hence id - 1: id 2 gets "California". Being built at
 * module level, the same model objects serve both drop-downs and stay identical across renders.
 */
const states = [1, 2, 3].map((id) => new SelectionPopupModel({ id, title: ['New Mexico', 'California', 'A state whose name is far too long to fit on one line'][id - 1] }));

/**
 * Subscribes to the value by itself, so a new answer renders this paragraph again and leaves the
 * gallery with its checkbox rows alone.
 */
function Told({ rx }: { rx: Rx<string> }) {
  const told = useRx(rx);
  return (
    <p data-testid="cb-told" style={{ margin: 0, font: '13px sans-serif', color: '#888' }}>
      told: {told}
    </p>
  );
}

export function GalleryB() {
  // The result is not used here, but the scaled sizes below are worked out during render, so they
  // follow a change of the window only when this component renders again.
  useMediaQuery();
  const c = useControllers();
  const formKey = useFormKey();
  const [hidden, setHidden] = useState(true);
  // Holds the verdict of the last press on the check button; typing afterwards does not reset it.
  const [checked, setChecked] = useState('not checked');
  // Counts taps on the first search view only; the second one has no tap handler.
  const [taps, setTaps] = useState(0);
  // Each checkbox spreads the previous object and replaces its own flag, so ticking "Oreo Cookies"
  // first gives true for both and does not lose the strawberries.
  const [toppings, setToppings] = useState({ strawberries: true, oreo: false });
  // Kept outside this view's state: the row must not be rebuilt by its own answer.
  const [rowTold] = useState(() => new Rx(''));
  // Only the first drop-down writes here. The second has an empty handler, so a choice made there
  // must leave this text as it was.
  const [picked, setPicked] = useState('');
  const margin = getPadding({ left: 20, top: 16, right: 20 });
  // The icon and the password field's obscureText read the same flag, so they change in one
  // render: while hidden is true the text is masked and imgEye is shown.
  const eye = (
    <span role="button" aria-label="show password" data-testid="eye" onClick={() => setHidden((h) => !h)} style={{ display: 'flex', margin: getHorizontalSize(16), cursor: 'pointer' }}>
      <img src={assetUrl(hidden ? ImageConstant.imgEye : ImageConstant.imgEyeOpen)} alt="" width={getHorizontalSize(24)} height={getHorizontalSize(24)} />
    </span>
  );
  // Takes the wording first and returns the validator, where null means the text is accepted and a
  // string is the error message. Undefined and "" both give "Please enter name" for
  // mustHave('name'), but a single space passes, as nothing is trimmed.
  const mustHave = (what: string) => (v?: string) => (v ? null : `Please enter ${what}`);
  // With the starting texts, the empty name and "not-an-email" are refused while "Jane Cooper" and
  // the eight characters of "secret12" pass, so two fields need correcting before the check can
  // succeed. The "Unanswered" checkbox is given false on every render, whatever it reports. Its
  // answers are appended as T or F and cut to the last six: "TFTFTF" followed by T becomes
  // "FTFTFT".
  return (
    <section data-testid="gallery-b" style={{ paddingBottom: 40 }}>
      <Form formKey={formKey}>
        <h2 style={heading}>Floating fields</h2>
        <CustomFloatingTextField controller={c.empty} labelText="Name" hintText="Name" margin={margin} validator={mustHave('name')} testId="f-empty" autoComplete="name" />
        <CustomFloatingTextField controller={c.filled} labelText="Full name" hintText="Full name" margin={margin} validator={mustHave('name')} testId="f-filled" />
        <CustomFloatingTextField
          controller={c.email}
          labelText="Email"
          hintText="Email"
          margin={margin}
          textInputType="emailAddress"
          validator={(v) => (v && v.includes('@') ? null : 'Please enter valid email')}
          testId="f-email"
          autoComplete="email"
        />
        <CustomFloatingTextField
          controller={c.password}
          labelText="Password"
          hintText="Password"
          margin={margin}
          obscureText={hidden}
          textInputAction="done"
          suffix={eye}
          suffixConstraints={{ maxHeight: getVerticalSize(56) }}
          validator={(v) => (v && v.length >= 8 ? null : 'Please enter 8 digit password')}
          testId="f-password"
          autoComplete="current-password"
        />
        <CustomFloatingTextField controller={c.unfilled} labelText="Email" hintText="Email" margin={margin} filled={false} testId="f-unfilled" />
        <CustomFloatingTextField
          controller={c.gray}
          labelText="Phone"
          hintText="(316) 555-0116"
          margin={margin}
          textInputType="phone"
          labelStyle={theme.textTheme.bodyLarge}
          borderDecoration={FloatingTextFormFieldStyleHelper.outlineGrayTL12}
          testId="f-outline12"
        />
        <CustomFloatingTextField controller={c.disabled} labelText="Disabled" hintText="Disabled" margin={margin} enabled={false} testId="f-disabled" />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 20px 0' }}>
          <button type="button" data-testid="check" onClick={() => setChecked(formKey.validate() ? 'passed' : 'failed')} style={{ padding: '10px 18px', borderRadius: 12, border: 0, background: theme.colorScheme.primary.css, color: '#fff', font: '600 15px sans-serif' }}>
            check
          </button>
          <span data-testid="check-result" style={{ font: '14px sans-serif' }}>
            {checked}
          </span>
        </div>

        <h2 style={heading}>Text form fields</h2>
        <CustomTextFormField controller={c.card} hintText="Card number" margin={margin} textInputType="number" testId="t-card" autoComplete="cc-number" />
        <CustomTextFormField
          controller={c.coupon}
          hintText="Coupon code"
          margin={margin}
          width={getHorizontalSize(240)}
          fillColor={theme.colorScheme.primary.withOpacity(0.08)}
          borderDecoration={TextFormFieldStyleHelper.fillGray}
          textInputAction="done"
          testId="t-coupon"
        />

        <h2 style={heading}>Search views</h2>
        <CustomSearchView
          controller={c.homeSearch}
          hintText="Search..."
          textInputType="none"
          margin={getPadding({ left: 20, top: 8, right: 20 })}
          prefix={<img src={assetUrl(ImageConstant.imgSearch)} alt="" style={{ width: getSize(16), height: getSize(16), margin: '16px 12px 16px 16px' }} />}
          prefixConstraints={{ maxHeight: getVerticalSize(56) }}
          onTap={() => setTaps((t) => t + 1)}
          testId="s-home"
        />
        <p data-testid="search-taps" style={{ margin: '4px 20px', font: '13px sans-serif', color: '#888' }}>
          taps: {taps}
        </p>
        <CustomSearchView
          controller={c.search}
          hintText="Search..."
          textInputType="text"
          margin={getPadding({ left: 20, top: 8, right: 20 })}
          prefix={<img src={assetUrl(ImageConstant.imgSearch)} alt="" style={{ width: getSize(16), height: getSize(16), margin: '16px 12px 16px 16px' }} />}
          prefixConstraints={{ maxHeight: getVerticalSize(56) }}
          testId="s-text"
        />

        <h2 style={heading}>Checkbox rows</h2>
        <div style={{ display: 'flex', gap: 24, padding: '0 20px' }}>
          <div>
            <CustomCheckboxButton text="Strawberries" value={toppings.strawberries} textStyle={theme.textTheme.bodyLarge} margin={getPadding({ top: 8, bottom: 8 })} onChange={(v) => setToppings((t) => ({ ...t, strawberries: v }))} testId="cb-straw" />
            <CustomCheckboxButton text="Oreo Cookies" value={toppings.oreo} textStyle={theme.textTheme.bodyLarge} margin={getPadding({ top: 8, bottom: 8 })} onChange={(v) => setToppings((t) => ({ ...t, oreo: v }))} testId="cb-oreo" />
          </div>
          <div>
            <CustomCheckboxButton text="Unanswered" value={false} textStyle={CustomTextStyles.bodyMediumGray700_1} margin={getPadding({ top: 8, bottom: 8 })} onChange={(v) => (rowTold.value = (rowTold.value + (v ? 'T' : 'F')).slice(-6))} testId="cb-unanswered" />
            <Told rx={rowTold} />
          </div>
        </div>

        <h2 style={heading}>Drop-downs</h2>
        <CustomDropDown items={states} hintText="New Mexico" icon={<img src={assetUrl(ImageConstant.imgdropDownIcon)} alt="" style={{ width: 24, height: 24, margin: '0 16px' }} />} onChanged={(m) => setPicked(m.title)} margin={margin} testId="dd-state" />
        <CustomDropDown items={states} hintText="State" icon={<img src={assetUrl(ImageConstant.imgArrowdownBlack900)} alt="" style={{ width: 24, height: 24, margin: '0 16px' }} />} onChanged={() => {}} margin={margin} testId="dd-other" />
        <p data-testid="dd-picked" style={{ margin: '4px 20px', font: '13px sans-serif', color: '#888' }}>
          picked: {picked}
        </p>
      </Form>
    </section>
  );
}
