import { createContext } from 'react';
import type { EdgePager } from './zoom_engine';

export type { EdgePager };

/** The pager around a zoom view, which takes the drag the picture cannot follow. */
export const EdgePagerContext = createContext<EdgePager | null>(null);
