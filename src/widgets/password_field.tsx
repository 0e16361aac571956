import { ImageConstant } from '../core/utils/image_constant';
import { getVerticalSize, useMediaQuery } from '../core/utils/size_utils';
import type { FieldValidator } from '../platform/form';
import { useRx, type Rx } from '../platform/reactive';
import type { TextEditingController } from '../platform/text_controller';
import type { TextInputAction, TextInputType } from '../platform/text_input';
import { tr } from '../platform/translations';
import { CustomFloatingTextField } from './custom_floating_text_field';
import { CustomImageView } from './custom_image_view';
import styles from './password_field.module.css';

export interface PasswordFieldProps {
  controller: TextEditingController;
  /** True while the text shows as dots; the eye flips it. */
  hidden: Rx<boolean>;
  /** Defaults to "Password". */
  label?: string;
  /** Space above the field: pixels already scaled, or a CSS length. */
  marginTop: number | string;
  textInputType?: TextInputType;
  textInputAction?: TextInputAction;
  autoComplete: 'current-password' | 'new-password';
  name?: string;
  validator: FieldValidator;
  testId: string;
}

/** A password field with its eye; observes only the hidden flag, so the eye re-renders just this field. */
export function PasswordField({ controller, hidden, label, marginTop, textInputType, textInputAction, autoComplete, name, validator, testId }: PasswordFieldProps) {
  // The eye's height limit is worked out here: follow the screen's size on our own.
  useMediaQuery();
  const isHidden = useRx(hidden);
  const text = label ?? tr('lbl_password');
  return (
    <CustomFloatingTextField
      controller={controller}
      labelText={text}
      hintText={text}
      margin={typeof marginTop === 'string' ? `${marginTop} 0 0 0` : { left: 0, top: marginTop, right: 0, bottom: 0 }}
      textInputType={textInputType}
      textInputAction={textInputAction}
      obscureText={isHidden}
      password
      autoComplete={autoComplete}
      name={name}
      suffix={<PasswordEye hidden={isHidden} onTap={() => (hidden.value = !hidden.value)} />}
      suffixConstraints={{ maxHeight: getVerticalSize(56) }}
      validator={validator}
      testId={testId}
    />
  );
}

/** The eye at the end of a password field: closed while the text is hidden, open while shown. */
export function PasswordEye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <span data-testid="password-eye" className={styles['eye-slot']}>
      <CustomImageView
        label="Show password"
        pressed={!hidden}
        svgPath={hidden ? ImageConstant.imgCheckmark : ImageConstant.imgEyeOpen}
        className={styles.eye}
        onTap={onTap}
      />
    </span>
  );
}

/** The square box picture of the remember-me and terms rows. */
export function CheckBoxImage({ checked, onTap, label }: { checked: boolean; onTap: () => void; label: string }) {
  return (
    <span className={styles['box-slot']}>
      <CustomImageView
        label={label}
        role="checkbox"
        checked={checked}
        svgPath={checked ? ImageConstant.imgCheakIconSelected : ImageConstant.imgCheakIconUnSelected}
        className={styles.box}
        onTap={onTap}
      />
    </span>
  );
}
