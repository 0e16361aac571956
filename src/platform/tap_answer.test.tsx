/*
 * Checks when a tap's action runs relative to the frame that shows its press, calling runTap
 * directly, then through an InkWell, and last the delayed value of useAfterTapFrame. The mode is
 * module state shared by the cases, so each sets it first and a hook switches it off afterwards.
 * Deferred results are polled for, since they arrive frames later.
 */
import { render, screen, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { InkWell } from './ink';
import { answerTapsAfterPaint, runTap, useAfterTapFrame } from './tap_answer';

/** Until `check` holds, frames and their tasks running meanwhile. */
const until = (check: () => void) => waitFor(check);

// Switching off also clears the waiting flag, so a case that fails midway does not make the next
// one drop its taps.
afterEach(() => answerTapsAfterPaint(false));

describe('a tap answered after the frame that shows its press', () => {
  it.each([
    ['off (views on their own)', false, { detail: 1 }, 'at once'],
    ['on, a finger or a mouse', true, { detail: 1 }, 'after the frame'],
    ['on, the keyboard or assistive technology', true, { detail: 0 }, 'at once'],
  ])('%s: runs %s', async (_, on, event, when) => {
    answerTapsAfterPaint(on);
    const action = vi.fn();
    runTap(action, event);
    // Still in the same synchronous run as runTap, so a count of 0 means the action was deferred.
    expect(action).toHaveBeenCalledTimes(when === 'at once' ? 1 : 0);
    await until(() => expect(action).toHaveBeenCalledTimes(1));
  });

  it('drops a tap that comes while one waits, and marks the wait on the root', async () => {
    answerTapsAfterPaint(true);
    const first = vi.fn();
    const second = vi.fn();
    runTap(first, { detail: 1 });
    expect(document.documentElement.hasAttribute('data-tap-waiting')).toBe(true);
    runTap(second, { detail: 1 });
    await until(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).not.toHaveBeenCalled();
    expect(document.documentElement.hasAttribute('data-tap-waiting')).toBe(false);
    runTap(second, { detail: 1 });
    await until(() => expect(second).toHaveBeenCalledTimes(1));
  });

  it('an InkWell takes the tap through it: its ripple is drawn before its action runs', async () => {
    answerTapsAfterPaint(true);
    const rippleAtAction: boolean[] = [];
    render(<InkWell onTap={() => rippleAtAction.push(Boolean(screen.getByTestId('well').querySelector('span')))} testId="well" />);
    fireEvent.pointerDown(screen.getByTestId('well'));
    // A synthetic click has detail 0 unless given, which runTap would take for the keyboard and
    // run at once.
    fireEvent.click(screen.getByTestId('well'), { detail: 1 });
    expect(rippleAtAction).toEqual([]);
    await until(() => expect(rippleAtAction).toEqual([true]));
  });

  it('a costly view of a changed value follows a frame later', async () => {
    answerTapsAfterPaint(true);
    function View() {
      const [n, setN] = useState(0);
      const late = useAfterTapFrame(n);
      return <button onClick={() => setN(n + 1)}>{`${n}/${late}`}</button>;
    }
    render(<View />);
    fireEvent.click(screen.getByRole('button'));
    // The click sets n to 1 directly, while the hook still returns 0 until its effect's callback
    // stores the 1.
    expect(screen.getByRole('button').textContent).toBe('1/0');
    await until(() => expect(screen.getByRole('button').textContent).toBe('1/1'));
  });
});
