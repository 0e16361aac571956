import type { ReactNode } from 'react';
import type { RouteName } from './route_names';

/**
 * What a route name builds: the row runs its extra step (registering a controller, say) when
 * the route is requested and returns the view builder. Names without a row yield no route yet.
 * A leaf of its own, so the row files and the table that gathers them do not import each other.
 */
export type ScreenRows = Partial<Record<RouteName, () => () => ReactNode>>;
