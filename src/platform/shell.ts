export interface AdOptions {
  publisherId: string;
  interstitialAdId: string;
}

export interface AdLoadedEvent {
  adType: string;
}

export const INTERSTITIAL = 'interstitial';

export interface AdPlugin {
  setOptions(options: AdOptions): void;
  /** With `autoShow`, the ad shows itself once loaded. Throws before `setOptions`; a failed load goes unseen. */
  requestInterstitial(options: { autoShow: boolean }): void;
  showInterstitial(onShown: () => void): void;
  onAdLoaded(listener: (event: AdLoadedEvent) => void): void;
}

/** All that the app asks of the phone around its web view. The bridge script supplies it. */
export interface Shell {
  /** Listeners are called in the order of registration; a late one at once. */
  onDeviceReady(listener: () => void): void;
  /** The app is paused while anything covers it, Android's permission prompt included. */
  onPauseChange(listener: (isPaused: boolean) => void, signal: AbortSignal): void;
  getVersionNumber(answer: (versionNumber: string) => void): void;
  getVersionCode(answer: (versionCode: string) => void): void;
  share(content: { text: string; title: string; type: 'text/plain' }): void;
  ads: AdPlugin;
}

declare global {
  interface Window {
    pinveraShell?: Shell;
  }
}

const BRIDGE_SCRIPT = './bridge.js';

/** Nothing in a plain browser, or before the bridge script has run. */
export const findShell = (): Shell | undefined => window.pinveraShell;

/** Runs the bridge script if the app's files have one, and settles when that is over either way. */
export async function probeBridge(): Promise<void> {
  try {
    const response = await fetch(BRIDGE_SCRIPT);
    await response.text();
    // Some hosts answer for a missing file with the page itself.
    if (!response.ok || response.headers.get('content-type')?.includes('html')) return;
  } catch {
    return;
  }
  await new Promise((settle) => {
    const script = document.createElement('script');
    script.src = BRIDGE_SCRIPT;
    script.onload = script.onerror = settle;
    document.head.append(script);
  });
}
