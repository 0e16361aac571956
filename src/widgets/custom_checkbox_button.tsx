import { useLayoutEffect, useRef } from 'react';
import { insetsCss, type Insets } from '../core/utils/size_utils';
import { InkWell } from '../platform/ink';
import { textProps, type TextStyle } from '../theme/text_style';
import styles from './custom_checkbox_button.module.css';

export interface CustomCheckboxButtonProps {
  value: boolean;
  onChange: (value: boolean) => void;
  text: string;
  textStyle?: TextStyle;
  /** Insets in pixels, or a CSS padding around the row. */
  margin?: Insets | string;
  testId?: string;
}

/**
 * A check box with its label in one tap area. The box tells the opposite of the given value; a
 * tap elsewhere on the row flips the value the row holds and tells that, so until the caller
 * rebuilds the row, taps alternate.
 */
export function CustomCheckboxButton({ value, onChange, text, textStyle, margin, testId }: CustomCheckboxButtonProps) {
  const held = useRef(value);
  // Every build takes the caller's value again.
  useLayoutEffect(() => {
    held.current = value;
  });
  const look = textProps(textStyle);
  return (
    <InkWell
      testId={testId}
      onTap={() => {
        held.current = !held.current;
        onChange(held.current);
      }}
    >
      <div className={styles['cb-row']} style={margin ? { padding: typeof margin === 'string' ? margin : insetsCss(margin) } : undefined}>
        <span className={styles['cb-slot']}>
          <input
            type="checkbox"
            className={styles['cb-box']}
            checked={value}
            aria-label={text}
            data-testid={testId ? `${testId}-box` : undefined}
            onClick={(e) => e.stopPropagation()}
            // Space on the box is the box's own tap, not the row's.
            onKeyDown={(e) => e.stopPropagation()}
            onChange={() => onChange(!value)}
          />
        </span>
        <span className={styles['cb-gap']} />
        <span className={[styles['cb-label'], look.className].filter(Boolean).join(' ')} style={look.style}>
          {text}
        </span>
      </div>
    </InkWell>
  );
}
