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
        let out = html.replace('<!--splash-logo-->', logo);
        const bundle = ctx.bundle;
        if (!bundle) return out;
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
  },
}));
