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

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

/** Runs `cb` when the browser is idle (at the latest after `timeoutMs`). */
export function whenIdle(cb: () => void, timeoutMs = 3000): void {
  const w = window as IdleWindow;
  if (w.requestIdleCallback) w.requestIdleCallback(cb, { timeout: timeoutMs });
  else setTimeout(cb, Math.min(timeoutMs, 200));
}
