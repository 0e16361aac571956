import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { getVerticalSize, mediaQueryData } from '../../core/utils/size_utils';
import { appTheme, theme } from '../../theme/theme_helper';

/** The background bands behind the toolbar. */
export enum Style {
  bgFill = 'bgFill',
  bgFillWhiteA700 = 'bgFillWhiteA700',
}

export interface CustomAppBarProps {
  height?: number;
  style?: Style;
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
  testId?: string;
}

export interface Size {
  width: number;
  height: number;
}

/** The bar's preferred size: the recorded screen width by its height, read at every call. */
export function preferredSize(height?: number): Size {
  return { width: mediaQueryData.value.width, height: height ?? getVerticalSize(27) };
}

/** Just the height of the preferred size. */
export function preferredHeight(height?: number): number {
  return preferredSize(height).height;
}

function band(style: Style | undefined): CSSProperties | null {
  switch (style) {
    case Style.bgFill:
      return { height: getVerticalSize(73), backgroundColor: theme.colorScheme.onPrimary.css };
    case Style.bgFillWhiteA700:
      return { height: getVerticalSize(81), backgroundColor: appTheme.white.css };
    default:
      return null;
  }
}

/**
 * The toolbar of a page: a leading slot leadingWidth wide, the title right after it (or centred
 * in the bar), the actions at the end, over the band of `style`. No back arrow of its own.
 */
export function CustomAppBar({ height, style, leadingWidth = 0, leading, title, centerTitle = false, actions, testId }: CustomAppBarProps) {
  const h = preferredHeight(height);
  const ground = band(style);
  const slot: CSSProperties = { display: 'flex', alignItems: 'stretch', height: '100%', minWidth: 0 };
  return (
    <div
      data-testid={testId}
      data-style={style}
      // White under the band too, as the strips the bars stand on.
      style={{ position: 'relative', width: '100%', height: h, flexShrink: 0, overflow: 'hidden', background: appTheme.white.css }}
    >
      {ground && <div data-band="" style={{ position: 'absolute', top: 0, left: 0, right: 0, ...ground }} />}
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'grid',
          // One row of exactly the toolbar's height, whatever the slots hold.
          gridTemplateRows: 'minmax(0, 1fr)',
          // Centred: equal side tracks centre the title in the whole bar, yet never let it cover them.
          gridTemplateColumns: centerTitle ? 'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)' : 'max-content minmax(0, 1fr) max-content',
        }}
      >
        <div data-slot="leading" style={slot}>
          {leading !== undefined && leading !== null && (
            <div style={{ width: leadingWidth, height: '100%', overflow: 'hidden', flexShrink: 0 }}>{leading}</div>
          )}
        </div>
        <div data-slot="title" style={{ display: 'flex', alignItems: 'center', minWidth: 0, height: '100%', justifyContent: centerTitle ? 'center' : 'flex-start' }}>
          {title}
        </div>
        <div data-slot="actions" style={{ ...slot, justifyContent: 'flex-end' }}>
          {actions?.map((a, i) => (
            <Fragment key={i}>{a}</Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}

CustomAppBar.preferredSize = preferredSize;
