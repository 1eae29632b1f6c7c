/*
 * Drives the ad glue with a fake plugin that logs each call as a word. A story is a row of event
 * names, played in order after the set-up, and the joined log must equal the expected words.
 */
import { expect, test } from 'vitest';
import type { AdLoadedEvent, AdPlugin } from '../platform/shell';
import { createAdvertisements } from './advertisements';

function setUp(isPluginThere = () => true) {
  const calls: string[] = [];
  // Both do nothing until the glue hands over its own listener or completion.
  let onLoaded = (_event: AdLoadedEvent) => {};
  let onShown = () => {};
  const plugin: AdPlugin = {
    setOptions: ({ publisherId, interstitialAdId }) => calls.push(`${publisherId}/${interstitialAdId}`),
    requestInterstitial: ({ autoShow }) => calls.push(autoShow ? 'auto' : 'prepare'),
    showInterstitial(completion) {
      calls.push('show');
      onShown = completion;
    },
    onAdLoaded(listener) {
      onLoaded = listener;
    },
  };
  const ads = createAdvertisements(() => (isPluginThere() ? plugin : undefined), {
    publisherId: 'pub',
    interstitialAdId: 'unit',
  });
  const events: Record<string, () => void> = {
    hit: ads.showInterstitialAd,
    // Looks up onLoaded when the event is played, as the set-up replaces it after this table is
    // built.
    loaded: () => onLoaded({ adType: 'interstitial' }),
    banner: () => onLoaded({ adType: 'banner' }),
    shown: () => onShown(),
  };
  return { ads, calls, events };
}

// In the fifth story the load makes an ad pending, the hit shows it, and the shown event clears it
// and prepares another. The last hit comes before that one has loaded, so it asks with auto-show.
test.each([
  ['a prepared ad is shown, and the next prepared', 'loaded hit shown loaded hit', 'show prepare show'],
  ['a second load changes nothing', 'loaded loaded hit', 'show'],
  ['an ad never reported shown stays pending', 'loaded hit hit', 'show show'],
  ['a hit with nothing ready starts auto-show for good', 'hit loaded hit loaded hit', 'auto auto auto'],
  ['a hit before the next ad has loaded does too', 'loaded hit shown hit', 'show prepare auto'],
  ['another type of ad is not pending', 'banner hit', 'auto'],
])('after the set-up, %s', (_name, story, expected) => {
  const { ads, calls, events } = setUp();
  ads.onDeviceReady();
  for (const event of story.split(' ')) events[event]?.();
  expect(calls.join(' ')).toBe(`pub/unit prepare ${expected}`);
});

test('a hit before the plugin is up fails, and the set-up then asks with auto-show', () => {
  let isUp = false;
  const { ads, calls } = setUp(() => isUp);
  // Auto-show is switched on before the missing plugin throws, so the failed hit still changes
  // what the set-up requests.
  expect(ads.showInterstitialAd).toThrow();
  isUp = true;
  ads.onDeviceReady();
  expect(calls).toEqual(['pub/unit', 'auto']);
});
