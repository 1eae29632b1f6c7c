import type { Stop } from './lifetime';
import { findShell } from './shell';
import { isAnythingOnlyInMemory } from './storage';

export interface WebView {
  isMobile: boolean;
  /** Puts the class "ismobile" on the page root. */
  markMobile(): void;
  /** The new window gets no handle on ours. A "tel:" address opens the dialer. */
  openWindow(address: string): void;
  reload(): void;
  startTimer(onExpiry: () => void, ms: number): Stop;
}

export const isMobileUserAgent = (userAgent: string) =>
  /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i.test(userAgent);

/**
 * `restartInPlace` stands in for a reload that would do harm: one that would lose what the storage did not
 * take, or one without a network, when a browser would put its own error page in the app's place. The phone
 * app needs no network for it: its files are on the phone.
 */
export function createWebView(restartInPlace: () => void): WebView {
  return {
    isMobile: isMobileUserAgent(navigator.userAgent),
    markMobile: () => document.documentElement.classList.add('ismobile'),
    openWindow: (address) => window.open(address, '_blank', 'noopener'),
    reload() {
      const canLoad = navigator.onLine || findShell();
      if (canLoad && !isAnythingOnlyInMemory()) location.reload();
      else queueMicrotask(restartInPlace);
    },
    startTimer(onExpiry, ms) {
      const timer = setTimeout(onExpiry, ms);
      return () => clearTimeout(timer);
    },
  };
}
