// Where the keyboard focus goes when the top route changes: a screen reader hears the new page's
// heading or the dialog's title, and a pop hands the focus back to the control that opened it.
import type { Navigator, RouteEntry } from './navigator';
import { afterNextPaint } from './after_paint';
import { topOf } from './navigator_stack';

const HEADING = 'h1, h2, [role="heading"]';
const TITLE = '[data-dialog-title], h1, h2, [role="heading"]';
const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

let titleIds = 0;

/** Names a dialog or sheet by its title (or the label it was opened with); true once named. */
function nameDialog(box: HTMLElement, entry: RouteEntry): boolean {
  if (box.hasAttribute('aria-labelledby')) return true;
  const title = box.querySelector<HTMLElement>(TITLE);
  if (title) {
    if (!title.id) title.id = `nav-title-${++titleIds}`;
    box.removeAttribute('aria-label');
    box.setAttribute('aria-labelledby', title.id);
    return true;
  }
  if (entry.label) box.setAttribute('aria-label', entry.label);
  return false;
}

function focusStatic(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Moves the focus into a route that just came on top, once its body is there: a page's heading,
 * a dialog's title or first control. False while the body is still to come.
 */
function focusInto(layer: HTMLElement, entry: RouteEntry): boolean {
  const box = entry.kind === 'page' ? layer.querySelector<HTMLElement>('[role="main"]') : layer.querySelector<HTMLElement>('[role="dialog"]');
  if (!box || !box.firstElementChild) return false;
  if (entry.kind !== 'page') nameDialog(box, entry);
  // A field the route focused itself keeps the focus.
  if (layer.contains(document.activeElement)) return true;
  if (entry.kind === 'page') {
    focusStatic(box.querySelector<HTMLElement>(HEADING) ?? box);
    return true;
  }
  const target = box.querySelector<HTMLElement>(TITLE) ?? box.querySelector<HTMLElement>(FOCUSABLE) ?? box;
  focusStatic(target);
  return true;
}

export interface RouteFocus {
  /** The view has drawn a change of the stack. */
  drawn: () => void;
  stop: () => void;
}

/**
 * Follows the navigator's top route. `layerOf` finds the drawn layer of an entry. Started late,
 * `since` is the top the view began with: a route that has come on top since then is due.
 */
export function followRouteFocus(
  navigator: Navigator,
  layerOf: (entry: RouteEntry) => HTMLElement | null,
  since: RouteEntry | undefined = topOf(navigator.getState()),
): RouteFocus {
  const openers = new WeakMap<RouteEntry, Element>();
  let top = since;
  let pending: (() => void) | null = null;

  const settle = (entry: RouteEntry, opener: Element | undefined) => {
    pending?.();
    pending = null;
    const layer = layerOf(entry);
    if (!layer) return;
    const attempt = (): boolean => {
      if (topOf(navigator.getState()) !== entry) return true;
      // Not yet drawn as the top: focus cannot land there.
      if (layer.inert) return false;
      if (opener instanceof HTMLElement && opener.isConnected && layer.contains(opener)) {
        opener.focus({ preventScroll: true });
        return true;
      }
      return focusInto(layer, entry);
    };
    // A route takes the focus after the frame that draws it: focusing forces a style and layout
    // pass, which would otherwise run inside the task of the tap or of the build and hold that frame.
    let waiting: (() => void) | null = null;
    const check = () => {
      waiting ??= afterNextPaint(() => {
        waiting = null;
        if (attempt()) stop();
      });
    };
    // A route builds its body a frame after its layer: wait for it.
    const watch = new MutationObserver(check);
    const stop = () => {
      watch.disconnect();
      waiting?.();
      waiting = null;
      if (pending === stop) pending = null;
    };
    watch.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
    pending = stop;
    check();
  };

  let due: { entry: RouteEntry; opener: Element | undefined } | null = null;
  const onChange = () => {
    const state = navigator.getState();
    const next = topOf(state);
    if (next === top) return;
    const covered = top;
    top = next;
    // Taken now, before the covered layer turns inert and the browser drops its focus.
    if (covered && state.stack.includes(covered) && document.activeElement && document.activeElement !== document.body) {
      openers.set(covered, document.activeElement);
    }
    if (!next) return;
    due = { entry: next, opener: openers.get(next) };
    openers.delete(next);
  };
  const unsubscribe = navigator.subscribe(onChange);
  onChange();
  return {
    drawn: () => {
      if (!due) return;
      const { entry, opener } = due;
      due = null;
      settle(entry, opener);
    },
    stop: () => {
      unsubscribe();
      pending?.();
    },
  };
}
