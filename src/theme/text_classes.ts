// The theme's text styles as classes, written from the same tables as the TextStyle records, so
// a view names a style (`className={text.txtBody}`) instead of spreading it inline on every render.
// Sizes follow the phone frame's scale (`--ut`); outside the frame a style keeps its design size.
//
// The sheet goes first in <head>: any screen's own class that sets the same property wins over
// it, whichever chunk loaded last.

import { designTextStyles, type DerivedStyleName, type PlainStyleName } from './custom_text_style';
import { textClassName, type TextStyle } from './text_style';
import type { TextTheme } from './theme_helper';

export type TextStyleName = keyof TextTheme | DerivedStyleName | PlainStyleName;

// Built once: the class names and the sheet's rules both come from it.
const designed = designTextStyles();

/** The class of each named style and text-theme role. */
export const text = Object.freeze(Object.fromEntries(designed.map(([name]) => [name, textClassName(name)]))) as Readonly<Record<TextStyleName, string>>;

function declarations(style: TextStyle): string {
  const css = style.toCss();
  const out: string[] = [];
  if (css.fontFamily !== undefined) out.push(`font-family: ${css.fontFamily}`);
  if (style.fontSize !== undefined) out.push(`font-size: calc(${style.fontSize}px * var(--ut, 1))`);
  if (css.fontWeight !== undefined) out.push(`font-weight: ${css.fontWeight}`);
  if (css.color !== undefined) out.push(`color: ${css.color}`);
  if (css.letterSpacing !== undefined) out.push(`letter-spacing: ${css.letterSpacing}`);
  if (css.lineHeight !== undefined) out.push(`line-height: ${css.lineHeight}`);
  return out.join('; ');
}

/** One rule per style, sizes in design units times the frame's text factor. */
export function textClassRules(): string {
  return designed
    .map(([name, style]) => `.${textClassName(name)} { ${declarations(style)} }`)
    .join('\n');
}

let installed: HTMLStyleElement | null = null;

/** Writes the sheet once, as the first sheet of the page. */
export function installTextClasses(doc: Document = document): void {
  if (installed?.isConnected) return;
  const el = doc.createElement('style');
  el.dataset.sheet = 'text-styles';
  el.textContent = textClassRules();
  doc.head.prepend(el);
  installed = el;
}
