/*
 * Paints two tooltip labels, resets the canvas as a new size would, and paints them again,
 * expecting the style's own font for all four texts. The fake context notes the font in force at
 * each fillText, because the painter skips an assignment it believes was already made. The second
 * pass finds its measurements kept, so measuring does not set the font again.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../theme/color';
import { TextStyle } from '../../../../theme/text_style';
import { theme } from '../../../../theme/theme_helper';
import { tooltipBox } from './slider_math';
import { canvasWasReset, cssFont, KdPaddleTooltipShape, measureText } from './slider_shapes';
import { resolveSliderTheme, transparent } from './slider_theme';

/** A context that keeps the font in its saved state, as a canvas does, and notes each text's font. */
function fakeContext() {
  const stack: string[] = [];
  const drawn: [string, string][] = [];
  const ctx = {
    font: '10px sans-serif',
    save: () => stack.push(ctx.font),
    // A font set between save() and restore() is lost here, so the painter has to set it before
    // save().
    restore: () => (ctx.font = stack.pop() ?? ctx.font),
    measureText: (t: string) => ({ width: t.length * 8, fontBoundingBoxAscent: 14, fontBoundingBoxDescent: 4 }),
    fillText: (t: string) => drawn.push([t, ctx.font]),
    translate() {},
    scale() {},
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn, reset: () => (ctx.font = '10px sans-serif') };
}

describe('tooltip text', () => {
  it('is drawn in its style after the canvas was reset, also when its size was measured before', () => {
    const style = new TextStyle({ fontSize: 17, color: new Color(0xff999999) });
    const resolved = resolveSliderTheme({ tooltipTextStyle: style, tooltipBackgroundColor: transparent }, theme, new Color(0xffdbdbdb));
    const { ctx, drawn, reset } = fakeContext();
    const paint = () =>
      ['$50', '$2.8K'].forEach((t, i) => {
        const m = measureText(ctx, style, t);
        KdPaddleTooltipShape.paint(ctx, resolved, 40 + i * 200, 24, tooltipBox(m.width, m.height, 40 + i * 200, 391), m, 1, false, transparent);
      });
    paint();
    // A new canvas size clears its state; the measurements are kept.
    reset();
    // Without this call setFont would still remember the old font, skip the assignment and leave
    // the second pass in 10px sans-serif.
    canvasWasReset(ctx);
    paint();
    expect(drawn.map(([, font]) => font)).toEqual(Array(4).fill(cssFont(style)));
  });
});
