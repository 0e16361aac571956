import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color } from '../../../../theme/color';
import { KdRangeSlider } from './kd_range_slider';
import { KdRangeValues } from './range_values';
import { positionOf, trackOf } from './slider_math';

// A 391-wide box: the track runs from 16 to 375.
const track = trackOf(391, false);
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
const getContext = HTMLCanvasElement.prototype.getContext;
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 391 });
  // jsdom draws nothing; the slider then only keeps its accessibility nodes.
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
});
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
  HTMLCanvasElement.prototype.getContext = getContext;
});

function Caller({ accepts, received }: { accepts: boolean; received: KdRangeValues[] }) {
  const [values, setValues] = useState(() => new KdRangeValues(1000, 3000));
  const take = (pair: KdRangeValues) => {
    received.push(pair);
    if (accepts) setValues(pair);
  };
  return <KdRangeSlider values={values} onChanged={take} outsideRangeColor={new Color(0xffdbdbdb)} testId="slider" />;
}

const pointer = (type: string, x: number) =>
  Object.assign(new MouseEvent(type, { clientX: x, clientY: 24, bubbles: true, cancelable: true }), { pointerId: 1, pointerType: 'touch', isPrimary: true });

describe('a drag on the slider', () => {
  it.each([
    [true, [3500, 4000, 4500], 4500],
    [false, [3500, 4000, 4500], 3000],
  ])('caller takes the pairs: %s; each move is rendered before the move returns', (accepts, to, shownAtEnd) => {
    const received: KdRangeValues[] = [];
    render(<Caller accepts={accepts} received={received} />);
    const host = screen.getByTestId('slider');
    const end = () => Number(screen.getAllByRole('slider')[1].getAttribute('aria-valuenow'));
    act(() => {
      host.dispatchEvent(pointer('pointerdown', positionOf(3000, track)));
    });
    for (const v of to) {
      // Checked inside the same act: an update left to the scheduler would not be rendered yet.
      act(() => {
        host.dispatchEvent(pointer('pointermove', positionOf(v, track)));
        expect(end()).toBeCloseTo(accepts ? v : 3000, 6);
      });
    }
    act(() => {
      host.dispatchEvent(pointer('pointerup', positionOf(to[to.length - 1], track)));
    });
    expect(end()).toBeCloseTo(shownAtEnd, 6);
    // Every pair offered moves the end thumb only; an ignoring caller is offered each from the pair it shows.
    expect([...new Set(received.map((p) => Math.round(p.end)))]).toEqual(to);
    expect(received.every((p) => p.start === 1000)).toBe(true);
  });
});
