import type { Stop } from './lifetime';
import { findShell } from './shell';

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
 * `restartInPlace` stands in for a reload while there is no network, when a browser would put its own
 * error page in the app's place. The phone app needs none: its files are on the phone.
 */
export function createWebView(restartInPlace: () => void): WebView {
  return {
    isMobile: isMobileUserAgent(navigator.userAgent),
    markMobile: () => document.documentElement.classList.add('ismobile'),
    openWindow: (address) => window.open(address, '_blank', 'noopener'),
    reload() {
      if (navigator.onLine || findShell()) location.reload();
      else queueMicrotask(restartInPlace);
    },
    startTimer(onExpiry, ms) {
      const timer = setTimeout(onExpiry, ms);
      return () => clearTimeout(timer);
    },
  };
}
