import type { ReactNode } from 'react';
import type { Navigator, RouteEntry } from './navigator';

/** What a sheet's surface is given; a leaf, so the navigator view and the drag surface import no cycle. */
export interface SheetProps {
  entry: RouteEntry;
  navigator: Navigator;
  children: ReactNode;
}
