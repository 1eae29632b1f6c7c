// Installs the packages unless node_modules already matches the lock file.
import { existsSync, readFileSync } from 'node:fs';
import { fail, run } from './run.js';

/** @type {(lockFile: string) => Record<string, { version: string, optional?: boolean }>} */
const packagesOf = (lockFile) =>
  existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {};

const installed = packagesOf('node_modules/.package-lock.json');
const isComplete = Object.entries(packagesOf('package-lock.json')).every(
  ([path, { version, optional }]) => path === '' || optional || installed[path]?.version === version,
);

if (!isComplete && !run('npm ci --include=dev')) fail('The packages could not be installed.');
