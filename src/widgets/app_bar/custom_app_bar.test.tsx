/*
 * Renders the app bar and the small widgets that go in it, then reads classes, inline styles,
 * element order and call counts from the DOM. The screen is set to 360 x 780 before each test,
 * because expected sizes come from the same scaling helpers the widgets call and depend on the
 * metrics in force at that moment. The first group covers the bar's slots, its band and its
 * preferred size; the second covers who receives a tap on an icon or the title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import css from './app_bar.module.css';
import { setScreen } from '../../theme/test_metrics';
import { AppbarImage } from './appbar_image';
import { AppbarImage1 } from './appbar_image_1';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, preferredSize, Style } from './custom_app_bar';

const arrow = 'assets/images/arrow-left.svg';
/**
 * Looks up a slot by its data-slot name inside the bar rendered with testId "bar". The cast hides
 * the null that querySelector gives for an unknown name, so a misspelt slot shows up only at the
 * assertion that uses it.
 */
const slot = (name: string) => screen.getByTestId('bar').querySelector(`[data-slot="${name}"]`) as HTMLElement;

beforeEach(() => setScreen(360, 780));

describe('CustomAppBar', () => {
  it("defaults: the sheet's height, a leading slot of no width, the title at the start, no band", () => {
    render(<CustomAppBar testId="bar" leading={<AppbarImage svgPath={arrow} testId="back" />} title={<AppbarTitle text="Blog" />} />);
    // No height handed in: the sheet's 27 units apply, nothing inline overrides them.
    expect(screen.getByTestId('bar')).toHaveClass(css.bar);
    expect(screen.getByTestId('bar').style.height).toBe('');
    // The icon's parent is the div sized by leadingWidth. That div exists only when a leading view
    // is given, and the default of 0 becomes 0px.
    expect(screen.getByTestId('back').parentElement).toHaveStyle({ width: '0px' });
    expect(slot('title')).not.toHaveClass(css['title-centred']);
    expect(screen.getByTestId('bar').querySelector('[data-band]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Blog' })).toBeInTheDocument();
  });

  it.each([
    [Style.bgFill, 'band-fill', 73],
    [Style.bgFillWhiteA700, 'band-white', 81],
  ])('%s lays its band behind the toolbar, which takes the height handed in', (style, band, h) => {
    render(<CustomAppBar testId="bar" style={style} height={getVerticalSize(h)} />);
    expect(screen.getByTestId('bar').querySelector('[data-band]')).toHaveClass(css[band]);
    expect(screen.getByTestId('bar')).toHaveStyle({ height: `${getVerticalSize(h)}px` });
  });

  it('gives the leading view its width, centres the title on request and puts the actions at the end in order', () => {
    render(
      <CustomAppBar
        testId="bar"
        leadingWidth={getHorizontalSize(44)}
        leading={<AppbarImage svgPath={arrow} testId="back" />}
        centerTitle
        title={<AppbarTitle text="Categories" />}
        actions={[<AppbarImage key="a" svgPath={arrow} testId="a1" />, <AppbarImage key="b" svgPath={arrow} testId="a2" />]}
      />,
    );
    expect(screen.getByTestId('back').parentElement).toHaveStyle({ width: `${getHorizontalSize(44)}px` });
    expect(slot('title')).toHaveClass(css['title-centred']);
    // querySelectorAll answers in document order, so this compares the order of the actions array
    // as well as its content. The keyed fragments around the actions add no elements of their own.
    expect(Array.from(slot('actions').querySelectorAll('[data-testid]')).map((e) => e.getAttribute('data-testid'))).toEqual(['a1', 'a2']);
  });

  it('answers its preferred size from the metrics of the moment', () => {
    expect(preferredSize()).toEqual({ width: 360, height: getVerticalSize(27) });
    // Width follows at once because the metrics are read on each call. At 414 x 852 the vertical
    // scale is 1, so 81 units are 81 pixels.
    setScreen(414, 852);
    expect(CustomAppBar.preferredSize(getVerticalSize(81))).toEqual({ width: 414, height: 81 });
  });
});

describe('app bar icons and title', () => {
  it('take the tap: an icon runs its onTap or nothing, the title nothing; the page behind hears none of it', () => {
    const page = vi.fn();
    const back = vi.fn();
    const bell = vi.fn();
    render(
      <div onClick={page}>
        <AppbarImage svgPath={arrow} testId="idle" />
        <AppbarImage svgPath={arrow} testId="back" onTap={back} margin={{ left: 20, top: 24, right: 0, bottom: 25 }} />
        <AppbarImage1 svgPath={arrow} testId="bell" onTap={bell} margin={{ left: 0, top: 0, right: 20, bottom: 2 }} />
        <AppbarTitle text="Hi" />
      </div>,
    );
    // The bell is tapped twice so that the expected counts 0, 1 and 2 all differ and a mixed-up
    // handler can't pass. The idle icon has no onTap, yet its click must still not reach the page.
    for (const id of ['idle', 'back', 'bell', 'bell']) fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByText('Hi'));
    expect([page.mock.calls.length, back.mock.calls.length, bell.mock.calls.length]).toEqual([0, 1, 2]);
    // The margin lies inside the tap area, around an icon of 24 (scaled).
    expect(screen.getByTestId('back')).toHaveStyle({ padding: '24px 0px 25px 20px' });
    expect(screen.getByTestId('bell').firstElementChild).toHaveClass(css['icon-24']);
  });
});
