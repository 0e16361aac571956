// Parts of a route's body that come after the rest, one part per frame: after its first paint, or
// after its slide for a page built with its push, so that what lies below the fold neither holds
// the frames of a slide nor the start of one. A screen wraps what lies below the fold in
// `LaterPart`s, in reading order; each one small enough to draw within a frame.
import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './after_paint';

/** Shows the parts of one route in the order they asked, each after the frame that drew the one before. */
export class PartQueue {
  private readonly waiting: (() => void)[] = [];
  private cancel: (() => void) | null = null;
  /** The part shown last, until it has been committed. */
  private drawing: (() => void) | null = null;

  /** With `held`, nothing comes until `release`: a page's parts that wait for its slide to end. */
  constructor(private held = false) {}

  release(): void {
    this.held = false;
    this.pump();
  }

  /** Queues a part's `show`; the returned function takes it out again. */
  add(show: () => void): () => void {
    this.waiting.push(show);
    this.pump();
    return () => {
      const at = this.waiting.indexOf(show);
      if (at >= 0) this.waiting.splice(at, 1);
      // Gone before it was committed: the rest need not wait for it.
      if (this.drawing === show) this.shown();
    };
  }

  /** The part last shown has been committed: the next waits for the frame that draws it. */
  shown(): void {
    this.drawing = null;
    this.pump();
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
    this.waiting.length = 0;
  }

  private pump(): void {
    if (this.held || this.cancel || this.drawing || this.waiting.length === 0) return;
    this.cancel = afterNextPaint(() => {
      this.cancel = null;
      const show = this.waiting.shift();
      if (!show) return;
      this.drawing = show;
      show();
    });
  }
}

export const PartsContext = createContext<PartQueue | null>(null);

export interface LaterPartProps {
  /** What stands in its place until it comes: best a box of its height, so the page does not jump. */
  placeholder?: ReactNode;
  children?: ReactNode;
}

/**
 * Its children come a frame or more after the route's first paint (or its slide), after the parts
 * before it. Where nothing waits for them (a view tested on its own, a route shown without a
 * slide) they come at once.
 */
export function LaterPart({ placeholder = null, children }: LaterPartProps) {
  const queue = useContext(PartsContext);
  const [shown, setShown] = useState(queue === null);
  useEffect(() => {
    if (shown || !queue) return;
    return queue.add(() => startTransition(() => setShown(true)));
  }, [shown, queue]);
  useEffect(() => {
    if (shown) queue?.shown();
  }, [shown, queue]);
  return shown ? children : placeholder;
}
