import type { CSSProperties } from 'react';
import { assetUrl } from '../core/utils/image_constant';
import { insetsCss, type Insets } from '../core/utils/size_utils';
import { InkWell } from '../platform/ink';
import type { Color } from '../theme/color';
import { BorderRadius } from '../theme/decoration';
import { Align, type Alignment } from './alignment';

/** How a picture fills its box (the CSS object-fit values). */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A length: logical pixels, or a CSS length such as "100%". */
export type Length = number | string;

export interface CustomImageViewProps {
  svgPath?: string;
  imagePath?: string;
  height?: Length;
  width?: Length;
  /** Paints the picture in this colour wherever it is opaque. */
  color?: Color;
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  margin?: Insets;
  radius?: BorderRadius | number;
  /** Text for assistive technology; without it the picture is decorative. */
  label?: string;
  /** With onTap: the kind of control and its state, for assistive technology. */
  role?: 'button' | 'checkbox';
  pressed?: boolean;
  checked?: boolean;
  testId?: string;
}

// A mask sized like the picture, so the tint covers exactly what the picture would.
const maskSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

const px = (v: Length | undefined) => (typeof v === 'number' ? `${v}px` : v);

/** Draws one picture of the app: an SVG, else a bitmap, else an empty box of no size. */
export function CustomImageView({ svgPath, imagePath, height, width, color, fit, alignment, onTap, margin, radius, label, role, pressed, checked, testId }: CustomImageViewProps) {
  const svg = Boolean(svgPath);
  const path = svg ? svgPath! : imagePath || '';
  const sized = { width: px(width), height: px(height) };

  let picture;
  if (!path) {
    picture = <div data-testid={testId} data-empty="" style={{ width: 0, height: 0 }} />;
  } else {
    const mode: BoxFit = fit ?? (svg ? 'contain' : 'cover');
    const url = assetUrl(path);
    const corners = typeof radius === 'number' ? BorderRadius.circular(radius) : radius;
    const img: CSSProperties = {
      display: 'block',
      width: width === undefined ? 'auto' : '100%',
      height: height === undefined ? 'auto' : '100%',
      objectFit: mode,
      // Under a tint the picture only holds the place; the mask paints it.
      opacity: color ? 0 : undefined,
    };
    const mask = `url("${url}")`;
    picture = (
      <div
        data-testid={testId}
        data-kind={svg ? 'svg' : 'bitmap'}
        style={{
          position: 'relative',
          width: width === undefined ? 'fit-content' : '100%',
          height: height === undefined ? undefined : '100%',
          borderRadius: corners?.css,
          overflow: corners ? 'hidden' : undefined,
        }}
      >
        <img src={url} alt={onTap ? '' : (label ?? '')} draggable={false} style={img} />
        {color && (
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              backgroundColor: color.css,
              maskImage: mask,
              WebkitMaskImage: mask,
              maskSize: maskSize[mode],
              WebkitMaskSize: maskSize[mode],
              maskPosition: 'center',
              WebkitMaskPosition: 'center',
              maskRepeat: 'no-repeat',
              WebkitMaskRepeat: 'no-repeat',
            }}
          />
        )}
      </div>
    );
    if (onTap) {
      picture = (
        <InkWell onTap={onTap} label={label} role={role} pressed={pressed} checked={checked} borderRadius={corners?.css} style={{ width: width === undefined ? 'fit-content' : '100%', height: height === undefined ? undefined : '100%' }}>
          {picture}
        </InkWell>
      );
    }
  }

  return (
    <Align alignment={alignment}>
      <div style={{ ...(path ? sized : {}), width: path ? (sized.width ?? 'fit-content') : 'fit-content', margin: insetsCss(margin), flexShrink: 0 }}>{picture}</div>
    </Align>
  );
}
