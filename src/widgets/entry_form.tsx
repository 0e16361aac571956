import type { ReactNode } from 'react';
import { getPadding, getVerticalSize, insetsCss, useMediaQuery, type Insets } from '../core/utils/size_utils';
import { Form, useFormKey, type FieldValidator, type FormState } from '../platform/form';
import { InkWell } from '../platform/ink';
import type { BackHandler } from '../platform/navigator';
import { useBackHandler } from '../platform/navigator_view';
import { SafeArea } from '../platform/safe_area';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import type { TextStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import type { TextEditingController } from '../platform/text_controller';
import { tr } from '../platform/translations';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomFloatingTextField } from './custom_floating_text_field';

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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: insetsCss(getPadding({ left: 16, top: 46, right: 16, bottom: 46 })),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {children}
        </div>
      </div>
    </SafeArea>
  );
}

/** An entry form on its page: the title, the lead line under it, then the fields and links. */
export function EntryForm({ formKey, title, lead, leadStyle, children }: { formKey: FormState; title: string; lead: string; leadStyle: TextStyle; children: ReactNode }) {
  return (
    <EntryFormFrame>
      <Form formKey={formKey} style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <h1 style={{ ...theme.textTheme.headlineMedium.toCss(), margin: 0 }}>{title}</h1>
        <p style={{ ...leadStyle.toCss(), margin: 0, marginTop: getVerticalSize(13) }}>{lead}</p>
        {children}
      </Form>
    </EntryFormFrame>
  );
}

/** "Text " then the tappable link word, centred at the bottom of an entry form. */
export function BottomLink({ lead, link, onTap, testId }: { lead: string; link: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <InkWell onTap={onTap} testId={testId} style={{ padding: '6px 8px', borderRadius: 8 }}>
        <span style={{ ...theme.textTheme.bodyLarge.toCss(), whiteSpace: 'pre-wrap' }}>{lead}</span>
        <span style={CustomTextStyles.titleMediumPrimary.toCss()}>{link}</span>
      </InkWell>
    </div>
  );
}

/** The form's filled primary button, 56 high, 40 below the fields (design units). */
export function PrimaryButton({ text, onTap, bottom = 0 }: { text: string; onTap: () => void; bottom?: number }) {
  return (
    <CustomElevatedButton
      text={text}
      margin={verticalMargin(40, bottom)}
      height={getVerticalSize(56)}
      buttonStyle={CustomButtonStyles.fillPrimary}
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
