/*
 * Gives the about screen its version text and the list of options. The version arrives through a
 * signal, while the options are read once from what the home screen's controller stored, and are
 * empty if none are stored.
 */
import { signal } from '@preact/signals';
import { stored } from '../globales/stored';
import type { Services } from './services';
import { startStep } from './startStep';
import { getVersion } from './version';

export type AboutCtrl = ReturnType<typeof aboutCtrl>;

/** The about screen. Unlike the others, it never waits for device-ready. */
export function aboutCtrl(services: Services) {
  const appVersion = signal('');
  startStep(services, 'Acerca de').runShellStep((shell) => getVersion(shell, appVersion));

  return { listOptions: stored.listOptions.read(services.globalService) ?? [], appVersion };
}
