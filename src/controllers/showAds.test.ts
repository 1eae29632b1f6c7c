/*
 * Checks the ad throttle against a store in memory: which stored times let a call through, and
 * what is stored afterwards.
 */
import { expect, test, vi } from 'vitest';
import { memoryStore } from '../../tests/support/memoryStore';
import { showAds } from './showAds';

/**
 * With the clock pinned, `showAds` sees exactly this time, so a case can sit one millisecond past
 * the interval.
 */
const NOW = 1_800_000_000_000;
vi.setSystemTime(NOW);

test.each([
  ['nothing', undefined, true],
  ['five minutes ago exactly', `${NOW - 300_000}`, false],
  ['a millisecond more', `${NOW - 300_001}`, true],
  ['a time in the future', `${NOW + 3_600_000}`, false],
  ['text that is no number', 'ayer', true],
])('with %s stored', (_name, lsLastAds, isHit) => {
  const storage = memoryStore(lsLastAds ? { lsLastAds } : {});
  const showInterstitialAd = vi.fn();
  showAds({ storage, showInterstitialAd });

  expect(showInterstitialAd).toHaveBeenCalledTimes(isHit ? 1 : 0);
  // A blocked call must leave the old time alone, or frequent calls would postpone the next ad
  // forever.
  expect(storage.getValue('lsLastAds')).toBe(isHit ? `${NOW}` : lsLastAds);
});

test('a hit counts although the ad fails, and the failure reaches the caller', () => {
  const services = {
    storage: memoryStore(),
    showInterstitialAd() {
      throw new Error('no plugin');
    },
  };
  expect(() => showAds(services)).toThrow('no plugin');
  expect(() => showAds(services)).not.toThrow();
});
