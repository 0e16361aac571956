import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Chunks load their sheets in whatever order the user walks the app, so a class that two global
// sheets both style looks different depending on which screen was opened first.

const root = import.meta.dirname;

/** The class names a sheet's selectors name (keyframe steps and at-rule preludes aside). */
function classesStyled(css: string): Set<string> {
  const names = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, prelude] of text.matchAll(/([^{}]+)\{/g)) {
    if (prelude.trim().startsWith('@')) continue;
    for (const [, name] of prelude.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(name);
  }
  return names;
}

describe('global style sheets', () => {
  it('finds the classes a sheet styles', () => {
    const css = `/* .gone */ .a > .b-c, .d:hover { x: 1 } @media (min-width: 1.5px) { .e { y: 2 } } @keyframes k { 0% { z: 0 } }`;
    expect([...classesStyled(css)].sort()).toEqual(['a', 'b-c', 'd', 'e']);
  });

  it('never style the same class in two sheets', () => {
    const owners = new Map<string, string[]>();
    const sheets = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css') && !f.endsWith('.module.css'));
    for (const file of sheets) {
      for (const name of classesStyled(readFileSync(join(root, file), 'utf8'))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(root, join(root, file))]);
      }
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(shared).toEqual([]);
  });
});
