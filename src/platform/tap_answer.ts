import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_paint';

// A tap's action waits for the frame that shows its press (the ripple, a tab's new mark), so that
// frame is not held up by the work the action starts: the tap is answered in the next frame, as
// phone toolkits post a click behind the press they draw. The app turns it on; views tested on
// their own run actions at once.
let afterPaint = false;
let waiting = false;

export function answerTapsAfterPaint(on: boolean): void {
  afterPaint = on;
  setWaiting(false);
}

// Marked on the root while an action waits, for tests that tap only once the screen is still.
function setWaiting(on: boolean): void {
  waiting = on;
  document.documentElement.toggleAttribute('data-tap-waiting', on);
}

/**
 * Runs a tap's action: at once, or the app's way after the next frame. A tap that comes while an
 * earlier one waits is dropped, as taps during a transition are: it landed on what the earlier
 * action is about to change. A click from the keyboard or assistive technology (`detail` 0) has
 * no press to show and runs at once.
 */
export function runTap(action: (() => void) | undefined, event?: { detail: number }): void {
  if (!action) return;
  if (!afterPaint || event?.detail === 0) {
    action();
    return;
  }
  if (waiting) return;
  setWaiting(true);
  afterNextPaint(() => {
    setWaiting(false);
    action();
  });
}

/**
 * `value`, the app's way a frame late: what a tap changed that costs a lot to show (a tab's whole
 * page) comes after the frame that shows the cheap part (the tab's mark).
 */
export function useAfterTapFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const late = afterPaint && !Object.is(shown, value);
  useEffect(() => (late ? afterNextPaint(() => setShown(value)) : undefined), [late, value]);
  return afterPaint ? shown : value;
}
