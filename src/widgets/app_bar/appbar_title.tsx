import type { MouseEvent } from 'react';
import { insetsCss, type Insets } from '../../core/utils/size_utils';
import { appTheme, theme } from '../../theme/theme_helper';

export interface AppbarTitleProps {
  text: string;
  margin?: Insets;
  testId?: string;
}

// The title takes taps and does nothing with them.
const swallow = (e: MouseEvent) => e.stopPropagation();

/** The app bar's title text. */
export function AppbarTitle({ text, margin, testId }: AppbarTitleProps) {
  return (
    <div data-testid={testId} onClick={swallow} style={{ padding: insetsCss(margin), minWidth: 0, maxWidth: '100%', boxSizing: 'border-box' }}>
      <div
        role="heading"
        aria-level={1}
        style={{
          ...theme.textTheme.titleLarge.copyWith({ color: appTheme.black900 }).toCss(),
          // One line, with the blanks as written ("Add  Address" has two).
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </div>
    </div>
  );
}
