/*
 * Pins the values that the style tables produce: text styles, decorations, radii and raised-button
 * looks. Each test sets a screen size or relies on the 414 x 852 one restored after the test
 * before it, then reads a getter and compares fields or CSS. The plain text styles are cached for
 * the whole module, so the screen at their first read in this file decides their size, and the
 * order of the tests matters for them.
 */
import { getSize } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { CustomButtonStyles } from './custom_button_style';
import { CustomTextStyles } from './custom_text_style';
import { setScreen } from './test_metrics';

// Several tests below expect unscaled pixels without setting a screen, so a test that leaves a
// 360-wide one would break them.
afterEach(() => setScreen(414, 852));

describe('text styles', () => {
  // These three styles have a size, weight or colour that their names do not suggest, so the
  // expected values are spelled out to keep a tidy-up from changing them.
  it('builds the plain styles that differ from their names', () => {
    setScreen(414, 852);
    const s = CustomTextStyles.txtSFProDisplayRegular12Black900;
    expect([s.fontFamily, s.fontSize, s.fontWeight, s.color?.value]).toEqual(['SF Pro Display', getSize(14), 600, 0xff000000]);
    expect(CustomTextStyles.txtSFProDisplayRegular14Green700.color?.value).toBe(0xffce8c6a);
    expect(CustomTextStyles.txtSFProDisplay17width700.fontSize).toBe(18);
  });

  it('keeps a plain style at the size of its first use, while getters follow the screen', () => {
    setScreen(414, 852);
    // This has to be the first read of txtBody in the file; an earlier one on a narrower screen
    // would have fixed a smaller size.
    const first = CustomTextStyles.txtBody;
    expect(first.fontSize).toBe(17);
    setScreen(360, 780);
    // Compares identity: the same object must come back, not an equal one rebuilt for the new
    // screen.
    expect(CustomTextStyles.txtBody).toBe(first);
    expect(CustomTextStyles.txtBody.fontSize).toBe(17);
    expect(CustomTextStyles.bodyHintStyle.fontSize).toBe(getSize(16));
    // Proves that the scale really changed, since otherwise the two size checks above would pass
    // on any screen.
    expect(getSize(16)).toBeLessThan(16);
  });

  it('leaves spacing and line height of plain styles to the surrounding text', () => {
    const css = CustomTextStyles.txtCallout.toCss();
    expect(css.letterSpacing).toBeUndefined();
    expect(css.lineHeight).toBeUndefined();
    expect(css.fontFamily).toMatch(/^"SF Pro Display", Inter,/);
  });

  // Sizes are listed in design units and passed through getSize before comparing, so the table
  // holds on the narrow screen set in the test. Colours are alpha, red, green and blue, one byte
  // each.
  it.each([
    ['bodyErrorStyle', 'SF Pro Display', 16, 400, 0xffff3e3e],
    ['bodyLargeSFProTextPrimary', 'SF Pro Text', 16, 400, 0xffce8c6a],
    ['bodyMediumGray700', 'SF Pro Display', 13, 400, 0xff696969],
    ['bodyStyle24Black', 'Gilroy', 24, 400, 0xff000000],
    ['titleLarge20', 'SF Pro Display', 20, 700, 0xff000000],
    ['titleMediumOnPrimary', 'SF Pro Display', 16, 500, 0xffffffff],
    ['titleMediumPrimaryBold', 'SF Pro Display', 18, 700, 0xffce8c6a],
    ['titleMediumGreenA700', 'SF Pro Display', 16, 600, 0xff04b155],
  ] as const)('%s is %s %s/%s', (name, family, size, weight, color) => {
    setScreen(360, 780);
    const s = CustomTextStyles[name];
    expect([s.fontFamily, s.fontSize, s.fontWeight, s.color?.value]).toEqual([family, getSize(size), weight, color]);
  });

  // The expected 16px depends on the design-size screen being back after the narrow table above.
  it('keeps the role spacing in copies', () => {
    const s = CustomTextStyles.bodyErrorStyle;
    expect(s.letterSpacing).toBe(0.25);
    expect(s.toCss()).toMatchObject({ fontSize: '16px', lineHeight: 20 / 14, letterSpacing: '0.25px', color: 'rgb(255, 62, 62)' });
  });
});

describe('decorations and radii', () => {
  it.each([
    [414, 852, 16, 1],
    [360, 780, (16 * 360) / 414, 360 / 414],
  ])('on a %s-wide screen', (w, h, radius, border) => {
    // At 360 wide the radius is about 13.91 and the border about 0.87; both are fractions, hence
    // the comparison by closeness.
    setScreen(w, h);
    expect(BorderRadiusStyle.roundedBorder16.topLeft).toBeCloseTo(radius, 10);
    const side = AppDecoration.outlineGray.border!.side;
    expect(side.width).toBeCloseTo(border, 10);
    expect(side.color.value).toBe(0xffdbdbdb);
  });

  it('rounds only the top corners of customBorderTL16', () => {
    expect(BorderRadiusStyle.customBorderTL16.css).toBe('16px 16px 0px 0px');
  });
});

describe('button styles', () => {
  it('gives the call to action its fill, border and corners', () => {
    expect(CustomButtonStyles.fillPrimary.toCss()).toMatchObject({
      backgroundColor: 'rgb(206, 140, 106)',
      border: '1px solid rgb(206, 140, 106)',
      borderRadius: '12px',
    });
  });

  // The two layers take 0.3 and 0.15 of the 0.16 opacity, about 0.048 and 0.024; the first reads
  // 0.047 because opacity is held as a whole alpha step, 12 of 255.
  it('shadows outlineBlack in translucent black, thinned from its 0.16', () => {
    expect(CustomButtonStyles.outlineBlack.toCss().boxShadow).toBe(
      '0px 2px 4px 0px rgba(0, 0, 0, 0.047), 0px 2.5px 7.5px 1px rgba(0, 0, 0, 0.024)',
    );
  });
});
