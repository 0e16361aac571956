import { useRef, type CSSProperties, type ReactNode } from 'react';
import { insetsCss, useMediaQuery, type Insets } from '../core/utils/size_utils';
import { rippleHostClass, startRipple } from '../platform/ink';
import { runTap } from '../platform/tap_answer';
import { BorderRadius, ButtonStyle } from '../theme/decoration';
import { textProps, type TextStyle } from '../theme/text_style';
import styles from './base_button.module.css';

/** What the text buttons share. */
export interface BaseButton {
  text: string;
  /** Without one the button still looks enabled and a press does nothing. */
  onTap?: () => void;
  /** A look, or a getter read in the button's own render, so corners worked out in pixels follow a resize. */
  buttonStyle?: ButtonStyle | (() => ButtonStyle);
  buttonTextStyle?: TextStyle;
  /** Height of the button's box, in pixels or a CSS length; each button has its own default. */
  height?: number | string;
  /** Width of the button's box, in pixels or a CSS length; as wide as allowed when none. */
  width?: number | string;
  /** Scaled insets, or a CSS margin. */
  margin?: Insets | string;
  testId?: string;
}

// The installed theme's button defaults: pill shape, 24 of padding at the sides, the press overlay
// in the label colour.
const pill = BorderRadius.circular(9999);

interface ButtonBoxProps extends BaseButton {
  defaults: ButtonStyle;
  /** A CSS length. */
  defaultHeight: string;
  textStyle: TextStyle;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  kind: 'elevated' | 'outlined';
}

/** The box of height x width with the margin around it, holding the pressable button. */
export function ButtonBox({ text, onTap, buttonStyle, textStyle, height, width, margin, testId, defaults, defaultHeight, leftIcon, rightIcon, kind }: ButtonBoxProps) {
  // A getter's look is worked out here: follow the screen's size on our own.
  useMediaQuery();
  const ref = useRef<HTMLButtonElement>(null);
  const look = new ButtonStyle({ borderRadius: pill }).merge(defaults).merge(typeof buttonStyle === 'function' ? buttonStyle() : buttonStyle);
  const label = textProps(textStyle);
  const splash = (textStyle.color ?? look.foregroundColor)?.withOpacity(0.16).css;
  const box: CSSProperties = { height: height ?? defaultHeight, width: width ?? 'auto', margin: typeof margin === 'string' ? margin : margin ? insetsCss(margin) : undefined };
  return (
    <div className={`base-button base-button-${kind} ${styles.box}${width === undefined ? ` ${styles.stretch}` : ''}`} style={box}>
      <button
        ref={ref}
        type="button"
        data-testid={testId}
        className={`${rippleHostClass} ${styles.face}`}
        onPointerDown={(e) => ref.current && startRipple(ref.current, e, splash)}
        onClick={(e) => {
          e.stopPropagation();
          runTap(onTap, e);
        }}
        // The look's colours and corners; a look without a background keeps the sheet's none.
        style={look.toCss()}
      >
        {leftIcon}
        <span className={label.className ? `${styles.label} ${label.className}` : styles.label} style={label.style}>
          {text}
        </span>
        {rightIcon}
      </button>
    </div>
  );
}
