/*
 * Checks that the generated class sheet and the inline text styles agree. Named styles are read
 * through their getters, turned into CSS values and compared with the rule of the same name,
 * parsed back from the sheet's text. The other tests cover changed copies, which lose their class,
 * and the number and place of the installed style element.
 */
import { CustomTextStyles } from './custom_text_style';
import { installTextClasses, text, textClassRules } from './text_classes';
import { setScreen } from './test_metrics';
import { theme } from './theme_helper';

afterEach(() => setScreen(414, 852));

/** A rule of the generated sheet as property -> value, with the scale factor set to 1. */
function ruleOf(name: string): Record<string, string> {
  // The space and brace after the name keep it from matching a longer name that starts the same
  // way.
  const rule = textClassRules()
    .split('\n')
    .find((r) => r.startsWith(`.ts-${name} {`));
  if (!rule) return {};
  const body = rule.slice(rule.indexOf('{') + 1, rule.lastIndexOf('}'));
  // Each declaration is cut at its first colon, and `calc(16px * var(--ut, 1))` is reduced to
  // `16px`.
  return Object.fromEntries(
    body
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1).trim().replace(/calc\((.*)px \* var\(--ut, 1\)\)/, '$1px')]),
  );
}

const getters = Object.entries(Object.getOwnPropertyDescriptors(CustomTextStyles))
  .filter(([, d]) => d.get)
  .map(([name]) => name as keyof typeof CustomTextStyles & keyof typeof text);
const roles = ['headlineMedium', 'headlineSmall', 'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall'] as const;

describe('text classes', () => {
  it('names every style and role with a class that draws the same style at the design size', () => {
    setScreen(414, 852);
    // The fixed count keeps a shortened list from passing the loop unnoticed.
    expect(getters).toHaveLength(50);
    const records = [...getters.map((n) => [n, CustomTextStyles[n]] as const), ...roles.map((n) => [n, theme.textTheme[n]] as const)];
    for (const [name, style] of records) {
      const css = style.toCss();
      // Parsed rules hold only strings and leave out unset fields, so the expected values take the
      // same form.
      const want = Object.fromEntries(
        Object.entries({
          'font-family': css.fontFamily,
          'font-size': css.fontSize,
          'font-weight': css.fontWeight,
          color: css.color,
          'letter-spacing': css.letterSpacing,
          'line-height': css.lineHeight,
        })
          .filter(([, v]) => v !== undefined)
          .map(([k, v]) => [k, String(v)]),
      );
      expect([name, style.className, ruleOf(name)]).toEqual([name, text[name], want]);
    }
  });

  it('a copy with changes has no class, so it is drawn inline', () => {
    expect(CustomTextStyles.txtBody.copyWith({ fontWeight: 700 }).className).toBeUndefined();
    expect(theme.textTheme.bodyLarge.sFProText.className).toBeUndefined();
  });

  it('writes the sheet once, before every other sheet', () => {
    // Replacing the head's content also detaches a sheet installed earlier, so the first call
    // writes a new one and the second finds it connected.
    document.head.innerHTML = '<link rel="stylesheet" href="/base.css"><style>.x{}</style>';
    installTextClasses();
    installTextClasses();
    const sheets = document.head.querySelectorAll('style[data-sheet="text-styles"]');
    expect(sheets).toHaveLength(1);
    expect(document.head.firstElementChild).toBe(sheets[0]);
  });
});
