import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { type AdPlugin, INTERSTITIAL } from '../platform/shell';

export function createAdPlugin(): AdPlugin {
  /** Gives the ad unit's id once AdMob has started. */
  let started: Promise<string> | undefined;
  let onShown: (() => void) | undefined;

  /** Also when the showing failed: that ad is spent all the same, and the app must prepare another. */
  function complete() {
    const report = onShown;
    onShown = undefined;
    report?.();
  }

  async function start(adId: string) {
    await AdMob.initialize();
    await AdMob.addListener(InterstitialAdPluginEvents.Showed, complete);
    await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, complete);
    return adId;
  }

  function whenStarted(step: (adId: string) => Promise<unknown>) {
    if (!started) throw new Error('The ad plugin has no options yet');
    started.then(step).catch(console.error);
  }

  return {
    // AdMob takes the publisher id from the Android manifest, where `npm run android` writes the same setting.
    setOptions({ interstitialAdId }) {
      started = start(interstitialAdId);
      started.catch(console.error);
    },

    requestInterstitial({ autoShow }) {
      whenStarted(async (adId) => {
        await AdMob.prepareInterstitial({ adId });
        if (autoShow) await AdMob.showInterstitial();
      });
    },

    showInterstitial(completion) {
      onShown = completion;
      whenStarted(() => AdMob.showInterstitial());
    },

    onAdLoaded(listener) {
      whenStarted(() =>
        AdMob.addListener(InterstitialAdPluginEvents.Loaded, () => listener({ adType: INTERSTITIAL })),
      );
    },
  };
}
