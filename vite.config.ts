/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The first paint needs no script and no second request: the logo goes into the page's own
 * splash, and the built page carries its style sheet inline instead of linking it.
 */
function firstPaintInPage(): Plugin {
  const logo = () => readFileSync(resolve(import.meta.dirname, 'public/assets/images/Logo.svg'), 'utf8').trim();
  return {
    name: 'first-paint-in-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!html.includes('<!--splash-logo-->')) return html;
        let out = html.replace('<!--splash-logo-->', logo);
        const bundle = ctx.bundle;
        if (!bundle) return out;
        // The entry is fetched at once but runs after the splash's first frame: the browser
        // would otherwise run it first and paint only once the app has drawn.
        out = out.replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) =>
          [
            `<link rel="modulepreload" crossorigin href="${src}">`,
            `<script type="module">let go=()=>{go=()=>{};import(${JSON.stringify(src)})};`,
            `requestAnimationFrame(()=>{const c=new MessageChannel();c.port1.onmessage=()=>go();c.port2.postMessage(0)});setTimeout(()=>go(),500)</script>`,
          ].join(''),
        );
        out = out.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const asset = bundle[file];
          if (!asset || asset.type !== 'asset') return tag;
          return `<style>${String(asset.source)}</style>`;
        });
        return out;
      },
    },
  };
}

const entryName = 'main';

/**
 * The page carries the entry's style sheet inline (above), so no lazy import may fetch that sheet
 * again: a second copy, applied after the screens' own sheets, would also win over them.
 */
function pageSheetOnce(): Plugin {
  const head = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;
  return {
    name: 'page-sheet-once',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The page links the sheets of its entry and of the chunks the entry imports.
        const inPage = new Set<string>();
        const walk = (file: string, seen: Set<string>) => {
          const c = bundle[file];
          if (seen.has(file) || c?.type !== 'chunk') return;
          seen.add(file);
          c.viteMetadata?.importedCss.forEach((css) => inPage.add(css));
          c.imports.forEach((f) => walk(f, seen));
        };
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && c.name === entryName);
        if (entry) walk(entry.fileName, new Set());
        if (inPage.size === 0) return;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const found = head.exec(chunk.code);
          if (!found) continue;
          const files = JSON.parse(found[1]) as string[];
          if (!files.some((f) => inPage.has(f))) continue;
          const kept = files.filter((f) => !inPage.has(f));
          // The calls name files by their place in the list: renumbered for the shorter list.
          const call = (ids: string) => {
            const left = (ids ? ids.split(',').map(Number) : []).map((i) => kept.indexOf(files[i])).filter((i) => i >= 0);
            return left.length ? `__vite__mapDeps([${left.join(',')}])` : '[]';
          };
          chunk.code = chunk.code
            .replace(head, kept.length ? found[0].replace(found[1], JSON.stringify(kept)) : '')
            .replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_m, ids: string) => call(ids));
        }
      },
    },
  };
}

// The "e2e" mode adds the browser tests' harness page beside the app.
export default defineConfig(({ mode }) => ({
  plugins: [react(), firstPaintInPage(), pageSheetOnce()],
  server: { port: 5173 },
  build: {
    // The browser tests read which file belongs to which screen.
    manifest: mode === 'e2e',
    modulePreload: {
      // Every browser the app targets has module preloading built in.
      polyfill: false,
      // A lazy import lists only its style sheets: naming every script it imports would put a
      // table of all the app's file names in the first script, and the screens are fetched ahead
      // of use anyway (src/routes/preload_order.ts).
      resolveDependencies: () => [],
    },
    rollupOptions: {
      input: {
        [entryName]: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'e2e' ? { harness: resolve(import.meta.dirname, 'e2e/harness/index.html') } : {}),
      } as Record<string, string>,
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    // Room for a loaded machine; a hung test still fails.
    testTimeout: 20_000,
  },
}));
