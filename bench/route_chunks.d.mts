// Types of route_chunks.mjs, for the browser tests.
export function oneTapRoutes(root: string): string[];
export function routeModules(root: string): Map<string, string[]>;
export function fileClasses(root: string, dist: string): Map<string, 'first' | 'one-tap' | 'other'>;
export function routeFiles(root: string, dist: string, route: string): string[];
