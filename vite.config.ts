import { defineConfig } from 'vitest/config';
import capacitor from './capacitor.config.json' with { type: 'json' };

export const target = [`chrome${capacitor.android.minWebViewVersion}`, 'firefox98', 'safari16'];

export default defineConfig(({ mode }) => ({
  base: './',
  // No fallback to the page: a missing bridge.js must be a 404.
  appType: 'mpa',
  // The tests expect the default settings, whatever a developer keeps in .env.
  envDir: mode === 'test' ? false : undefined,
  // Keeps the dev server from taking the built pages for sources.
  optimizeDeps: { entries: ['index.html'] },
  build: {
    target,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The tables rarely change, so they stay cached when the code does.
      output: { codeSplitting: { groups: [{ name: 'catalogues', test: /\.tsv/ }] } },
    },
  },
  test: { include: ['{src,scripts}/**/*.test.ts'] },
}));
