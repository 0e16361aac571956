/*
 * Covers the text buttons, which share ButtonBox, and the icon button, checking them against the
 * theme's ready-made styles. Sizes reach the DOM in two ways: as CSS lengths multiplied by a
 * variable, which stay the same string on any screen, and as pixels worked out by
 * getHorizontalSize, which depend on the metrics set before the render. The tests therefore set
 * the screen first, and one changes it after rendering to see the pixels follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getHorizontalSize } from '../core/utils/size_utils';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { setScreen } from '../theme/test_metrics';
import { text } from '../theme/text_classes';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { CustomOutlinedButton } from './custom_outlined_button';

/**
 * The height, width and margin sit on the div around the button, while the button itself carries
 * the colours and corners. Layout checks have to go through this parent.
 */
const box = (name: string) => screen.getByRole('button', { name }).parentElement!;

describe.each([
  [414, 852],
  [360, 780],
])('text buttons at %i x %i', (w, h) => {
  beforeEach(() => setScreen(w, h));

  it('default to their own heights and labels, and an outlined margin sits around the box', () => {
    render(
      <>
        <CustomElevatedButton text="Chip" />
        <CustomOutlinedButton text="No" margin={{ left: 0, top: 0, right: 10, bottom: 0 }} />
      </>,
    );
    // The default heights are design units the frame scales.
    expect(box('Chip').style.height).toBe('calc(18px * var(--uv))');
    expect(box('No').style.height).toBe('calc(46px * var(--uv))');
    // The inset is written out as the pixels it was given: 10 stays 10 at both screen sizes.
    expect(box('No')).toHaveStyle({ marginRight: '10px' });
    expect(screen.getByText('Chip')).toHaveClass(text.bodySmallGray10002);
    expect(screen.getByText('No')).toHaveClass(text.titleMediumPrimaryMedium);
  });
});

describe('text buttons', () => {
  beforeEach(() => setScreen(414, 852));

  it('without onTap still look enabled and a press does nothing; with one a press runs it', () => {
    const onTap = vi.fn();
    const around = vi.fn();
    render(
      <div onClick={around}>
        <CustomElevatedButton text="Idle" />
        <CustomElevatedButton text="Go" onTap={onTap} height={56} />
      </div>,
    );
    const idle = screen.getByRole('button', { name: 'Idle' });
    expect(idle).toBeEnabled();
    expect(idle).toHaveAttribute('type', 'button');
    // The pointer press starts the ripple and the click goes through runTap with an undefined
    // handler; neither may throw.
    fireEvent.pointerDown(idle);
    fireEvent.click(idle);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // ButtonBox stops the click before it runs the tap, so the surrounding div hears nothing even
    // from the button that has no onTap.
    expect(around).not.toHaveBeenCalled();
  });

  it('lay the given style over the defaults and put the icons around the label', () => {
    render(
      <CustomElevatedButton
        text="Buy"
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        leftIcon={<i data-testid="left" />}
        rightIcon={<i data-testid="right" />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Buy' });
    // Styles merge in the order pill, the button's defaults, the given style, and the last one
    // wins: the 12 unit corners replace the pill's 9999.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(206, 140, 106)', borderRadius: `${getHorizontalSize(12)}px`, border: '1px solid rgb(206, 140, 106)' });
    // The label span has no data-testid, so it is identified by its text while the icons are
    // identified by their ids.
    expect(Array.from(button.children).map((c) => c.getAttribute('data-testid') ?? c.textContent)).toEqual(['left', 'Buy', 'right']);
    expect(screen.getByText('Buy')).toHaveClass(text.titleMediumOnPrimaryBold);
  });

  it('read a look getter in their own render, so its corners follow a resize the caller does not render for', () => {
    // A function is passed here, not a style. A style object would keep the corner pixels computed
    // when it was read, whereas ButtonBox calls the function again on each of its renders.
    render(<CustomElevatedButton text="Buy" buttonStyle={() => CustomButtonStyles.fillPrimary} />);
    const button = screen.getByRole('button', { name: 'Buy' });
    expect(button).toHaveStyle({ borderRadius: '12px' });
    // Nothing rerenders the tree by hand: the button has to notice the new metrics through its own
    // useMediaQuery. The act call flushes that render before the corners are read.
    act(() => setScreen(360, 780));
    expect(button).toHaveStyle({ borderRadius: `${getHorizontalSize(12)}px` });
    // Guards the check above, which would also pass if scaling had no effect and the corners
    // simply stayed at 12.
    expect(getHorizontalSize(12)).toBeLessThan(11);
  });

  it('draw a changed copy of a text style inline', () => {
    // The copy no longer matches a class of the sheet, so its colour and weight must arrive as
    // inline styles and the original's class must be absent.
    render(<CustomElevatedButton text="Odd" buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold.copyWith({ fontWeight: 300 })} />);
    expect(screen.getByText('Odd')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '300' });
    expect(screen.getByText('Odd')).not.toHaveClass(text.titleMediumOnPrimaryBold);
  });
});

describe('CustomIconButton', () => {
  beforeEach(() => setScreen(360, 780));

  it('is a disabled button (no press action) that scales its design size and draws its decoration and child', () => {
    render(
      <CustomIconButton
        width={44}
        height={44}
        decoration={IconButtonStyleHelper.fillPrimary}
        label="Call"
        child={<CustomImageView svgPath="assets/images/call.svg" testId="icon" />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Call' });
    expect(button).toBeDisabled();
    const face = button.firstElementChild!;
    // The face's size is a CSS calculation on design units, but its corner radius is computed in
    // pixels, so the two are expected in different forms.
    expect(face).toHaveStyle({ width: 'calc(44px * var(--ut))', height: 'calc(44px * var(--ut))', backgroundColor: 'rgb(206, 140, 106)', borderRadius: `${getHorizontalSize(22)}px` });
    expect(face).toContainElement(screen.getByTestId('icon'));
  });

  it('has the two ready-made looks', () => {
    expect(IconButtonStyleHelper.fillGray.toCss()).toEqual({ backgroundColor: 'rgb(240, 238, 238)', borderRadius: `${getHorizontalSize(17)}px` });
    // Each read of the look builds a new object, which lets its radius use the current metrics.
    // Two reads are therefore never the same reference, which matters to code that compares looks
    // by identity.
    expect(IconButtonStyleHelper.fillPrimary).not.toBe(IconButtonStyleHelper.fillPrimary);
  });
});
