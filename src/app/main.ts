import '../template/theme/index.css';
import { CATEGORIES, USER_MARKER } from '../globales/categories';
import { whileLoading } from '../platform/loading';
import { findShell, probeBridge } from '../platform/shell';
import { createAdvertisements } from './advertisements';
import { materialAdmin } from './materialAdmin';
import { readSettings } from './settings';

const settings = readSettings(import.meta.env);
const ads = createAdvertisements(() => findShell()?.ads, settings.ads);
const viewSlot = document.getElementById('view') as HTMLElement;
const { router, webView, maps } = materialAdmin(viewSlot, settings, ads.showInterstitialAd);

// The first screen waits for the probe, so that a screen started by a reload finds the shell.
whileLoading(probeBridge()).then(() => {
  // Ahead of every screen's listener: the ad plugin is set up before anything asks it for an ad.
  if (webView.isMobile) findShell()?.onDeviceReady(ads.onDeviceReady);
  router.start();
  maps.preload([USER_MARKER, ...CATEGORIES.map(({ marker }) => marker)]);
});
