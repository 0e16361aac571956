/*
 * Checks which picture the image view draws, how it is fitted, sized and tinted, and who receives
 * a tap on it. Most tests render the view and inspect its outer box, the `img` inside and, for a
 * tinted picture, the masked span. Rerenders check that size and tap handling follow changed
 * props. The last table compares the rendered attributes with what `pictureToWarm` returns, so
 * that loading ahead and drawing agree on the request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { assetUrl } from '../core/utils/image_constant';
import { Color } from '../theme/color';
import { BorderRadius } from '../theme/decoration';
import { setScreen } from '../theme/test_metrics';
import { CustomImageView, pictureToWarm, type CustomImageViewProps } from './custom_image_view';
import styles from './custom_image_view.module.css';

// Fixes the screen size before each test, so sizes that depend on it come out the same.
beforeEach(() => setScreen(414, 852));

/**
 * Paths as callers pass them; the rendered `src` is the `assetUrl` of the path, so expectations go
 * through that function too.
 */
const svg = 'assets/images/home.svg';
const png = 'assets/images/Banner-1.png';

describe('CustomImageView', () => {
  // Each row holds a name, the props, the path that must be drawn and the fit. The default fit
  // depends on the source, contain for an SVG and cover for a bitmap, and an empty `svgPath`
  // counts as not given.
  it.each<[string, CustomImageViewProps, string, string]>([
    ['both paths: the SVG wins, contained', { svgPath: svg, imagePath: png }, svg, 'contain'],
    ['an empty svgPath: the bitmap, covering', { svgPath: '', imagePath: png }, png, 'cover'],
    ['a given fit replaces the default', { imagePath: png, fit: 'fill' }, png, 'fill'],
  ])('%s', (_, props, drawn, fit) => {
    const { container } = render(<CustomImageView {...props} height={40} width={60} />);
    const imgs = container.querySelectorAll('img');
    // Guards against both sources being drawn when both paths are given.
    expect(imgs).toHaveLength(1);
    expect(imgs[0]).toHaveAttribute('src', assetUrl(drawn));
    expect(imgs[0]).toHaveAttribute('data-fit', fit);
    expect(imgs[0]).toHaveClass(styles[`fit-${fit}`], styles['fill-w'], styles['fill-h']);
    // Without a label the picture is decorative, so its alt text is empty and screen readers pass
    // over it.
    expect(imgs[0]).toHaveAttribute('alt', '');
    expect(imgs[0]).toHaveAttribute('draggable', 'false');
    expect(container.firstElementChild).toHaveStyle({ width: '60px', height: '40px' });
  });

  it('draws an empty box of no size, with no placeholder, when neither path is given', () => {
    const { container } = render(<CustomImageView svgPath="" height={40} width={60} testId="none" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('none')).toHaveClass(styles.empty);
    // The given height and width are ignored here: with no picture, the box must not reserve 60 by
    // 40.
    expect(container.firstElementChild).not.toHaveAttribute('style');
  });

  it('tints through a mask of the picture, clipped to the corners', () => {
    const { container } = render(<CustomImageView svgPath={svg} color={new Color(0xffce8c6a)} radius={BorderRadius.circular(8)} height={24} width={24} />);
    const tint = container.querySelector('span[aria-hidden]') as HTMLElement;
    // The span is filled with the colour and the picture serves only as its mask, so the picture's
    // shape shows in that colour.
    expect(tint).toHaveStyle({ backgroundColor: 'rgb(206, 140, 106)', maskImage: `url("${assetUrl(svg)}")` });
    expect(tint).toHaveClass(styles['fit-contain']);
    // The corners belong to the parent box, which also has the clip class, so the tint is cut
    // along with it.
    expect(tint.parentElement).toHaveStyle({ borderRadius: '8px' });
    expect(tint.parentElement).toHaveClass(styles.clip);
  });

  // Under a tint the mask does the drawing, and an `img` remains only when something needs it: to
  // give the box its size when a length is relative, or to carry the label. Two fixed lengths, a
  // calc included, need neither.
  it.each<[string, CustomImageViewProps, boolean]>([
    ['two fixed lengths: no place to hold', { height: 24, width: 'calc(24px * var(--ut))' }, false],
    ['a share of the parent: the picture holds the place', { height: '100%', width: 24 }, true],
    ['a label: the picture names it', { height: 24, width: 24, label: 'Close' }, true],
  ])('under a tint, %s', (_, props, held) => {
    // Props are spread after the defaults, so each row supplies its own sizes and label.
    const { container } = render(<CustomImageView svgPath={svg} color={new Color(0xff000000)} {...props} />);
    expect(container.querySelector('span[aria-hidden]')).not.toBeNull();
    const img = container.querySelector('img');
    if (held) expect(img).toHaveClass(styles.placeholder);
    else expect(img).toBeNull();
  });

  it('lets a class of the caller size the box, the picture filling it, and keeps a length given too', () => {
    const { container, rerender } = render(<CustomImageView svgPath={svg} className="icon" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('icon');
    // With only a class there is no inline style at all, which leaves the sizing to the caller's
    // stylesheet.
    expect(box).not.toHaveAttribute('style');
    expect(container.querySelector('img')).toHaveClass(styles['fill-w'], styles['fill-h']);
    // The class and an explicit width can be combined: the width goes inline and the class stays
    // for the rest.
    rerender(<CustomImageView svgPath={svg} className="icon" width={30} />);
    expect(box).toHaveStyle({ width: '30px' });
    // Without a picture the box stays empty and takes no size from the class.
    rerender(<CustomImageView svgPath="" className="icon" />);
    // The first child is looked up again instead of using `box`, since the empty form may be a
    // different element.
    expect(container.firstElementChild).not.toHaveClass('icon');
  });

  // The surrounding card has its own click handler, so its call count shows whether a tap went
  // through the picture.
  it('lets a tap through to the surrounding card without onTap, and takes it with one', () => {
    const card = vi.fn();
    const own = vi.fn();
    const { rerender, container } = render(
      <div onClick={card}>
        <CustomImageView imagePath={png} height={40} width={40} />
      </div>,
    );
    // No button role without `onTap`, so assistive technology is not offered a control that does
    // nothing.
    expect(container.querySelector('[role="button"]')).toBeNull();
    fireEvent.click(container.querySelector('img')!);
    expect(card).toHaveBeenCalledTimes(1);

    rerender(
      <div onClick={card}>
        <CustomImageView imagePath={png} height={40} width={40} onTap={own} label="Open" />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(own).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier tap: with `onTap` the view handles the click and does not let it
    // bubble to the card.
    expect(card).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['plain', false],
    ['tinted', true],
  ])('names a %s picture to load beforehand the way the view fetches it', (_, tinted) => {
    const { container } = render(<CustomImageView svgPath={svg} color={tinted ? new Color(0xffce8c6a) : undefined} className="box" />);
    // The box is sized by class alone, so the `img` is present even when tinted and can be
    // compared in both rows.
    const img = container.querySelector('img')!;
    // The second argument says whether the picture will be tinted. A browser fetches mask images
    // in CORS mode, and a picture loaded ahead in another mode may not be reused.
    const warm = pictureToWarm(svg, tinted);
    expect(img.getAttribute('src')).toBe(warm.url);
    // Compares two booleans, so it also fails when `crossorigin` is set on a plain picture.
    expect(img.getAttribute('crossorigin') === 'anonymous').toBe(warm.cors);
    if (tinted) expect((container.querySelector('span[aria-hidden]') as HTMLElement).style.maskImage).toBe(`url("${warm.url}")`);
  });
});
