import type { ReactNode } from 'react';
import { NAMED_PAGE_MS, type PageRoute, type RouteSettings } from '../platform/navigator';
import { RouteNames, isRouteName, routeNameList } from './route_names';
import { screenRows } from './screen_rows';

/**
 * The route table: each name builds a new screen on every request, sliding in from the right.
 * Only the app root reads it; screens take their names from route_names.ts.
 */
export const AppRoutes = {
  ...RouteNames,

  /** The 54 names in table order. */
  names: routeNameList,

  /** Builds the page of a route name, or nothing for a name outside the table (compared exactly). */
  routesFactory(settings: RouteSettings): PageRoute | null {
    if (!isRouteName(settings.name)) return null;
    const create = screenRows[settings.name];
    if (!create) return null;
    return AppRoutes.getPage(create(), settings);
  },

  /** The page route that slides the screen in from the right. */
  getPage(build: () => ReactNode, settings: RouteSettings): PageRoute {
    return { name: settings.name, build, transition: 'rightToLeft', durationMs: NAMED_PAGE_MS, opaque: false };
  },
};
