/*
 * Runs the app with `Android` answering its Capacitor calls, and checks start-up, position
 * timeouts, ads, sharing, full storage and the back button. A test scripts the native side through
 * `hold`, `failing` or `showOutcome` before the page makes the call concerned, then reads `calls`,
 * `adsShown` and `eventsSent`. Timed tests freeze the clock before opening and move it by exact
 * amounts. The last test needs no page: it searches the built folders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { devices } from '@playwright/test';
import { Android } from './support/android';
import { category, chosenPlace, LIBRARY, STORE_ADDRESS } from './support/app';
import { test as base, expect } from './support/test';

/**
 * Only tests that name `android` get it. It is installed before the test body runs because its
 * init scripts take effect from the next navigation on, so `app.open` must come later.
 */
const test = base.extend<{ android: Android }>({
  async android({ page }, use) {
    const android = new Android(page);
    await android.install();
    await use(android);
  },
});

const VERSION = 'Versión: 2.3.4 (20304)';

test('on a phone the screens wait for device-ready, and one that was left stays quiet', async ({
  app,
  page,
  android,
  gps,
}) => {
  // The gate has to exist before the page opens, as `receive` looks it up when the call arrives.
  const bringUp = android.hold('getInfo');
  await app.open('home', category('subte'));
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await app.visit('mapa');
  await app.visit('listado');
  await gps.expectWatches(0);
  expect(await app.stored('lsLastAds')).toBeNull();

  bringUp();
  // One watch belongs to the list, the screen now showing. Had the map that was left started up as
  // well, its own watches would raise the count.
  await gps.expectWatches(1);
  await expect.poll(() => android.adsShown).toBe(1);
  // The set-up's request, then the throttle's.
  expect(android.callsOf('prepareInterstitial')).toEqual(
    Array(2).fill({ adId: 'ca-app-pub-3940256099942544/1033173712' }),
  );
});

test("silence is a failed fix on the phone too, but not time on Android's permission prompt", async ({
  app,
  page,
  android,
  gps,
}) => {
  await app.freezeTime();
  // Capacitor never has the web view keep an answer, so its permission cannot be relied on to change.
  await gps.prompt();
  await app.open('listado', category('subte'));
  await gps.expectWatches(1);
  await android.tell('pause');
  // The full 15 seconds pass while the app is covered, and they must not count.
  await page.clock.runFor(15_000);
  await expect(app.noPosition).toHaveCount(0);
  await android.tell('resume');
  // The wait starts afresh on resume: after 14,999 ms there is no notice, and one more millisecond
  // brings it.
  await page.clock.runFor(14_999);
  await expect(app.noPosition).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(app.noPosition).toHaveCount(1);

  // Neither the same watch nor one that was left speaks again after a pause.
  for (const event of ['pause', 'resume'] as const) await android.tell(event);
  // Zero here means two things: the former notice has gone, and the pause and resume did not start
  // the finished watch's wait again.
  await page.clock.runFor(15_000);
  await expect(app.noPosition).toHaveCount(0);
  await app.visit('mapa');
  for (const event of ['pause', 'resume'] as const) await android.tell(event);
  await app.visit('about');
  await page.clock.runFor(15_000);
  await expect(app.noPosition).toHaveCount(0);

  // A new visit starts a new watch, which shows that the silence above was not the timeout being
  // switched off for good.
  await app.visit('listado');
  await page.clock.runFor(15_000);
  await expect(app.noPosition).toHaveCount(1);
});

test.describe('on a desktop user agent', () => {
  test.use({ userAgent: devices['Desktop Chrome'].userAgent });

  test('no screen waits, and the ad plugin is never set up', async ({ app, page, android }) => {
    const bringUp = android.hold('getInfo');
    await app.open('home');
    await expect(page.getByRole('listitem')).toHaveCount(10);
    // The throttle still notes a time on a desktop, although no call reaches the ad plugin.
    expect(await app.stored('lsLastAds')).not.toBeNull();

    bringUp();
    await app.openAbout();
    await expect(app.cards).toContainText(VERSION);
    expect(android.calls.filter(({ pluginId }) => pluginId === 'AdMob')).toEqual([]);
  });
});

test('the about screen shows the version, also after a reload; the side menu never does', async ({
  app,
  page,
  android,
}) => {
  await app.open('home');
  await app.openAbout();
  // An array of one text demands exactly one matching element on the whole page, so a second copy
  // in the side menu would fail this.
  await expect(page.getByText('Versión')).toHaveText([VERSION]);

  // Holding the answer over the reload makes the version arrive after the screen is up, and it
  // must still be filled in.
  const bringUp = android.hold('getInfo');
  await page.reload();
  await expect(page.getByRole('listitem')).toHaveCount(10);
  bringUp();
  await expect(page.getByText('Versión')).toHaveText([VERSION]);
});

test('sharing sends the store address, and may be cancelled', async ({ app, android }) => {
  android.failing.add('share');
  await app.open('home');
  await app.button('Compartir').click();
  // Joining the log gives one string, so part of a message is enough for a match.
  await expect.poll(() => app.logged.join()).toContain('share failed');
  expect(android.callsOf('share')).toEqual([
    { text: STORE_ADDRESS, title: 'Compartir', dialogTitle: 'Compartir' },
  ]);
});

test("one interstitial shows in five minutes, across screens and the route screen's reloads", async ({
  app,
  page,
  map,
  android,
  servers,
}) => {
  await app.freezeTime();
  // An unreadable stored time counts as none, so the first ad shows at once.
  await app.open('home', { ...category('subte'), ...chosenPlace, lsLastAds: 'rubbish' });
  await expect.poll(() => android.adsShown).toBe(1);
  for (const state of ['listado', 'mapa', 'about'] as const) await app.visit(state);
  await page.goto('./#/mapaComoLlego');

  // Each pass sees one more route request, made by the reload of the minute before. In the last
  // pass exactly 300,000 ms have gone by and the count is still 1, so the limit itself is not yet
  // due. The sixth minute brings the second ad, at 1800000000000 + 360000.
  for (let minute = 0; minute <= 5; minute++) {
    await expect.poll(() => servers.routeRequests).toHaveLength(minute + 1);
    await expect(map.legs).toHaveCount(1);
    expect(android.adsShown).toBe(1);
    await page.clock.runFor(60_000);
  }
  await expect.poll(() => android.adsShown).toBe(2);
  expect(await app.stored('lsLastAds')).toBe('1800000360000');
});

for (const outcome of ['Showed', 'FailedToShow'] as const) {
  test(`a prepared interstitial is asked for when due, and the next prepared after ${outcome}`, async ({
    app,
    page,
    android,
  }) => {
    android.showOutcome = outcome;
    await app.freezeTime();
    // The stored time equals the frozen present, so an ad is prepared but not shown.
    await app.open('home', { lsLastAds: '1800000000000' });
    await expect.poll(() => android.eventsSent).toContain('interstitialAdLoaded');
    expect(android.adsShown).toBe(0);

    // One millisecond past five minutes, since exactly five is too early.
    await page.clock.runFor(300_001);
    await app.visit('about');
    await expect
      .poll(() =>
        android.calls.map(({ methodName }) => methodName).filter((name) => name.endsWith('Interstitial')),
      )
      .toEqual(['prepareInterstitial', 'showInterstitial', 'prepareInterstitial']);
  });
}

for (const method of ['getInfo', 'initialize', 'prepareInterstitial', 'showInterstitial']) {
  test(`a failing ${method} stops no screen`, async ({ app, android }) => {
    android.failing.add(method);
    await app.open('listado', category('subte'));
    await expect(app.cards).toHaveCount(10);
    await expect.poll(() => app.logged.join()).toContain(`${method} failed`);
    await app.visit('about');
  });
}

test('a full storage routes to the new place, not the stored one, and reloads only once it has room', async ({
  app,
  page,
  map,
  android,
}) => {
  await app.open('home', { ...category('subte'), ...chosenPlace });
  await expect.poll(() => android.adsShown).toBe(1);
  // From here on a write that needs room fails, so the new choice can live only in the page. A
  // reload would lose it, which is why `loads` must stay at 1 while the stored place is still the
  // old one.
  await app.fillStorage();

  async function routeToLibrary() {
    await app.button('Listado de Bibliotecas').click();
    await app.button('Cómo llegar a MARTIN DEL BARCO CENTENERA').click();
    await map.expectMarkAt('Destino', LIBRARY);
  }
  await routeToLibrary();
  expect(await app.stored('pointSelected')).toBe(chosenPlace.pointSelected);
  expect(app.loads).toBe(1);

  await page.evaluate(() => localStorage.removeItem('filler'));
  await app.visit('home');
  await routeToLibrary();
  await app.link('Actualizar').click();
  await expect.poll(() => app.loads).toBe(3);
});

test('plugins that never came up stop no screen', async ({ app, page }) => {
  // Installed by hand with an empty table, because the `android` fixture would announce all the
  // plugins.
  await new Android(page).install({});
  await app.open('home');
  await app.button('Compartir').click();
  await app.button('Listado de Subte').click();
  await expect(app.cards).toHaveCount(10);
});

test('the back button goes back a screen, or home, and leaves the app from home', async ({
  app,
  android,
}) => {
  await app.open('about');
  await app.visit('listado');
  await android.emit('backButton', { canGoBack: true });
  await app.expectScreen('about');
  await android.emit('backButton', { canGoBack: false });
  await app.expectScreen('home');
  expect(android.callsOf('exitApp')).toHaveLength(0);

  // On home the event's `canGoBack` is ignored: even with history to go back to, the app exits.
  await android.emit('backButton', { canGoBack: true });
  await expect.poll(() => android.callsOf('exitApp')).toHaveLength(1);
});

test('only bridge.js holds Capacitor or AdMob code', () => {
  // Both builds must exist, or `readdirSync` throws. The exact list also fails if `bridge.js`
  // itself stops holding such code.
  const holders = ['dist', 'dist-phone'].flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .map((name) => `${folder}/${name}`)
      .filter((path) => path.endsWith('.js') && /capacitor|admob/i.test(readFileSync(path, 'utf8'))),
  );
  expect(holders).toEqual(['dist-phone/bridge.js']);
});
