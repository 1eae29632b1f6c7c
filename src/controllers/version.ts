import type { Signal } from '@preact/signals';
import type { Shell } from '../platform/shell';

/** Fills the label as the shell answers: "Versión: 1.2.0", then "Versión: 1.2.0 (10200)". */
export function getVersion(shell: Shell, appVersion: Signal<string>): void {
  shell.getVersionNumber((versionNumber) => {
    appVersion.value = `Versión: ${versionNumber}`;
    shell.getVersionCode((versionCode) => {
      appVersion.value += ` (${versionCode})`;
    });
  });
}
