/*
 * Checks when each LaterPart swaps its placeholder for its content, by stepping fake time one
 * frame at a time and reading the parts' text from the document. Inside a NavigatorView the parts
 * wait for the page's first paint or its slide, then fill in singly; with no navigator around them
 * they show at once.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from './navigator';
import { LaterPart } from './navigator_parts';
import { NavigatorView } from './navigator_view';

// A frame and the task after it; async, so the message after the frame runs too.
const frame = () => act(async () => void vi.advanceTimersByTime(17));
/**
 * Placeholder and content both carry `data-part`, so the list keeps one entry per part and shows
 * which have been swapped.
 */
const shown = () => [...document.querySelectorAll('[data-route="/long"] [data-part]')].map((e) => e.textContent);

describe('later parts of a body', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const part = (name: string) => (
    <LaterPart placeholder={<div data-part="">…</div>}>
      <div data-part="">{name}</div>
    </LaterPart>
  );

  const longPage = () => {
    const nav = new Navigator();
    nav.routeFactory = (s) => ({
      name: s.name,
      build: () =>
        s.name === '/long' ? (
        <>
          <h1>top</h1>
          {part('a')}
          {part('b')}
          {part('c')}
        </>
        ) : (
          <p>root</p>
        ),
      transition: 'rightToLeft',
      durationMs: 200,
      opaque: true,
    });
    // The factory answers any name, '/' included, but `init` prefers the page for '/root'.
    nav.init('/root');
    return nav;
  };

  it('come one a frame, in order, after the first paint of a page whose body comes after it', async () => {
    const nav = longPage();
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    act(() => void nav.toNamed('/long'));
    await frame();
    expect(screen.getByText('top')).toBeInTheDocument();
    expect(shown()).toEqual(['…', '…', '…']);
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await frame();
      seen.push(shown().join(''));
    }
    expect(seen).toEqual(['a……', 'ab…', 'abc']);
  });

  it('come after the slide of a page built with its push, then one a frame', async () => {
    const nav = longPage();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.toNamed('/long'));
    // No frame has run yet: without `bodyAfterFirstFrame` the body is there as soon as the push
    // is.
    expect(screen.getByText('top')).toBeInTheDocument();
    // Frames of the 200 ms slide: the parts wait.
    for (let i = 0; i < 10; i++) await frame();
    // Ten frames of 17 ms make 170 ms, still within the slide. The next 40 ms reach 210, past its
    // end.
    expect(shown()).toEqual(['…', '…', '…']);
    await act(async () => void vi.advanceTimersByTime(40));
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await frame();
      seen.push(shown().join(''));
    }
    expect(seen).toEqual(['a……', 'ab…', 'abc']);
  });

  it('come at once outside a route', () => {
    // The plain div carries `data-route` only so that `shown` can find the parts.
    render(
      <div data-route="/long">
        {part('a')}
        {part('b')}
      </div>,
    );
    expect(shown()).toEqual(['a', 'b']);
  });
});
