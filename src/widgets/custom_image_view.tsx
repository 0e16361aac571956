import { assetUrl } from '../core/utils/image_constant';
import { insetsCss, type Insets } from '../core/utils/size_utils';
import { InkWell } from '../platform/ink';
import type { WarmPicture } from '../platform/picture_warmup';
import type { Color } from '../theme/color';
import { BorderRadius } from '../theme/decoration';
import { Align, type Alignment } from './alignment';
import styles from './custom_image_view.module.css';

/** How a picture fills its box (the CSS object-fit values). */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A length: logical pixels, or a CSS length such as "100%". */
export type Length = number | string;

export interface CustomImageViewProps {
  svgPath?: string;
  imagePath?: string;
  height?: Length;
  width?: Length;
  /** A class of the caller's sheet that sizes the box (width and height); the picture fills it. */
  className?: string;
  /** Paints the picture in this colour wherever it is opaque. */
  color?: Color;
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  /** Insets in pixels, or a CSS margin. */
  margin?: Insets | string;
  /** A number is a circular radius in pixels; a string is a CSS border-radius. */
  radius?: BorderRadius | number | string;
  /** Text for assistive technology; without it the picture is decorative. */
  label?: string;
  /** With onTap: the kind of control and its state, for assistive technology. */
  role?: 'button' | 'checkbox';
  pressed?: boolean;
  checked?: boolean;
  testId?: string;
}

/** What a later view of this picture fetches (a tinted one with CORS, as its mask), to load it beforehand. */
export function pictureToWarm(path: string, tinted = false): WarmPicture {
  return { url: assetUrl(path), cors: tinted };
}

const px = (v: Length | undefined) => (typeof v === 'number' ? `${v}px` : v);
/** A length that gives the box its size whatever its content: pixels, not a share of the parent. */
const fixed = (v: Length | undefined) => typeof v === 'number' || (typeof v === 'string' && /^(calc\()?[\d.]+px\b/.test(v) && !v.includes('%'));
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * Draws one picture of the app: an SVG, else a bitmap, else an empty box of no size. A caller's
 * `className` that sizes the box (width and height from its own sheet) stands in for both
 * lengths; a length given as well still wins.
 */
export function CustomImageView({ svgPath, imagePath, height, width, className, color, fit, alignment, onTap, margin, radius, label, role, pressed, checked, testId }: CustomImageViewProps) {
  const svg = Boolean(svgPath);
  const path = svg ? svgPath! : imagePath || '';
  const fillW = (width !== undefined || Boolean(className)) && styles['fill-w'];
  const fillH = (height !== undefined || Boolean(className)) && styles['fill-h'];

  const box = path ? { width: px(width), height: px(height) } : {};
  const boxStyle = box.width !== undefined || box.height !== undefined || margin ? { ...box, margin: typeof margin === 'string' ? margin : insetsCss(margin) } : undefined;

  let picture;
  if (!path) {
    picture = <div data-testid={testId} data-empty="" className={styles.empty} />;
  } else {
    const mode: BoxFit = fit ?? (svg ? 'contain' : 'cover');
    // Fetched as a warm-up would fetch it: a tinted picture with CORS, the way its mask is fetched,
    // so its file is set up once, not twice.
    const { url, cors } = pictureToWarm(path, Boolean(color));
    const corners = typeof radius === 'number' ? BorderRadius.circular(radius).css : typeof radius === 'string' ? radius : radius?.css;
    const fitClass = styles[`fit-${mode}`];
    const mask = `url("${url}")`;
    // Under a tint the picture only holds the place; the mask paints it. A box of two fixed
    // lengths needs no place held, unless the picture is what names it.
    const placeless = Boolean(color) && !onTap && !className && label === undefined && fixed(width) && fixed(height);
    const img = placeless ? null : <img src={url} crossOrigin={cors ? 'anonymous' : undefined} alt={onTap ? '' : (label ?? '')} draggable={false} data-fit={mode} className={cx(styles.picture, fitClass, fillW, fillH, color && styles.placeholder)} />;
    const tint = color && <span aria-hidden="true" className={cx(styles.tint, fitClass)} style={{ backgroundColor: color.css, maskImage: mask, WebkitMaskImage: mask }} />;
    // The box is the frame itself, one element fewer, unless a tint or the corners must keep to
    // the inside of a caller's box, which may have padding.
    if (!onTap && (!className || (!color && !corners))) {
      return (
        <Align alignment={alignment}>
          <div
            data-testid={testId}
            data-kind={svg ? 'svg' : 'bitmap'}
            className={cx(styles.view, styles.holder, className, corners && styles.clip)}
            style={corners ? { ...boxStyle, borderRadius: corners } : boxStyle}
          >
            {img}
            {tint}
          </div>
        </Align>
      );
    }
    picture = (
      <div data-testid={testId} data-kind={svg ? 'svg' : 'bitmap'} className={cx(styles.frame, fillW, fillH, corners && styles.clip)} style={corners ? { borderRadius: corners } : undefined}>
        {img}
        {tint}
      </div>
    );
    if (onTap) {
      picture = (
        <InkWell onTap={onTap} label={label} role={role} pressed={pressed} checked={checked} borderRadius={corners} className={cx(styles.frame, fillW, fillH)}>
          {picture}
        </InkWell>
      );
    }
  }

  return (
    <Align alignment={alignment}>
      <div className={cx(styles.view, path && className)} style={boxStyle}>
        {picture}
      </div>
    </Align>
  );
}
