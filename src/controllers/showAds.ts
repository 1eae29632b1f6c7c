import { stored } from '../globales/stored';
import type { Services } from './services';

const INTERVAL_MS = 300_000;
const LONG_AGO = new Date(1972, 7, 20).getTime();

/** Lets one interstitial through every five minutes, across reloads. A failure passes to the caller. */
export function showAds({
  storage,
  showInterstitialAd,
}: Pick<Services, 'storage' | 'showInterstitialAd'>): void {
  const now = Date.now();
  if (now - (stored.lsLastAds.read(storage) ?? LONG_AGO) <= INTERVAL_MS) return;

  // Stored first: a hit counts even when no ad comes of it.
  stored.lsLastAds.write(storage, now);
  showInterstitialAd();
}
