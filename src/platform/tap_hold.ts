import type { RefObject } from 'react';
import type { Navigator } from './navigator';

const STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const FOLLOWS = ['pointermove', 'pointerup', 'pointercancel', 'touchmove', 'touchend', 'touchcancel', 'mouseup'] as const;

function pointerIdsOf(e: Event): string[] {
  if (typeof TouchEvent !== 'undefined' && e instanceof TouchEvent) return [...e.changedTouches].map((t) => 't' + t.identifier);
  if (typeof PointerEvent !== 'undefined' && e instanceof PointerEvent) return ['p' + e.pointerId];
  return ['mouse'];
}

/**
 * While a page, dialog or sheet moves, taps and drags that start inside the stack reach no layer,
 * as on a phone. The hold follows the transitions' own clock: a tap after their end time goes
 * through (and settles what is due first), even when the main thread has not yet run the timers.
 * A tap is judged by when it came, not when a busy page handles it. The window's capture phase
 * comes before any handler of the app's; its listeners are there only while something moves, a
 * held finger is still down or input from before the end may still be queued, so a still screen
 * scrolls unhindered.
 */
export function holdTaps(navigator: Navigator, root: RefObject<HTMLDivElement | null>): () => void {
  const held = new Set<string>();
  let swallowClick = false;
  let listening = false;
  // Until an input that came after the last transition's end has been seen, queued ones that
  // came before it may still be waiting behind a long task.
  let caughtUp = true;
  const inside = (e: Event) => e.target instanceof Node && root.current?.contains(e.target) === true;
  const stop = (e: Event) => {
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
  };
  // When the finger landed, on the navigator's clock: a busy main thread may handle a tap well
  // after it came, and a tap that came during a slide is held however late it is handled. The
  // event's age is read on the events' own timeline, which no test clock replaces.
  const arrival = (e: Event) => navigator.now() - Math.max(0, new Event('').timeStamp - e.timeStamp);
  const onStart = (e: Event) => {
    if (!inside(e)) return;
    if (navigator.holdsTaps(arrival(e))) {
      for (const id of pointerIdsOf(e)) held.add(id);
      swallowClick = true;
      stop(e);
      return;
    }
    swallowClick = false;
    caughtUp = true;
    if (navigator.moving) navigator.settleDue();
    sync();
  };
  const onFollow = (e: Event) => {
    const ids = pointerIdsOf(e);
    if (!ids.some((id) => held.has(id))) return;
    if (/(up|end|cancel)$/.test(e.type)) for (const id of ids) held.delete(id);
    // A touch whose start was cancelled makes no click.
    if (e.type === 'touchend' || e.type === 'touchcancel') swallowClick = false;
    stop(e);
    sync();
  };
  const onClick = (e: Event) => {
    if (inside(e) && (swallowClick || navigator.holdsTaps(arrival(e)))) stop(e);
    swallowClick = false;
    sync();
  };
  const opts = { capture: true, passive: false };
  const listen = (on: boolean) => {
    if (on === listening) return;
    listening = on;
    const method = on ? window.addEventListener : window.removeEventListener;
    for (const t of STARTS) method.call(window, t, onStart, opts);
    for (const t of FOLLOWS) method.call(window, t, onFollow, opts);
    method.call(window, 'click', onClick, opts);
  };
  // A held tap's click comes after its finger is up: keep listening until it has come.
  const sync = () => listen(navigator.moving || held.size > 0 || swallowClick || !caughtUp);
  sync();
  const unsubscribe = navigator.subscribe(() => {
    if (navigator.moving) caughtUp = false;
    sync();
  });
  return () => {
    unsubscribe();
    listen(false);
  };
}
