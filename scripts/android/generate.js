// Generates the Android project from the phone build, or brings it up to date.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fail, run } from '../run.js';
import { editGradle, editManifest, editVariables } from './edits.js';
import {
  API_LEVEL,
  GRADLE,
  MAIN,
  MANIFEST,
  OUR_RESOURCES,
  publisherId,
  VARIABLES,
  version,
} from './project.js';

/** @type {(path: string, change: (text: string) => string) => void} */
function edit(path, change) {
  try {
    writeFileSync(path, change(readFileSync(path, 'utf8')));
  } catch (error) {
    fail(`Could not update ${path}: ${error instanceof Error ? error.message : error}`);
  }
}

const command = `npx cap ${existsSync('android') ? 'sync' : 'add'} android`;
if (!run(command)) fail(`"${command}" failed. Deleting the folder android/ starts it over.`);

edit(MANIFEST, (text) => editManifest(text, publisherId));
edit(GRADLE, (text) => editGradle(text, version));
edit(VARIABLES, (text) => editVariables(text, API_LEVEL));

// Capacitor's own splash images would win over our splash.xml.
for (const folder of readdirSync(`${MAIN}/res`)) rmSync(`${MAIN}/res/${folder}/splash.png`, { force: true });
cpSync(OUR_RESOURCES, `${MAIN}/res`, { recursive: true });

console.log(`android/ is ready, at version ${version}.`);
