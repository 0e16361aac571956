import type { CSSProperties, ReactNode } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getVerticalSize, insetsCss, type Insets } from '../core/utils/size_utils';
import { onTapBack } from '../routes/navigation';
import { SafeArea } from '../platform/safe_area';
import type { TextStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { AppbarImage } from './app_bar/appbar_image';
import { AppbarTitle } from './app_bar/appbar_title';
import { CustomAppBar } from './app_bar/custom_app_bar';

/** The lead of the code and new-password steps of a reset. */
export const regainAccessText = "You're just moments away from regaining access to your account. Let's set up a new password.";

// Parts shared by the pages of the password-reset road: the white page, its top bar and the
// short centred lead text.

/** A white page (status-bar area included) with a bar on top and a scrolling body under it. */
export function ResetPage({ bar, padding, children, testId }: { bar: ReactNode; padding: Insets; children: ReactNode; testId?: string }) {
  const white = theme.colorScheme.onPrimary.css;
  return (
    <SafeArea insetColor={white} background={white}>
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div style={{ flex: 'none' }}>{bar}</div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div style={{ boxSizing: 'border-box', padding: insetsCss(padding), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {children}
          </div>
        </div>
      </div>
    </SafeArea>
  );
}

/** The bar of the forgot and reset screens: a white strip with 21 above and below the bar. */
export function StripAppBar({ title }: { title: string }) {
  return (
    <div style={{ background: theme.colorScheme.onPrimary.css, paddingTop: getVerticalSize(21), paddingBottom: getVerticalSize(21) }}>
      <CustomAppBar
        leadingWidth={getHorizontalSize(44)}
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} margin={getMarginOrPadding({ left: 20, bottom: 3 })} onTap={onTapBack} label="Back" testId="back" />}
        centerTitle
        title={<AppbarTitle text={title} />}
      />
    </div>
  );
}

export interface LeadTextProps {
  text: string;
  style: TextStyle;
  /** Design units, scaled here; the box never grows wider than its parent allows. */
  width: number;
  marginLeft: number;
  marginRight: number;
  marginTop?: number;
  testId?: string;
}

/** A centred text of at most two lines, cut with an ellipsis. */
export function LeadText({ text, style, width, marginLeft, marginRight, marginTop = 0, testId }: LeadTextProps) {
  const ml = getHorizontalSize(marginLeft);
  const mr = getHorizontalSize(marginRight);
  const css: CSSProperties = {
    ...style.toCss(),
    boxSizing: 'border-box',
    width: `min(${getHorizontalSize(width)}px, calc(100% - ${ml + mr}px))`,
    marginLeft: ml,
    marginRight: mr,
    marginTop: getVerticalSize(marginTop),
    marginBottom: 0,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'break-word',
  };
  return (
    <p style={css} data-testid={testId}>
      {text}
    </p>
  );
}
