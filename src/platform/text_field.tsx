import { useCallback, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { Color } from './color';
import { textProps, type TextStyle } from './text_style';
import { insetsCss, type Insets } from './insets';
import { useFormField, type FieldValidator } from './form';
import { constraintsCss, resolveBorder, type BoxConstraints, type InputDecoration } from './input_decoration';
import { useTextController, type TextEditingController } from './text_controller';
import { FIELD_BOX_ATTR, FOCUS_FIELD_ATTR, handleActionKey, inputAttributes, type InputKind } from './text_input';
import styles from './text_field.module.css';

export interface TextFormFieldProps extends InputKind {
  /** Holds the text; without one the field keeps its own. */
  controller?: TextEditingController;
  decoration?: InputDecoration;
  /** The typed text. */
  style?: TextStyle;
  cursorColor?: Color;
  /** Run only when the enclosing form is asked to check its fields. */
  validator?: FieldValidator;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  autoFocus?: boolean;
  name?: string;
  /** Set on the <input> itself. */
  testId?: string;
  ariaLabel?: string;
  /** More than 1: a box of that many lines whose text wraps (the Enter key breaks the line). */
  maxLines?: number;
  /** Where the message under the outline starts, from the field's left edge; in line with the text when none. */
  errorIndent?: number;
}

const fallbackPadding: Insets = { left: 12, top: 16, right: 12, bottom: 16 };
// A side view without limits gets at least the size of a touch target.
const sideDefault: BoxConstraints = { minWidth: 48, minHeight: 48 };

function lineHeightOf(style: TextStyle | undefined): number {
  const size = style?.fontSize ?? 16;
  return size * (style?.height ?? 1.2);
}

function fontOnly(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const { fontFamily, fontSize, fontWeight, letterSpacing } = style.toCss();
  return { fontFamily, fontSize, fontWeight, letterSpacing };
}

interface Follower {
  field: HTMLElement;
  area: HTMLElement;
  placed: () => void;
  lead: number | null;
}

const followers = new Map<Element, Follower>();
let sizes: ResizeObserver | null = null;

// Set on the few boxes that read it, not on the field: a custom property on the field would
// restyle everything inside it, the input's own parts too.
const LEAD_ATTR = 'data-tf-lead';
const setLead = (el: HTMLElement, lead: number | null) => el.style.setProperty('--tf-lead', `${lead ?? 0}px`);

function onSizes(entries: ResizeObserverEntry[]): void {
  // All fields are read first, then written, so one layout serves them all.
  const read = new Map<Follower, number>();
  for (const e of entries) {
    const f = followers.get(e.target);
    // A box of no size is not laid out (hidden, or out of sight beneath another page): nothing to read.
    const laidOut = e.contentRect.width > 0 || e.contentRect.height > 0;
    if (f && laidOut && !read.has(f)) read.set(f, f.area.offsetLeft);
  }
  for (const [f, lead] of read) {
    if (lead === f.lead) continue;
    const first = f.lead === null;
    f.lead = lead;
    for (const el of f.field.querySelectorAll<HTMLElement>(`[${LEAD_ATTR}]`)) setLead(el, lead);
    if (first) requestAnimationFrame(f.placed);
  }
}

/**
 * Keeps --tf-lead at the text area's distance from the field's left edge (the leading view's
 * width), on the field's boxes marked with LEAD_ATTR. A resize observer tells it after layout and
 * before paint, so no field lays out the page while it renders. `placed` runs in the frame after
 * the first width was drawn. Gives the width last seen, for a box that comes later, and the stop.
 */
function followLeadingWidth(field: HTMLElement, area: HTMLElement, lead: HTMLElement | null, placed: () => void): [() => number | null, () => void] {
  const f: Follower = { field, area, placed, lead: null };
  if (typeof ResizeObserver === 'undefined') {
    // Nothing to measure with: the text starts at the padding.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(placed) : 0;
    return [() => null, () => cancelAnimationFrame(frame)];
  }
  sizes ??= new ResizeObserver(onSizes);
  // The leading view may change width by itself (a late font, say) while the area keeps its own.
  const watched = lead ? [area, lead] : [area];
  for (const el of watched) {
    followers.set(el, f);
    sizes.observe(el);
  }
  const stop = () => {
    for (const el of watched) {
      sizes?.unobserve(el);
      followers.delete(el);
    }
  };
  return [() => f.lead, stop];
}

function Side({ children, constraints, ref }: { children: ReactNode; constraints?: BoxConstraints; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className={styles['tf-side']} style={constraintsCss(constraints ?? sideDefault)}>
      {children}
    </div>
  );
}

/**
 * One line of text in an outlined box: a label that rests inside and floats up onto the outline
 * when the field is focused or holds text, a hint, side views, and the message of the enclosing
 * form's latest check under the outline.
 */
export function TextFormField({
  controller,
  decoration = {},
  style,
  cursorColor,
  validator,
  onTap,
  onChanged,
  enabled = true,
  autoFocus,
  name,
  testId,
  ariaLabel,
  textInputType,
  textInputAction,
  obscureText,
  password,
  autoComplete,
  maxLines = 1,
  errorIndent,
}: TextFormFieldProps) {
  const [c, text] = useTextController(controller);
  const message = useFormField(validator ? () => validator(c.text) : undefined);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const fieldRef = useRef<HTMLDivElement>(null);
  const leadRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const id = useId();

  // The label glides only once it has been placed, not on its way to the first place.
  const [placed, setPlaced] = useState(false);
  const leadNow = useRef<() => number | null>(() => null);
  useLayoutEffect(() => {
    const field = fieldRef.current;
    const area = areaRef.current;
    if (!field || !area) return;
    const [last, stop] = followLeadingWidth(field, area, leadRef.current, () => setPlaced(true));
    leadNow.current = last;
    return stop;
  }, []);
  // A box that comes later (the message comes and goes with the checks) takes the width last seen.
  const takeLead = useCallback((el: HTMLElement | null) => {
    if (el) setLead(el, leadNow.current());
  }, []);

  const d = decoration;
  const hasError = message !== null;
  const isFocused = focused && enabled;
  const border = resolveBorder(d, { enabled, focused: isFocused, hasError });
  const line = border?.color ?? null;
  const radius = border?.borderRadius.css ?? '4px';
  const pad = d.contentPadding ?? fallbackPadding;
  const label = d.labelText;
  const floated = Boolean(label) && (isFocused || text.length > 0);
  const hintShown = text.length === 0 && (!label || isFocused);

  // Line heights and the label's place are worked out from the styles' numbers; the texts
  // themselves take their styles' classes.
  const textLine = lineHeightOf(style);
  const typed = textProps(style);
  const restStyle = d.labelStyle ?? d.hintStyle ?? style;
  const floatStyle = d.floatingLabelStyle ?? restStyle;
  const labelStyle = floated ? floatStyle : restStyle;
  const labelLine = lineHeightOf(labelStyle);
  const labelText = textProps(labelStyle);
  const errorText = textProps(d.errorStyle);
  // Where the text starts: past the leading view, whose width --tf-lead follows.
  const restX = `calc(var(--tf-lead, 0px) + ${pad.left}px)`;
  const restY = pad.top + (textLine - lineHeightOf(restStyle)) / 2;
  const labelTransform = floated ? `translate(16px, ${0.5 - labelLine / 2}px)` : `translate(${restX}, ${restY}px)`;

  // A box of several lines is a textarea; typed as the input it stands in for.
  const Field = (maxLines > 1 ? 'textarea' : 'input') as 'input';
  const lines = (maxLines > 1 ? { rows: maxLines } : {}) as object;
  const attrs = inputAttributes({ textInputType, textInputAction, obscureText, password, autoComplete });
  const fill = d.filled && d.fillColor ? d.fillColor.css : undefined;
  const hint = d.hintStyle ?? restStyle;
  const hintCss = hint?.toCss() ?? {};
  const boxVars = {
    '--tf-hint-color': hintCss.color,
    '--tf-hint-family': hintCss.fontFamily,
    '--tf-hint-size': hintCss.fontSize,
    '--tf-hint-weight': hintCss.fontWeight,
    '--tf-hint-spacing': hintCss.letterSpacing,
    '--tf-fill': fill,
  } as CSSProperties;

  return (
    <div
      ref={fieldRef}
      className={enabled ? styles.tf : `${styles.tf} ${styles['tf-disabled']}`}
      data-tf="field"
      data-floated={floated || undefined}
      {...{ [FIELD_BOX_ATTR]: '' }}
    >
      <div
        className={styles['tf-box']}
        data-tf="box"
        style={{ ...boxVars, background: fill, borderRadius: radius }}
        onMouseDown={(e) => {
          // Keep the focus (and the keyboard) when the outline or a side view is pressed.
          if (e.target !== inputRef.current) e.preventDefault();
        }}
        onClick={(e) => {
          if (!enabled) return;
          if (e.target !== inputRef.current) inputRef.current?.focus();
          onTap?.();
        }}
      >
        <fieldset
          aria-hidden="true"
          className={styles['tf-outline']}
          style={{ borderRadius: radius, borderWidth: line ? border?.borderSide?.width : 0, borderColor: line?.css ?? 'transparent' }}
        >
          {label && (
            <legend style={fontOnly(floatStyle)}>
              <span>{label}</span>
            </legend>
          )}
        </fieldset>
        {label && (
          <label
            ref={takeLead}
            {...{ [LEAD_ATTR]: '' }}
            htmlFor={id}
            className={labelText.className ? `${styles['tf-label']} ${labelText.className}` : styles['tf-label']}
            style={{
              ...labelText.style,
              lineHeight: `${labelLine}px`,
              transform: labelTransform,
              maxWidth: `calc(100% - var(--tf-lead, 0px) - ${pad.left + pad.right}px)`,
              transition: placed ? undefined : 'none',
            }}
          >
            {label}
          </label>
        )}
        {d.prefixIcon !== undefined && <Side ref={leadRef} constraints={d.prefixIconConstraints}>{d.prefixIcon}</Side>}
        <div ref={areaRef} className={styles['tf-area']} data-tf="area" style={{ padding: insetsCss(pad) }}>
          <Field
            ref={inputRef}
            {...lines}
            id={id}
            className={[styles['tf-input'], maxLines > 1 && styles['tf-lines'], typed.className].filter(Boolean).join(' ')}
            data-hint-hidden={hintShown ? undefined : true}
            {...{ [FOCUS_FIELD_ATTR]: '' }}
            {...attrs}
            value={text}
            placeholder={d.hintText}
            name={name}
            data-testid={testId}
            aria-label={label ? undefined : ariaLabel ?? d.hintText}
            aria-invalid={hasError || undefined}
            aria-describedby={hasError ? `${id}-msg` : undefined}
            disabled={!enabled}
            autoFocus={autoFocus}
            style={{ ...typed.style, lineHeight: `${textLine}px`, height: textLine * maxLines, caretColor: cursorColor?.css }}
            onChange={(e) => {
              c.text = e.target.value;
              onChanged?.(e.target.value);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && attrs.inputMode === 'none' && onTap) {
                // The keyboard-less field acts as a button, from a hardware keyboard too.
                e.preventDefault();
                onTap();
                return;
              }
              if (maxLines === 1) handleActionKey(e, textInputAction);
            }}
          />
        </div>
        {d.suffixIcon !== undefined && <Side constraints={d.suffixIconConstraints}>{d.suffixIcon}</Side>}
      </div>
      {hasError && (
        <div
          id={`${id}-msg`}
          className={errorText.className ? `${styles['tf-error']} ${errorText.className}` : styles['tf-error']}
          data-tf="error"
          ref={takeLead}
          {...{ [LEAD_ATTR]: '' }}
          style={{ ...errorText.style, paddingLeft: errorIndent ?? restX, paddingRight: pad.right }}>
          {message}
        </div>
      )}
    </div>
  );
}
