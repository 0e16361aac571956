import { fireEvent, render, screen } from '@testing-library/react';
import { getHorizontalSize, getSize } from '../core/utils/size_utils';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { setScreen } from '../theme/test_metrics';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { CustomOutlinedButton } from './custom_outlined_button';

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
    expect(box('No')).toHaveStyle({ marginRight: '10px' });
    expect(screen.getByText('Chip')).toHaveStyle(CustomTextStyles.bodySmallGray10002.toCss() as Record<string, unknown>);
    expect(screen.getByText('No')).toHaveStyle({ color: 'rgb(206, 140, 106)', fontWeight: '500' });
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
    fireEvent.pointerDown(idle);
    fireEvent.click(idle);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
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
    expect(button).toHaveStyle({ backgroundColor: 'rgb(206, 140, 106)', borderRadius: `${getHorizontalSize(12)}px`, border: '1px solid rgb(206, 140, 106)' });
    expect(Array.from(button.children).map((c) => c.getAttribute('data-testid') ?? c.textContent)).toEqual(['left', 'Buy', 'right']);
    expect(screen.getByText('Buy')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '700' });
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
    expect(face).toHaveStyle({ width: `${getSize(44)}px`, height: `${getSize(44)}px`, backgroundColor: 'rgb(206, 140, 106)', borderRadius: `${getHorizontalSize(22)}px` });
    expect(getSize(44)).toBeLessThan(44);
    expect(face).toContainElement(screen.getByTestId('icon'));
  });

  it('has the two ready-made looks', () => {
    expect(IconButtonStyleHelper.fillGray.toCss()).toEqual({ backgroundColor: 'rgb(240, 238, 238)', borderRadius: `${getHorizontalSize(17)}px` });
    expect(IconButtonStyleHelper.fillPrimary).not.toBe(IconButtonStyleHelper.fillPrimary);
  });
});
