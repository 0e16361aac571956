import type { ReactNode } from 'react';
import { InitialPlaceholder } from './initial_placeholder';

/**
 * What each route name builds. A row runs its extra step (registering a controller, say) when
 * the route is requested and returns the view builder. Names without a row yield no route yet.
 */
export const screenRows: Partial<Record<string, () => () => ReactNode>> = {
  '/initialRoute': () => () => <InitialPlaceholder />,
};
