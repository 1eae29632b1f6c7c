import { spawnSync } from 'node:child_process';

/**
 * Runs a fixed command line in view of the user and tells whether it succeeded.
 * It goes through the shell so that `npm` and `npx` are found on Windows too.
 * @param {string} command
 */
export const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

/**
 * @param {string} message
 * @returns {never}
 */
export function fail(message) {
  console.error(message);
  process.exit(1);
}
