import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Color } from './color';
import { textProps, type TextStyle } from './text_style';
import { useForm, type FieldValidator } from './form';
import { useTextController, type TextEditingController } from './text_controller';
import { FOCUS_FIELD_ATTR, handleActionKey } from './text_input';
import { debugLog } from './system';
import styles from './code_field.module.css';

/** How one cell looks in a state. Lengths are logical pixels, already scaled. */
export interface CodeCellLook {
  width: number;
  height: number;
  /** Inner space left and right of the character. */
  paddingX?: number;
  borderColor: Color;
  borderWidth?: number;
  borderRadius: number;
  /** None leaves the cell see-through. */
  fillColor?: Color;
  textStyle?: TextStyle;
}

export interface CodeFieldProps {
  /** How many cells. */
  length: number;
  controller?: TextEditingController;
  look: CodeCellLook;
  /** The look while a check's message stands and the field has no focus; else `look`. */
  errorLook?: CodeCellLook;
  /** Run when the enclosing form checks its fields, and whenever the cells become full. */
  validator?: FieldValidator;
  errorTextStyle?: TextStyle;
  /** Digits only with a number pad, or any characters with a text keyboard. */
  keyboardType?: 'number' | 'text';
  /** The autocomplete token; a one-time code by default, so the keyboard offers a code from an SMS. */
  autoComplete?: string;
  /** Duration of a cell's change of look and of a character growing into its cell. */
  animationMs?: number;
  /** CSS easing of those animations. */
  curve?: string;
  /** Let the focus (and the keyboard) go once every cell is filled. */
  autoDismissKeyboard?: boolean;
  cursorColor?: Color;
  onChanged?: (text: string) => void;
  onCompleted?: (text: string) => void;
  ariaLabel?: string;
  testId?: string;
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');
const digitsOnly = (s: string) => s.replace(/\D+/g, '');
const noBreaks = (s: string) => s.replace(/[\r\n\t]+/g, '');

/**
 * The new text of the cells after an edit. A longer run than fits arriving at once (a paste, a
 * keyboard's code suggestion) replaces what was there; single keys past the end are ignored.
 */
export function nextCodeText(before: string, raw: string, length: number, numeric: boolean): string {
  const clean = numeric ? digitsOnly(raw) : noBreaks(raw);
  if (clean.length <= length) return clean;
  const added = clean.startsWith(before) ? clean.slice(before.length) : clean;
  return (added.length >= length ? added : clean).slice(0, length);
}

function cellCss(look: CodeCellLook, ms: number, curve: string): CSSProperties {
  const t = `${ms}ms ${curve}`;
  return {
    width: look.width,
    height: look.height,
    paddingLeft: look.paddingX,
    paddingRight: look.paddingX,
    border: `${look.borderWidth ?? 1}px solid ${look.borderColor.css}`,
    borderRadius: look.borderRadius,
    background: look.fillColor ? look.fillColor.css : 'transparent',
    transition: `border-color ${t}, background-color ${t}, color ${t}, font-size ${t}`,
  };
}

/**
 * A one-time-code input of fixed cells. One real input lies over the cells, so typing, deleting,
 * pasting and the keyboard's code suggestion all work as in a plain field; the cells show its text.
 */
export function CodeField({
  length,
  controller,
  look,
  errorLook,
  validator,
  errorTextStyle,
  keyboardType = 'number',
  autoComplete = 'one-time-code',
  animationMs = 180,
  curve = 'ease-in',
  autoDismissKeyboard = true,
  cursorColor,
  onChanged,
  onCompleted,
  ariaLabel,
  testId,
}: CodeFieldProps) {
  const [c, text] = useTextController(controller);
  const form = useForm();
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const id = useId();
  const numeric = keyboardType === 'number';

  const latest = useRef({ validator, onCompleted });
  useLayoutEffect(() => {
    latest.current = { validator, onCompleted };
  });

  const check = useRef(() => {
    const run = latest.current.validator;
    let m: string | null = null;
    try {
      const answer = run?.(c.text);
      m = typeof answer === 'string' ? answer : null;
    } catch (e) {
      debugLog(`code check failed: ${String(e)}`);
    }
    setMessage(m);
    return m;
  }).current;

  const hasCheck = validator !== undefined;
  useEffect(() => {
    if (!form || !hasCheck) return;
    return form.register({ check });
  }, [form, hasCheck, check]);

  // Full cells, typed or filled in from outside, run the check and let the keyboard go.
  const before = useRef(text);
  useEffect(() => {
    if (before.current === text) return;
    before.current = text;
    if (text.length !== length) return;
    check();
    if (autoDismissKeyboard) inputRef.current?.blur();
    latest.current.onCompleted?.(text);
  }, [text, length, autoDismissKeyboard, check]);

  const set = (next: string) => {
    if (next === c.text) return;
    c.text = next;
    onChanged?.(next);
  };

  // The caret always stands after the last character, as the cells show it; a selection of a
  // range is left alone, so select-all and delete still work.
  const caretToEnd = () => {
    const el = inputRef.current;
    if (!el || el.selectionStart !== el.selectionEnd) return;
    const end = el.value.length;
    if (el.selectionStart !== end) el.setSelectionRange(end, end);
  };

  const showError = message !== null && !focused;
  const current = showError && errorLook ? errorLook : look;
  const chars = Array.from(text).slice(0, length);
  const cellText = textProps(current.textStyle);
  const cellClass = classes(styles['cf-cell'], cellText.className);
  const cellStyle = { ...cellCss(current, animationMs, curve), ...cellText.style };
  const messageText = textProps(errorTextStyle);
  const caretAt = focused && chars.length < length ? chars.length : -1;

  const vars = {
    '--cf-ms': `${animationMs}ms`,
    '--cf-curve': curve,
    '--cf-caret': cursorColor?.css ?? 'currentColor',
  } as CSSProperties;

  return (
    <div className={styles.cf} style={vars}>
      <div className={styles['cf-row']}>
        {Array.from({ length }, (_, i) => (
          <div key={i} className={cellClass} style={cellStyle} aria-hidden="true" data-cell={i}>
            {chars[i] !== undefined && (
              <span key={chars[i]} className={styles['cf-char']} data-char="">
                {chars[i]}
              </span>
            )}
            {i === caretAt && <span className={styles['cf-caret']} />}
          </div>
        ))}
        <input
          ref={inputRef}
          id={id}
          className={styles['cf-input']}
          {...{ [FOCUS_FIELD_ATTR]: '' }}
          type="text"
          inputMode={numeric ? 'numeric' : 'text'}
          pattern={numeric ? '[0-9]*' : undefined}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          value={chars.join('')}
          aria-label={ariaLabel}
          aria-invalid={message !== null || undefined}
          aria-describedby={message !== null ? `${id}-msg` : undefined}
          data-testid={testId}
          onChange={(e) => set(nextCodeText(c.text, e.target.value, length, numeric))}
          onPaste={(e) => {
            const pasted = e.clipboardData.getData('text');
            const code = numeric ? digitsOnly(pasted) : noBreaks(pasted);
            e.preventDefault();
            if (code) set(code.slice(0, length));
          }}
          onFocus={() => {
            setFocused(true);
            requestAnimationFrame(caretToEnd);
          }}
          onBlur={() => setFocused(false)}
          onSelect={caretToEnd}
          onKeyDown={(e) => handleActionKey(e, 'done')}
        />
      </div>
      {message !== null && (
        <div id={`${id}-msg`} className={classes(styles['cf-message'], messageText.className)} style={messageText.style}>
          {message}
        </div>
      )}
    </div>
  );
}
