// Which built file belongs to which screen: read from the build's manifest and the route rows'
// imports, so that a measure (or a browser test) can tell the fetches of the screens one tap from
// home from the others'. Plain reading of the sources, no TypeScript needed.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** The route names' keys and paths, as route_names.ts writes them (`homeContainerScreen: '/home_container_screen'`). */
function routePaths(root) {
  const text = readFileSync(join(root, 'src/routes/route_names.ts'), 'utf8');
  return new Map([...text.matchAll(/^\s+(\w+): '(\/[^']*)',$/gm)].map((m) => [m[1], m[2]]));
}

/** The home shell, then what one tap on it opens, in the order preload_order.ts gives. */
export function oneTapRoutes(root) {
  const names = routePaths(root);
  const text = readFileSync(join(root, 'src/routes/preload_order.ts'), 'utf8');
  const list = text.slice(text.indexOf('oneTapFromHome'), text.indexOf('];', text.indexOf('oneTapFromHome')));
  return ['/home_container_screen', ...[...list.matchAll(/RouteNames\.(\w+)/g)].map((m) => names.get(m[1]))];
}

/** Each route path's source modules, from the `import('...')` calls in its row. */
export function routeModules(root) {
  const names = routePaths(root);
  const dir = join(root, 'src/routes/rows');
  const out = new Map();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.tsx'))) {
    const parts = readFileSync(join(dir, f), 'utf8').split(/\[RouteNames\.(\w+)\]:/);
    for (let i = 1; i < parts.length; i += 2) {
      const mods = [...parts[i + 1].matchAll(/import\('([^']+)'\)/g)].map((m) => {
        const base = resolve(dir, m[1]);
        const file = ['.tsx', '.ts'].map((e) => base + e).find((p) => existsSync(p));
        return relative(root, file ?? base);
      });
      out.set(names.get(parts[i]), mods);
    }
  }
  return out;
}

/** The files a module brings along: its own, its static imports' and their style sheets (`seen`: their keys). */
function closure(manifest, keys, seen = new Set()) {
  const files = new Set();
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    const c = manifest[key];
    files.add(c.file);
    for (const css of c.css ?? []) files.add(css);
    for (const k of c.imports ?? []) walk(k);
  };
  keys.forEach(walk);
  return files;
}

/**
 * The class of each built file, by '/assets/...' path: 'first' (the first screen's script), 'one-tap'
 * (the home shell's, the one-tap screens' and the app's own late parts that every screen waits
 * for), or 'other'. A file shared by a one-tap screen and another counts as one-tap.
 */
export function fileClasses(root, dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const modules = routeModules(root);
  const entry = 'index.html';
  const routeSources = new Set([...modules.values()].flat());
  // The entry's lazy parts that are no screen (the translation table, the toasts, ...); the
  // splash's own picture is only for a splash without the page's drawn logo.
  const firstKeys = new Set();
  const first = closure(manifest, [entry], firstKeys);
  const late = [...firstKeys]
    .flatMap((k) => manifest[k].dynamicImports ?? [])
    .filter((k) => !routeSources.has(k) && !k.includes('splash_screen/'));
  const oneTap = closure(manifest, [...late, ...oneTapRoutes(root).flatMap((r) => modules.get(r) ?? [])]);
  const classes = new Map();
  for (const c of Object.values(manifest)) {
    for (const f of [c.file, ...(c.css ?? [])]) {
      classes.set('/' + f, first.has(f) ? 'first' : oneTap.has(f) ? 'one-tap' : 'other');
    }
  }
  return classes;
}

/** The built files of one route, by '/assets/...' path (its modules and their static imports). */
export function routeFiles(root, dist, route) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  return [...closure(manifest, routeModules(root).get(route) ?? [])].map((f) => '/' + f);
}
