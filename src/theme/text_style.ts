// The text style record lives with the toolkit; the theme's tables build on it.
import type { TextStyle } from '../platform/text_style';

export * from '../platform/text_style';

/** The class of a named text style in the sheet that `installTextClasses` writes. */
export function textClassName(name: string): string {
  return `ts-${name}`;
}

/**
 * The style as custom properties `--{name}-ff`, `-fs`, `-fw`, `-c`, `-ls`, `-lh`, for a static
 * class that reads them (see the `text-var` rules beside the views that use it). Unset fields
 * set no property, so the class then takes them from the surrounding text, as toCss() does.
 */
export function textVars(name: string, style: TextStyle): Record<string, string | number> {
  const css = style.toCss();
  const out: Record<string, string | number> = {};
  const put = (k: string, v: string | number | undefined) => {
    if (v !== undefined) out[`--${name}-${k}`] = v;
  };
  put('ff', css.fontFamily);
  put('fs', css.fontSize as string | undefined);
  put('fw', css.fontWeight as number | undefined);
  put('c', css.color);
  put('ls', css.letterSpacing as string | undefined);
  put('lh', css.lineHeight as number | undefined);
  return out;
}
