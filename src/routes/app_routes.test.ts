/*
 * Checks the route table through AppRoutes alone: its names, its exact matching and the settings
 * of a page route.
 */
import { AppRoutes } from './app_routes';

describe('route table', () => {
  it('holds the 54 names, each distinct', () => {
    expect(AppRoutes.names).toHaveLength(54);
    expect(new Set(AppRoutes.names).size).toBe(54);
  });

  // The near misses differ from a real name in case, a trailing or missing slash, or a leading
  // space.
  it.each(['/INITIALROUTE', '/initialRoute/', 'initialRoute', ' /initialRoute', '/', '/unknown_screen'])(
    'yields no route for %j',
    (name) => {
      expect(AppRoutes.routesFactory({ name })).toBeNull();
    },
  );

  it('wraps a page in the 200 ms slide from the right, not opaque, under the requested name', () => {
    const r = AppRoutes.routesFactory({ name: '/initialRoute' });
    expect(r).toMatchObject({ name: '/initialRoute', transition: 'rightToLeft', durationMs: 200, opaque: false });
  });
});
