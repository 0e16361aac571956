import type { ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';

/** "No Cart Yet!" under its picture, with the way back to the products. */
export function NoCartYet({ picture, onAdd, testId }: { picture: ReactNode; onAdd: () => void; testId?: string }) {
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: getVerticalSize(16), textAlign: 'center', background: theme.colorScheme.onPrimary.css }}>
      {picture}
      <span style={theme.textTheme.titleLarge.toCss()}>{tr('lbl_no_cart_yet')}</span>
      <span style={theme.textTheme.bodyLarge.toCss()}>{tr('msg_explore_more_and')}</span>
      <CustomElevatedButton
        text={tr('lbl_add_product')}
        width={getHorizontalSize(178)}
        height={getVerticalSize(56)}
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onAdd}
        testId="add-product"
      />
    </div>
  );
}
