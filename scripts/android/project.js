import { readFileSync } from 'node:fs';
import { loadEnv, runnerImport } from 'vite';

export const MAIN = 'android/app/src/main';
export const MANIFEST = `${MAIN}/AndroidManifest.xml`;
export const GRADLE = 'android/app/build.gradle';
export const VARIABLES = 'android/variables.gradle';
export const OUR_RESOURCES = 'scripts/android/res';

/** The least that Google Play accepts, since 31 August 2026. */
export const API_LEVEL = 36;

/** @type {{ module: typeof import('../../src/app/settings.ts') }} */
const { module } = await runnerImport('./src/app/settings.ts');

/** The same setting that the page is built with. */
export const { publisherId } = module.readSettings(loadEnv('production', '.')).ads;

/** @type {string} */
export const version = JSON.parse(readFileSync('package.json', 'utf8')).version;
