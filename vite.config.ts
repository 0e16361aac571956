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

// The "e2e" mode adds the browser tests' harness page beside the app.
export default defineConfig(({ mode }) => ({
  plugins: [react(), firstPaintInPage()],
  server: { port: 5173 },
  build: {
    // Every browser the app targets has module preloading built in.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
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
