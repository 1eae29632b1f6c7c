/*
 * Tests the start of the app, the home and about screens, the side menu and the headers in a plain
 * browser. One table of categories serves as the expected result for the headings, the stored
 * options and the about list. Where a slide matters, the clock is frozen, because a tap stores its
 * choice at once but changes the screen a second later.
 */
import { STORE_ADDRESS } from './support/app';
import { expect, test } from './support/test';

/**
 * Each row is title, glyph and `mapa` code. The order counts, as it is compared with the headings
 * and with the stored JSON.
 */
const OPTIONS = [
  ['Bibliotecas', 'zmdi-local-library', 'biblioteca'],
  ['Bomberos', 'zmdi-local-shipping', 'bombero'],
  ['Cajeros Automáticos', 'zmdi-card', 'cajero'],
  ['Comisarías', 'zmdi-local-taxi', 'comisaria'],
  ['Farmacias', 'zmdi-local-pharmacy', 'farmacia'],
  ['Ferrocarril', 'zmdi-subway', 'ferrocarril'],
  ['Hospitales', 'zmdi-hospital', 'hospital'],
  ['Puntos Verdes', 'zmdi-nature-people', 'punto-verde'],
  ['Subte', 'zmdi-subway', 'subte'],
  ['Wifi', 'zmdi-wifi-alt', 'wifi'],
] as const;
const OPTION_TITLES = OPTIONS.map(([title]) => title);

test('a first start shows the ten categories, stores three keys and asks no other host', async ({
  app,
  page,
}) => {
  const hosts = new Set<string>();
  // Registered before the page is opened, so that the very first request is counted too.
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await page.goto('./');

  await app.expectScreen('home');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(OPTION_TITLES);
  await expect(page.locator('html')).toHaveClass('ismobile');
  // The whole storage is compared, so an unexpected extra key fails the test as well.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
    'ma-layout-status': '0',
    'current-page': '1',
    listOptions: JSON.stringify(OPTIONS.map(([title, icon, mapa]) => ({ title, icon, mapa }))),
  });
  expect([...hosts]).toEqual(['127.0.0.1']);
});

test('the loading bar shows until the probe for the bridge has failed', async ({ app, page }) => {
  // Resolves, once the app asks for the bridge, with a function that fails the request. The
  // request hangs until the test calls it, which keeps the loading state on the screen to be
  // looked at.
  const probe = new Promise<() => void>((resolve) =>
    page.route('**/bridge.js', (route) => resolve(() => route.abort())),
  );
  await page.goto('./');
  const failProbe = await probe;
  await expect(page.locator('body')).toHaveClass('loading');
  await expect(app.content).toHaveCount(0);

  failProbe();
  await app.expectScreen('home');
  await expect(page.locator('body')).not.toHaveClass('loading');
});

test('a host that answers for the missing bridge with a page counts as a plain browser', async ({
  app,
  page,
}) => {
  // Some hosts answer an unknown path with a page and a success status, so the request itself does
  // not fail here.
  await page.route('**/bridge.js', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
  );
  await app.open('home');
  await expect(page.getByRole('listitem')).toHaveCount(10);
});

test('each tap stores its choice, slides, and changes the screen a second later', async ({ app, page }) => {
  await app.freezeTime();
  await app.open('home');

  await app.button('Listado de Cajeros Automáticos').click();
  await expect(app.content).toHaveClass('animate-left');
  expect(await app.stored('lastOptionSelected')).toBe('listado');
  expect(await app.stored('itemSelected')).toBe('{"type":"cajero","icon":"./img/cajero.png"}');

  await page.clock.runFor(500);
  // `dispatchEvent` skips the checks for a steady, reachable element that `click` makes, which
  // would get in the way during a slide.
  await app.button('Mapa de Puntos Verdes').dispatchEvent('click');
  expect(await app.stored('lastOptionSelected')).toBe('mapa');
  expect(await app.stored('itemSelected')).toBe('{"type":"punto-verde","icon":"./img/puntoverde.png"}');

  // The first tap, at 0 ms, is due at 1000 and the second, at 500 ms, at 1500. The clock now goes
  // to 999 (still home), 1000 (list) and 1500 (map), so the second tap neither cancels nor delays
  // the first.
  await page.clock.runFor(499);
  await app.expectScreen('home');
  await page.clock.runFor(1);
  await app.expectScreen('listado');
  await page.clock.runFor(500);
  await app.expectScreen('mapa');
});

test("a back header's arrow leads home after the slide, its title at once", async ({ app, page }) => {
  await app.freezeTime();
  await app.open('about');
  await app.button('Volver').click();
  await expect(app.content).toHaveClass('animate-right');
  // The slide has begun, but the screen must not change before the full second is over.
  await app.expectScreen('about');
  await page.clock.runFor(1000);
  await app.expectScreen('home');

  await app.visit('listado');
  await app.link('Listado').click();
  await app.expectScreen('home');
  // Lets a second pass after the title's tap, so that any delayed change of screen would show
  // before going back.
  await page.clock.runFor(1000);
  await page.goBack();
  await app.expectScreen('listado');
});

test('the side menu opens, stays for its profile block and closes on any other tap', async ({
  app,
  page,
}) => {
  const menu = page.getByRole('navigation');
  await app.open('home');
  await expect(menu).toBeHidden();

  // Each of these must close the menu: the menu button itself, the header's title, a link in the
  // menu and a spot on the page.
  for (const closer of [
    app.button('Menú'),
    page.locator('h1 a'),
    menu.getByRole('link', { name: 'Inicio' }),
    page.getByRole('heading', { name: 'Bomberos' }),
  ]) {
    await app.button('Menú').click();
    await expect(menu).toBeVisible();
    const box = await closer.boundingBox();
    // Taps 12 px from the right edge instead of in the middle: an element 320 px wide is hit at x
    // = 308, away from the left part of the screen.
    await closer.click({ position: { x: (box?.width ?? 0) - 12, y: 20 } });
    await expect(menu).toBeHidden();
  }

  await app.button('Menú').click();
  await expect(app.link('Acerca de')).toBeHidden();
  await app.button('Pinvera?').click();
  // The tap on the profile block unfolds this link and leaves the menu open.
  await expect(app.link('Acerca de')).toBeVisible();
  await app.link('Acerca de').click();
  await app.expectScreen('about');
  await expect(menu).toBeHidden();
});

test('the keyboard passes over the closed side menu and opens a list', async ({ app, page }) => {
  await app.open('home');
  await app.button('Compartir').focus();
  // One Tab from the header's share button must reach the first category; links of the closed menu
  // would otherwise take the focus in between.
  await page.keyboard.press('Tab');
  await expect(app.button('Listado de Bibliotecas')).toBeFocused();
  await page.keyboard.press('Enter');
  await app.expectScreen('listado');
});

test('in a browser the about screen lists the categories, without version or ad', async ({ app, page }) => {
  await app.open('about');
  await expect(page.getByRole('listitem')).toHaveText(OPTION_TITLES);
  await expect(app.cards).toContainText('Importante: La información es provista por el gobierno');
  await expect(app.cards).not.toContainText('Versión');
  // No key for ads is stored in a browser.
  expect(await app.stored('lsLastAds')).toBeNull();
});

test('the star opens the store without a handle on the app; sharing does nothing', async ({
  app,
  context,
}) => {
  // The store's page is answered by the test, so no request leaves for the real one.
  await context.route(STORE_ADDRESS, (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
  await app.open('home');
  await app.button('Compartir').click();
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    app.button('Calificar la aplicación').click(),
  ]);

  await expect(store).toHaveURL(STORE_ADDRESS);
  // A null `opener` means that the store's page cannot reach back into the app.
  expect(await store.evaluate(() => window.opener)).toBeNull();
  // The app and the store: the tap on share opened no page.
  expect(context.pages()).toHaveLength(2);
});

test('an unknown address leads home and does not trap the back button', async ({ app, page }) => {
  await app.open('about');
  await page.goto('./#/nowhere');
  await app.expectScreen('home');
  // Going back reaches the about screen, so the unknown address left no history entry that would
  // send the user home again.
  await page.goBack();
  await app.expectScreen('about');
  await page.reload();
  await app.expectScreen('about');
});
