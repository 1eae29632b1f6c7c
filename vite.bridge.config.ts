/*
 * Builds the bridge into one plain script, `dist-phone/bridge.js`, without copying public files.
 */
import { defineConfig } from 'vite';
import { target } from './vite.config.ts';

export default defineConfig({
  publicDir: false,
  build: {
    target,
    outDir: 'dist-phone',
    lib: { entry: 'src/bridge/main.ts', name: 'bridge', formats: ['iife'], fileName: () => 'bridge.js' },
  },
});
