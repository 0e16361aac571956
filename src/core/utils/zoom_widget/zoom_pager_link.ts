import { createContext } from 'react';

/**
 * What a zoom view hands to the pager around it: the part of a one-finger horizontal drag that
 * the picture could not follow because its edge was reached.
 */
export interface EdgePager {
  /** The drag the pager holds now, in px; 0 when it holds none. */
  readonly dragOffset: number;
  drag(offset: number): void;
  /** The finger left the screen while the pager held the drag. */
  release(velocityX: number): void;
}

export const EdgePagerContext = createContext<EdgePager | null>(null);
