import { type AdLoadedEvent, type AdOptions, type AdPlugin, INTERSTITIAL } from '../platform/shell';

/**
 * Keeps one interstitial prepared. When a show finds none ready, the glue goes over to auto-show, where
 * every ad shows itself once loaded, and stays there for the rest of the page load.
 */
export function createAdvertisements(findPlugin: () => AdPlugin | undefined, options: AdOptions) {
  let isPendingInterstitial = false;
  let isAutoshowInterstitial = false;

  function plugin(): AdPlugin {
    const found = findPlugin();
    if (!found) throw new Error('There is no ad plugin');
    return found;
  }

  function prepareInterstitialAd() {
    if (!isPendingInterstitial) plugin().requestInterstitial({ autoShow: isAutoshowInterstitial });
  }

  function onAdLoadedEvent({ adType }: AdLoadedEvent) {
    if (adType === INTERSTITIAL && !isAutoshowInterstitial) isPendingInterstitial = true;
  }

  function onShown() {
    isPendingInterstitial = false;
    isAutoshowInterstitial = false;
    prepareInterstitialAd();
  }

  return {
    onDeviceReady() {
      plugin().setOptions(options);
      plugin().onAdLoaded(onAdLoadedEvent);
      prepareInterstitialAd();
    },

    showInterstitialAd() {
      if (isPendingInterstitial) {
        plugin().showInterstitial(onShown);
      } else {
        isAutoshowInterstitial = true;
        prepareInterstitialAd();
      }
    },
  };
}
