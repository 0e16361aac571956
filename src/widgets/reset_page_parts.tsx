import type { CSSProperties, ReactNode } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { insetsCss, type Insets } from '../core/utils/size_utils';
import { onTapBack } from '../routes/navigation';
import { SafeArea } from '../platform/safe_area';
import { textProps, type TextStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { AppbarImage } from './app_bar/appbar_image';
import { AppbarTitle } from './app_bar/appbar_title';
import { CustomAppBar } from './app_bar/custom_app_bar';
import styles from './reset_page_parts.module.css';

/** The lead of the code and new-password steps of a reset. */
export const regainAccessText = "You're just moments away from regaining access to your account. Let's set up a new password.";

// Parts shared by the pages of the password-reset road: the white page, its top bar and the
// short centred lead text.

/** A white page (status-bar area included) with a bar on top and a scrolling body under it. */
export function ResetPage({ bar, padding, children, testId }: { bar: ReactNode; padding: Insets; children: ReactNode; testId?: string }) {
  const white = theme.colorScheme.onPrimary.css;
  return (
    <SafeArea insetColor={white} background={white}>
      <div data-testid={testId} className={styles.page}>
        <div className={styles.bar}>{bar}</div>
        <div className={styles.scroll}>
          <div className={styles.body} style={{ padding: insetsCss(padding) }}>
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
    <div className={styles.strip}>
      <CustomAppBar
        leadingWidth="calc(44px * var(--u))"
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} className={styles.back} onTap={onTapBack} label="Back" testId="back" />}
        centerTitle
        title={<AppbarTitle text={title} />}
      />
    </div>
  );
}

export interface LeadTextProps {
  text: string;
  style: TextStyle;
  /** Design units; the box never grows wider than its parent allows. */
  width: number;
  marginLeft: number;
  marginRight: number;
  marginTop?: number;
  testId?: string;
}

const across = (n: number) => `calc(${n}px * var(--u))`;

/** A centred text of at most two lines, cut with an ellipsis. */
export function LeadText({ text, style, width, marginLeft, marginRight, marginTop = 0, testId }: LeadTextProps) {
  const look = textProps(style);
  const box: CSSProperties = {
    ...look.style,
    width: `min(${across(width)}, calc(100% - ${marginLeft + marginRight}px * var(--u)))`,
    marginLeft: across(marginLeft),
    marginRight: across(marginRight),
    marginTop: `calc(${marginTop}px * var(--uv))`,
  };
  return (
    <p className={look.className ? `${look.className} ${styles.lead}` : styles.lead} style={box} data-testid={testId}>
      {text}
    </p>
  );
}
