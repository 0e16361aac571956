import type { ReactNode } from 'react';
import { getVerticalSize, useMediaQuery, type Insets } from '../core/utils/size_utils';
import { Form, useFormKey, type FieldValidator, type FormState } from '../platform/form';
import { InkWell } from '../platform/ink';
import type { BackHandler } from '../platform/navigator';
import { useBackHandler } from '../platform/navigator_view';
import { SafeArea } from '../platform/safe_area';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { text } from '../theme/text_classes';
import { textProps, type TextStyle } from '../theme/text_style';
import type { TextEditingController } from '../platform/text_controller';
import { tr } from '../platform/translations';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomFloatingTextField } from './custom_floating_text_field';
import styles from './entry_form.module.css';

// Pieces shared by the entry and password-reset forms.

/**
 * What every entry and reset form starts with: the screen metrics, the page's back key and the
 * form's key; `submit` runs `onValid` only when every field passes its check.
 */
export function useEntryForm(back: BackHandler, onValid: () => void): { formKey: FormState; submit: () => void } {
  useMediaQuery();
  useBackHandler(back);
  const formKey = useFormKey();
  const submit = () => {
    if (formKey.validate()) onValid();
  };
  return { formKey, submit };
}

/** Insets with only the vertical sides set, in design units (scaled here). */
export function verticalMargin(top: number, bottom = 0): Insets {
  return { left: 0, top: getVerticalSize(top), right: 0, bottom: getVerticalSize(bottom) };
}

/** The white page with the entry forms' frame: 16 at the sides, 46 above and below, scrollable. */
export function EntryFormFrame({ children }: { children: ReactNode }) {
  return (
    <SafeArea insetColor="#fff" background="#fff">
      <div className={styles.scroll}>
        <div className={styles.frame}>{children}</div>
      </div>
    </SafeArea>
  );
}

/** An entry form on its page: the title, the lead line under it, then the fields and links. */
export function EntryForm({ formKey, title, lead, leadStyle, children }: { formKey: FormState; title: string; lead: string; leadStyle: TextStyle; children: ReactNode }) {
  const look = textProps(leadStyle);
  return (
    <EntryFormFrame>
      <Form formKey={formKey} className={styles.form}>
        <h1 className={`${text.headlineMedium} ${styles.title}`}>{title}</h1>
        <p className={look.className ? `${look.className} ${styles.lead}` : styles.lead} style={look.style}>
          {lead}
        </p>
        {children}
      </Form>
    </EntryFormFrame>
  );
}

/** "Text " then the tappable link word, centred at the bottom of an entry form. */
export function BottomLink({ lead, link, onTap, testId }: { lead: string; link: string; onTap: () => void; testId: string }) {
  return (
    <div className={styles['link-row']}>
      <InkWell onTap={onTap} testId={testId} className={styles.link}>
        <span className={`${text.bodyLarge} ${styles['link-lead']}`}>{lead}</span>
        <span className={text.titleMediumPrimary}>{link}</span>
      </InkWell>
    </div>
  );
}

/** The form's filled primary button, 56 high, 40 below the fields (design units). */
export function PrimaryButton({ text, onTap, bottom = 0 }: { text: string; onTap: () => void; bottom?: number }) {
  return (
    <CustomElevatedButton
      text={text}
      margin={`calc(40px * var(--uv)) 0 calc(${bottom}px * var(--uv))`}
      height="calc(56px * var(--uv))"
      buttonStyle={() => CustomButtonStyles.fillPrimary}
      buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
      onTap={onTap}
    />
  );
}

/** The "Email Address" field of sign-up and forgot password. */
export function EmailField({ controller, top, validator, filled, testId }: { controller: TextEditingController; top: number; validator: FieldValidator; filled?: boolean; testId: string }) {
  return (
    <CustomFloatingTextField
      controller={controller}
      labelText={tr('lbl_email_address')}
      hintText={tr('lbl_email_address')}
      margin={verticalMargin(top)}
      textInputType="emailAddress"
      autoComplete="email"
      name="email"
      filled={filled}
      validator={validator}
      testId={testId}
    />
  );
}
