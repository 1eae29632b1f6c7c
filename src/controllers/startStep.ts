import { withdrawable } from '../platform/lifetime';
import type { Shell } from '../platform/shell';
import type { Services } from './services';
import { showAds } from './showAds';

export interface Start {
  /** Waits for device-ready on a phone inside the shell, and goes on at once anywhere else. */
  whenDeviceReady(onDeviceReady: () => void): void;
  /** Inside the shell only: runs `first`, then the ad throttle. A failure ends the step, never the screen. */
  runShellStep(first?: (shell: Shell) => void): void;
}

/** How every screen begins: it sets its title and decides, once and for all, whether it runs in the shell. */
export function startStep(services: Services, title: string): Start {
  const { findShell, moduleTitle, webView, onLeave } = services;
  const shell = findShell();
  const isShellApp = shell !== undefined;
  moduleTitle.value = title;

  return {
    whenDeviceReady(onDeviceReady) {
      if (webView.isMobile && isShellApp) {
        const { guard, withdraw } = withdrawable();
        shell.onDeviceReady(guard(onDeviceReady));
        onLeave(withdraw);
      } else {
        onDeviceReady();
      }
    },
    runShellStep(first) {
      if (!isShellApp) return;
      try {
        first?.(shell);
        showAds(services);
      } catch (error) {
        console.error(error);
      }
    },
  };
}
