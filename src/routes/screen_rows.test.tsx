/*
 * Checks the merged route table against the translation table: each row must be classified by
 * rowKind, and the rows classed as text-free are rendered to prove it.
 */
import { render } from '@testing-library/react';
import { registry } from '../platform/registry';
import { setScreen } from '../theme/test_metrics';
import { rowKind } from './lazy_row';
import { screenRows } from './screen_rows';

describe('screen rows and the translation table', () => {
  const rows = Object.entries(screenRows);

  it('every row either waits for the table or is text-free', () => {
    for (const [name, row] of rows) expect(rowKind(row!), name).not.toBeNull();
  });

  it('a text-free row shows no text at all, so it can never show a raw key', () => {
    vi.useFakeTimers();
    setScreen(414, 852);
    const textFree = rows.filter(([, row]) => rowKind(row!) === 'textFree');
    // Without this check an empty list would let the loop below pass while testing nothing.
    expect(textFree.length).toBeGreaterThan(0);
    for (const [, row] of textFree) {
      registry.reset();
      // The first call requests the route, the second builds its view.
      const { container, unmount } = render(<>{row!()()}</>);
      expect(container.textContent).toBe('');
      unmount();
    }
    registry.reset();
    vi.useRealTimers();
  });
});
