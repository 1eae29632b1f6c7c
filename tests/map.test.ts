/*
 * Drives the map screen in a real browser and checks what it draws around a position, how markers
 * and info windows react, and what is left when the position or the map library fails. Each test
 * sets up routes, refusals or a frozen clock first, because `app.open` loads the page and seeds
 * its storage. Position then comes either from the browser, which reports HERE, or from fixes sent
 * through `gps`. Results are read from the map, the storage and `app.logged`.
 */
import {
  CITY_CENTRE,
  category,
  chosenPlace,
  ELSEWHERE,
  FETCHING,
  HERE,
  LIBRARY,
  lastSeenAt,
} from './support/app';
import { expect, test } from './support/test';

/**
 * `app.logged` is an array, so `toContain` needs one console message equal to this whole text, not
 * one that merely holds it.
 */
const CAUGHT = 'initMap, en la opcion FALSE';
const MAP_LIBRARY = '**/leafletMap-*.js';

test('the map shows the user and the ten nearest, and the plus button ten more', async ({
  app,
  page,
  map,
}) => {
  await app.freezeTime();
  await app.open('mapa', category('biblioteca'));
  await expect(app.notices).toHaveText([FETCHING, FETCHING]);
  await expect(map.places).toHaveCount(10);
  await map.expectCentre(HERE, 15);
  expect(await map.element.boundingBox()).toEqual({ x: 0, y: 72, width: 360, height: 565 });
  await map.expectTipAt(map.user, HERE);
  await map.expectTipAt(page.getByTitle('REPUBLICA BOLIVARIANA DE VENEZUELA 1538').first(), LIBRARY);
  await expect(map.places.first()).toHaveAttribute('src', './img/biblioteca.png');

  await app.button('Acercar').click();
  await page.clock.runFor(1000);
  await map.expectCentre(HERE, 16);
  await app.more.click();
  await expect(map.places).toHaveCount(20);
  // The zoom button had raised the zoom to 16; asking for more places also brings the view back to
  // 15 around the user.
  await map.expectCentre(HERE, 15);
  await app.more.click();
  // The third page is a short one: the counts go 10, 20, 28, and with nothing left to add the
  // button goes too.
  await expect(map.places).toHaveCount(28);
  await expect(app.more).toHaveCount(0);
  expect(await app.stored('current-page')).toBe('3');
});

// A null title means the marker has no `title` attribute at all, and an empty content means the
// window's body must be empty. The patterns check only the shape of the text, such as a final
// number.
for (const [type, title, header, content] of [
  ['subte', null, 'CONGRESO', ''],
  ['farmacia', /\d$/, /\d$/, ''],
  ['comisaria', /\d$/, /^COMISARIA \d+$/, /^[A-Z].* \d+$/],
] as const) {
  test(`a marker of ${type} opens its info window from the keyboard`, async ({ app, page, map, gps }) => {
    await app.open('mapa', category(type));
    await gps.fix(HERE);
    const marker = map.places.first();
    if (title) await expect(marker).toHaveAttribute('title', title);
    else await expect(marker).not.toHaveAttribute('title');

    await marker.press('Enter');
    await expect(map.infoWindow.locator('.header')).toHaveText(header);
    await expect(map.infoWindow.locator('.content')).toHaveText(content);
    // The number in the id is the marker's index, here 0 for the first place. Focus has to land on
    // this button so that a keyboard user can go on from the window.
    await expect(page.locator('#divVerDetalle_0')).toBeFocused();
  });
}

test('one info window is open at a time, and a tap on the map closes it', async ({ app, page, map, gps }) => {
  await app.open('mapa', category('subte'));
  await gps.fix(HERE);
  await map.places.nth(0).click();
  await map.places.nth(1).click();
  await expect(map.infoWindow.getByRole('button')).toHaveCount(1);
  await expect(page.locator('#divVerDetalle_1')).toHaveText('Como llego?');
  await map.element.click({ position: { x: 180, y: 500 } });
  await expect(map.infoWindow).toHaveCount(0);
});

test('markup in a name shows as text', async ({ app, page, map, gps }) => {
  // The route must stand before `open`, which loads the tables. If the name were parsed as HTML,
  // the tag would vanish from the text and `&amp;` would read as `&`, so the literal comparison
  // below would fail.
  await page.route('**/catalogues-*.js', async (route) => {
    const tables = await (await route.fetch()).text();
    await route.fulfill({
      contentType: 'text/javascript',
      body: tables.replaceAll('CONGRESO', '<img src=x>&amp;'),
    });
  });
  await app.open('mapa', category('subte'));
  await gps.fix(HERE);
  await map.places.first().click();
  await expect(map.infoWindow.locator('.header')).toHaveText('<img src=x>&amp;');
});

test('the plus button waits for the first list, and a late fix keeps what it added', async ({
  app,
  map,
  gps,
}) => {
  await app.open('mapa', category('subte'));
  // Waiting for both watches proves that the screen is running, so the press that follows comes
  // before any fix but not before the screen. It must leave the page at 1.
  await gps.expectWatches(2);
  await app.more.click();
  expect(await app.stored('current-page')).toBe('1');

  await gps.fix(HERE);
  await app.more.click();
  await expect(map.places).toHaveCount(20);
  await gps.fix(ELSEWHERE);
  await map.expectCentre(ELSEWHERE, 15);
  await expect(map.places).toHaveCount(20);
});

test("location refused with none stored shows the city's centre, bare, until it is granted", async ({
  app,
  map,
  context,
}) => {
  await app.refuseLocation();
  await app.open('mapa', category('subte'));
  await expect(app.noPosition).toHaveCount(2);
  await map.expectCentre(CITY_CENTRE, 15);
  await expect(map.user.or(map.places)).toHaveCount(0);
  expect(app.logged).toContain(CAUGHT);
  // The city's centre is only something to look at; storing it would make it pass for a real last
  // position on the next visit.
  expect(await app.stored('myPoint')).toBeNull();

  await context.grantPermissions(['geolocation']);
  await map.expectCentre(HERE, 15);
  await expect(map.places).toHaveCount(10);
});

for (const trouble of ['refuseLocation', 'removePositionFacility'] as const) {
  test(`the map works from the stored position after ${trouble}`, async ({ app, map }) => {
    await app[trouble]();
    await app.open('mapa', { ...category('subte'), ...lastSeenAt(HERE) });
    await map.expectCentre(HERE, 15);
    await expect(map.places.first()).toHaveAttribute('alt', 'CONGRESO');
    expect(await app.stored('myPoint')).toBe(lastSeenAt(HERE).myPoint);
  });
}

test('with no category stored the map shows the user alone', async ({ app, map }) => {
  await app.open('mapa');
  await expect(map.user).toBeVisible();
  await expect(map.places.or(app.more)).toHaveCount(0);
});

test('home does not wait for the map library; a fix that comes before it does', async ({
  app,
  page,
  map,
}) => {
  // Resolves when the library is first asked for, with a function that lets that request go on.
  // The test can thus see the position stored while the library is still on its way.
  const library = new Promise<() => void>((resolve) =>
    page.route(MAP_LIBRARY, (route) => resolve(() => route.continue())),
  );
  await app.open('home');
  await app.button('Mapa de Subte').click();
  await expect.poll(() => app.stored('myPoint')).not.toBeNull();
  await expect(page.locator('body')).toHaveClass('loading');

  (await library)();
  await expect(map.places).toHaveCount(10);
  expect(app.logged).not.toContain(CAUGHT);
});

test('a map library that fails to load is caught on the map, a dialog on the route, and tried again', async ({
  app,
  page,
}) => {
  await page.route(MAP_LIBRARY, (route) => route.abort());
  await app.open('mapa', { ...category('subte'), ...chosenPlace });
  await expect.poll(() => app.logged).toContain(CAUGHT);
  await app.visit('mapaComoLlego');
  await expect(app.dialog).toBeVisible();

  await page.unroute(MAP_LIBRARY);
  await app.visit('mapa');
  // Ten places and the user make 11. The visit happens within the same page load, so the earlier
  // failure must not have been kept as the final result.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(11);
});

test('a map that is left or replaced in the middle of a zoom goes quietly', async ({
  app,
  page,
  map,
  gps,
}) => {
  await app.freezeTime();
  await app.open('mapa', category('subte'));
  await gps.fix(HERE);
  await expect(map.places).toHaveCount(10);
  await map.element.dispatchEvent('wheel', { deltaY: -200 });
  // The wheel's zoom is still pending here as time is frozen, so the map is replaced first and the
  // leftover timers run after it.
  await app.more.click();
  await expect(map.places).toHaveCount(20);
  await page.clock.runFor(1000);

  // No end of the transition, so that the zoom is still running when the screen goes.
  await page.addStyleTag({ content: '* { transition-duration: 1000s !important }' });
  // A dispatched event skips the waits of a real click, such as the one for an element to stop
  // moving.
  await app.button('Acercar').dispatchEvent('click');
  await page.clock.runFor(50);
  await app.visit('home');
  await page.clock.runFor(1000);
});
