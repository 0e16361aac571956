// Work that must not compete with a paint: run it once the next frame has been drawn, or when
// the browser is idle.

/** Runs `cb` once the next frame has been painted; returns a cancel function. */
export function afterNextPaint(cb: () => void): () => void {
  let live = true;
  const frame = requestAnimationFrame(() => {
    // A message runs as the first task after the frame that rAF belongs to.
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      if (live) cb();
    };
    ch.port2.postMessage(0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `cb` when the browser is idle (at the latest after `timeoutMs`); returns a cancel function. */
export function whenIdle(cb: () => void, timeoutMs = 3000): () => void {
  const w = window as IdleWindow;
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(cb, { timeout: timeoutMs });
    return () => w.cancelIdleCallback?.(id);
  }
  const id = setTimeout(cb, Math.min(timeoutMs, 200));
  return () => clearTimeout(id);
}
