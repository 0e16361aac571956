import { useRef, type CSSProperties, type ReactNode } from 'react';
import { insetsCss, type Insets } from '../core/utils/size_utils';
import { rippleHostClass, startRipple } from '../platform/ink';
import { BorderRadius, ButtonStyle } from '../theme/decoration';
import type { TextStyle } from '../theme/text_style';

/** What the text buttons share. */
export interface BaseButton {
  text: string;
  /** Without one the button still looks enabled and a press does nothing. */
  onTap?: () => void;
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: TextStyle;
  /** Height of the button's box; each button has its own default. */
  height?: number;
  /** Width of the button's box; as wide as allowed when none. */
  width?: number;
  margin?: Insets;
  testId?: string;
}

// The installed theme's button defaults: pill shape, 24 of padding at the sides, the press overlay
// in the label colour.
const pill = BorderRadius.circular(9999);
const sidePadding = 24;

interface ButtonBoxProps extends BaseButton {
  defaults: ButtonStyle;
  defaultHeight: number;
  textStyle: TextStyle;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  kind: 'elevated' | 'outlined';
}

/** The box of height x width with the margin around it, holding the pressable button. */
export function ButtonBox({ text, onTap, buttonStyle, textStyle, height, width, margin, testId, defaults, defaultHeight, leftIcon, rightIcon, kind }: ButtonBoxProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const look = new ButtonStyle({ borderRadius: pill }).merge(defaults).merge(buttonStyle);
  const label = textStyle.toCss();
  const splash = (textStyle.color ?? look.foregroundColor)?.withOpacity(0.16).css;
  const box: CSSProperties = {
    height: height ?? defaultHeight,
    width: width ?? 'auto',
    maxWidth: '100%',
    alignSelf: width === undefined ? 'stretch' : undefined,
    margin: insetsCss(margin),
    flexShrink: 0,
    boxSizing: 'border-box',
  };
  return (
    <div className={`base-button base-button-${kind}`} style={box}>
      <button
        ref={ref}
        type="button"
        data-testid={testId}
        className={rippleHostClass}
        onPointerDown={(e) => ref.current && startRipple(ref.current, e, splash)}
        onClick={(e) => {
          e.stopPropagation();
          onTap?.();
        }}
        style={{
          width: '100%',
          height: '100%',
          margin: 0,
          padding: `0 ${sidePadding}px`,
          border: 'none',
          font: 'inherit',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          WebkitTapHighlightColor: 'transparent',
          ...look.toCss(),
          ...(look.backgroundColor ? {} : { backgroundColor: 'transparent' }),
        }}
      >
        {leftIcon}
        {/* A row wider than the button stays centred on it, spilling over the side padding. */}
        <span style={{ ...label, flexShrink: 0, whiteSpace: 'nowrap' }}>{text}</span>
        {rightIcon}
      </button>
    </div>
  );
}
