import { useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { InputDecoration } from '../../../platform/input_decoration';
import { InkWell } from '../../../platform/ink';
import { nav } from '../../../routes/navigation';
import { useTextController, type TextEditingController } from '../../../platform/text_controller';
import { TextFormField } from '../../../platform/text_field';
import { textProps, type TextStyle } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { ImageConstant } from '../image_constant';
import { getSize, insetsCss, type Insets } from '../size_utils';
import { CountryPickerDialog } from './country_picker_dialog';
import type { Country } from './countries';
import { PhoneFieldLogic, type PhoneValidator } from './phone_field_logic';
import { dialCode, pickerNameKey, startCountryIsoCode, type PhoneNumber } from './phone_number';
import styles from './intl_phone_field.module.css';

export const IconPosition = { trailing: 'trailing' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];

export interface IntlPhoneFieldProps {
  controller?: TextEditingController;
  /** The caller's check of the whole value; it may answer later. */
  validator?: PhoneValidator;
  /** Told every change, once the check has answered. */
  onChanged?: (value: PhoneNumber) => void;
  decoration?: InputDecoration;
  textStyle?: TextStyle;
  dialCodeStyle?: TextStyle;
  /** The dial button's box: border, fill, corners. */
  dialButtonDecoration?: CSSProperties;
  /** Logical pixels, not scaled. */
  dialButtonMargin?: Insets;
  /** Carried for callers; the button draws the drop-down image. */
  arrowIcon?: ReactNode;
  /** The field always starts on India; kept for callers. */
  initialCountryCode?: string;
  searchText?: string;
  dropdownIconPosition?: IconPosition;
  testId?: string;
}

/** The sheet that lists every country; a pick goes to `onPicked` and closes it. */
export function openCountryPicker(initialCountry: Country, countries: readonly Country[], onPicked: (c: Country) => void): void {
  void nav.bottomSheet(
    () => <CountryPickerDialog initialCountry={initialCountry} countries={countries} nameKey={pickerNameKey} onPicked={onPicked} />,
    { name: '/country_picker', transparent: true },
  );
}

/**
 * An international phone number: a dial-code button that opens the country sheet, then the
 * number. Every change, and every pick, is checked by the caller's validator and then reported;
 * whenever the form checks, the field checks its current value.
 */
export function IntlPhoneField({
  controller,
  validator,
  onChanged,
  decoration = {},
  textStyle,
  dialCodeStyle,
  dialButtonDecoration,
  dialButtonMargin,
  testId,
}: IntlPhoneFieldProps) {
  const [textController] = useTextController(controller);
  const latestValidator = useRef(validator);
  latestValidator.current = validator;
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  const [logic] = useState(
    () =>
      new PhoneFieldLogic({
        initialText: textController.text,
        validator: (p) => latestValidator.current?.(p),
        onChanged: (p) => latestOnChanged.current?.(p),
      }),
  );
  const { country } = useSyncExternalStore(logic.subscribe, logic.getSnapshot, logic.getSnapshot);

  // The text is centred in the field's height, so the resting label sits on its line; the text
  // field places the label from these numbers, so they stay in script.
  const height = getSize(61);
  const textLine = (textStyle?.fontSize ?? 16) * (textStyle?.height ?? 1.2);
  const padding = decoration.contentPadding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const centred = Math.max(0, (height - textLine) / 2);
  const margin = dialButtonMargin ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const code = textProps(dialCodeStyle);
  const dialButton = (
    <div className={styles['dial-box']} style={{ margin: insetsCss(margin), height: height - margin.top - margin.bottom, ...dialButtonDecoration }}>
      <InkWell
        onTap={() => openCountryPicker(logic.selectedCountry, logic.table, (picked) => void logic.pickCountry(picked))}
        label={`Country code ${dialCode(country)}`}
        testId={testId ? `${testId}-dial` : undefined}
        className={styles['dial-button']}
      >
        <span className={code.className ? `${code.className} ${styles['dial-code']}` : styles['dial-code']} style={code.style}>
          {dialCode(country)}
        </span>
        <span className={styles['dial-gap']} />
        <CustomImageView svgPath={ImageConstant.imgdropDownIcon} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />
        <span className={styles['dial-end']} />
      </InkWell>
    </div>
  );

  return (
    <div data-testid={testId}>
      <TextFormField
        controller={textController}
        style={textStyle}
        cursorColor={theme.colorScheme.primary}
        textInputType="phone"
        textInputAction="done"
        autoComplete="tel-national"
        name="phone"
        // The form's check judges the value as it stands now, typed in or not.
        validator={(text) => logic.validate(text ?? '')}
        onChanged={(text) => void logic.changeText(text)}
        // The message starts under the dial button, in line with the other fields' messages.
        errorIndent={16}
        decoration={{
          ...decoration,
          contentPadding: { ...padding, top: padding.top + centred, bottom: padding.bottom + centred },
          prefixIcon: dialButton,
          prefixIconConstraints: { minHeight: height, maxHeight: height },
        }}
      />
    </div>
  );
}

export { startCountryIsoCode };
