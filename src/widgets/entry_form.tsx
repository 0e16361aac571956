import type { ReactNode } from 'react';
import { getPadding, getVerticalSize, insetsCss, type Insets } from '../core/utils/size_utils';
import { InkWell } from '../platform/ink';
import { SafeArea } from '../platform/safe_area';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';

// Pieces shared by the entry and password-reset forms.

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
