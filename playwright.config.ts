/*
 * Starts a preview server for each of the two builds and splits the runs into four projects. The
 * browser and phone projects share the tests folder and divide it by phone.test.ts. Only the phone
 * project overrides the base URL, so benches and screenshots also run against the browser build.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.js';

const serve = (folder: string, address: string) => {
  // One address yields both port and base path, here 4381 and /pinvera/, so server and tests
  // cannot disagree.
  const { port, pathname } = new URL(address);
  return {
    command: `npx vite preview --outDir ${folder} --base ${pathname} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: address,
  };
};

// The browser build is served from a subfolder, as a static host might.
const BROWSER_BUILD = 'http://127.0.0.1:4381/pinvera/';
const PHONE_BUILD = 'http://127.0.0.1:4382/';

export default defineConfig({
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    baseURL: BROWSER_BUILD,
    launchOptions: { executablePath: findChromium() },
  },
  webServer: [serve('dist', BROWSER_BUILD), serve('dist-phone', PHONE_BUILD)],
  projects: [
    { name: 'browser', testDir: 'tests', testIgnore: 'phone.test.ts' },
    { name: 'phone', testDir: 'tests', testMatch: 'phone.test.ts', use: { baseURL: PHONE_BUILD } },
    { name: 'bench', testDir: 'bench', testMatch: '*.bench.ts', timeout: 300_000 },
    { name: 'screenshots', testDir: 'scripts', testMatch: 'screenshots.ts' },
  ],
});
