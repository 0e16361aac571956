// Keyboard kinds and action keys, mapped onto what the web offers for an <input>: type,
// inputmode, autocomplete and enterkeyhint.

import type { KeyboardEvent } from 'react';
import { FOCUS_FIELD_ATTR } from './field_attrs';

export { FIELD_BOX_ATTR, FOCUS_FIELD_ATTR } from './field_attrs';

export const TextInputType = {
  text: 'text',
  number: 'number',
  phone: 'phone',
  emailAddress: 'emailAddress',
  visiblePassword: 'visiblePassword',
  /** Shows no on-screen keyboard at all; the field still takes taps. */
  none: 'none',
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

export const TextInputAction = {
  next: 'next',
  done: 'done',
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

export interface InputAttributes {
  type: 'text' | 'tel' | 'password';
  inputMode?: 'numeric' | 'email' | 'tel' | 'none';
  autoComplete?: string;
  autoCapitalize?: string;
  autoCorrect?: string;
  spellCheck?: boolean;
  readOnly?: boolean;
  enterKeyHint?: 'next' | 'done';
}

export interface InputKind {
  textInputType?: TextInputType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  /**
   * The field holds a password: hidden it is type=password, shown type=text, and the keyboard kind
   * goes to inputmode only.
   */
  password?: boolean;
  /** The caller's autocomplete token ('current-password', 'new-password', 'email' ...) wins. */
  autoComplete?: string;
}

/** The input attributes for a keyboard kind, action key and obscuring. */
export function inputAttributes({ textInputType = 'text', textInputAction, obscureText, password, autoComplete }: InputKind): InputAttributes {
  let a: InputAttributes;
  switch (textInputType) {
    case 'number':
      a = { type: 'text', inputMode: 'numeric' };
      break;
    case 'phone':
      a = { type: 'tel' };
      break;
    case 'emailAddress':
      // Keyboard only: an email input would trim and otherwise change what is typed.
      a = { type: 'text', inputMode: 'email', autoCapitalize: 'none', spellCheck: false };
      break;
    case 'visiblePassword':
      a = { type: 'text', autoComplete: 'off', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false };
      break;
    case 'none':
      // readOnly as well: some browsers ignore inputmode none and would still open a keyboard.
      a = { type: 'text', inputMode: 'none', readOnly: true };
      break;
    default:
      a = { type: 'text' };
  }
  if (password || obscureText) {
    const inputMode = a.type === 'tel' ? 'tel' : a.inputMode;
    a = { ...a, inputMode, type: obscureText ? 'password' : 'text', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false };
  }
  if (autoComplete !== undefined) a = { ...a, autoComplete };
  if (textInputAction) a = { ...a, enterKeyHint: textInputAction };
  return a;
}

const candidates = `[${FOCUS_FIELD_ATTR}]`;

function canTakeFocus(el: HTMLElement): boolean {
  if ((el as HTMLInputElement).disabled) return false;
  if (el.closest('[inert]')) return false;
  if (el.getAttribute('inputmode') === 'none') return false;
  return !el.closest('[hidden]');
}

/**
 * Focuses the field after `from` within its form (else within its page). Without a next field
 * the focus is let go, so the keyboard closes. Answers whether a field took the focus.
 */
export function focusNextField(from: HTMLElement): boolean {
  const scope: ParentNode = from.closest('form') ?? from.closest('[data-route]') ?? document;
  const all = Array.from(scope.querySelectorAll<HTMLElement>(candidates));
  const at = all.indexOf(from);
  for (const el of all.slice(at + 1)) {
    if (canTakeFocus(el)) {
      el.focus();
      return true;
    }
  }
  from.blur();
  return false;
}

/** Enter with action next moves to the next field; with done it lets the focus go. */
export function handleActionKey(e: KeyboardEvent<HTMLElement>, action: TextInputAction | undefined): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  // Never let Enter submit a surrounding <form> by itself.
  e.preventDefault();
  const el = e.currentTarget;
  if (action === 'next') focusNextField(el);
  else el.blur();
}
