import { test as base, expect } from '@playwright/test';
import { App, HERE } from './app';
import { Gps } from './gps';
import { MapView } from './mapView';
import { Servers } from './servers';

interface Fixtures {
  app: App;
  map: MapView;
  servers: Servers;
  /** Asking for this puts a scripted facility in the place of Chromium's own. */
  gps: Gps;
}

/** Every test stands at `HERE`, reaches no other host, and fails on an uncaught error. */
export const test = base.extend<Fixtures>({
  geolocation: { latitude: HERE.lat, longitude: HERE.lng },
  permissions: ['geolocation'],

  servers: [async ({ context }, use) => use(await Servers.install(context)), { auto: true }],
  app: [
    async ({ page }, use) => {
      const uncaught: Error[] = [];
      page.on('pageerror', (error) => uncaught.push(error));
      await use(new App(page));
      expect(uncaught).toEqual([]);
    },
    { auto: true },
  ],
  map: ({ page }, use) => use(new MapView(page)),
  gps: async ({ page }, use) => use(await Gps.install(page)),
});

export { expect };
