// Installs a Chromium for the browser tests unless there is one.
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.js';
import { fail, run } from './run.js';

// A set CHROMIUM_PATH is the only candidate looked at, so installing a browser elsewhere would not
// help.
if (!findChromium() && process.env.CHROMIUM_PATH) {
  fail(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
}
if (!findChromium() && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  run(
    'apt-get update -qq; DEBIAN_FRONTEND=noninteractive apt-get install -qq -y --no-install-recommends chromium',
  );
}
// The outcome of apt-get is not checked; a new search decides whether Playwright's download is
// still needed.
if (!findChromium()) run('npx playwright install --no-shell chromium');
if (!findChromium())
  fail('Install Chromium (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to it.');
