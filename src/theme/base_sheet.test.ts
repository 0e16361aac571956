import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Only the base sheet is global: every other sheet is a CSS Module, so no class name reaches
// another sheet and no rule hangs on which chunk loaded last.

const root = join(import.meta.dirname, '../..');
const files = (readdirSync(join(root, 'src'), { recursive: true }) as string[]).map((f) => join('src', f).split('\\').join('/'));
const read = (p: string) => readFileSync(join(root, p), 'utf8');

const base = 'src/theme/base.css';
// The sheets the base pulls in with @import; none is loaded on its own.
const inBase = ['src/theme/fonts.css', 'src/platform/phone_frame.css', 'src/platform/navigator.css', 'src/platform/focus_ring.css'];
// The splash's sheet stays global: index.html paints the same splash from its class names before
// any script runs, and the app's splash takes that node over.
const pending = new Set(['src/presentation/splash_screen/splash_screen.css']);

describe('the base sheet is the only global sheet', () => {
  it('every other sheet is a CSS Module', () => {
    const global = files.filter((f) => f.endsWith('.css') && !f.endsWith('.module.css'));
    expect(global.filter((f) => !pending.has(f)).sort()).toEqual([base, ...inBase].sort());
    expect([...pending].filter((f) => !global.includes(f)), 'converted: drop from the list').toEqual([]);
  });

  it('the base pulls in its parts and is imported by the entry alone, before anything else', () => {
    const imported = [...read(base).matchAll(/@import '([^']+)'/g)].map((m) => join('src/theme', m[1]).split('\\').join('/'));
    expect(imported).toEqual(inBase);
    const sheetImports = files
      .filter((f) => /\.tsx?$/.test(f))
      .flatMap((f) => [...read(f).matchAll(/^import (?:\w+ from )?'([^']+\.css)';$/gm)].map((m) => ({ f, sheet: m[1] })))
      .filter(({ sheet }) => !sheet.endsWith('.module.css'))
      .filter(({ f, sheet }) => !pending.has(join(f, '..', sheet).split('\\').join('/')));
    expect(sheetImports).toEqual([{ f: 'src/main.tsx', sheet: './theme/base.css' }]);
    expect(read('src/main.tsx').match(/^import .*$/m)?.[0]).toBe("import './theme/base.css';");
  });
});
