/*
 * Puts the app through faults: empty, spoiled or blocked storage, a lost network, missing position
 * fixes, and screens left in the middle of something. The tests drive the app through the `app`,
 * `map`, `gps` and `servers` fixtures and look at what the user sees, what is stored and how many
 * position watches remain. Those about time freeze the clock first and then move it by exact
 * amounts, so that the limits can be tested to the millisecond.
 */
import { category, chosenPlace, ELSEWHERE, HERE, lastSeenAt, NO_POSITION, STATES } from './support/app';
import { expect, test } from './support/test';

// The phone's tests spoil "lsLastAds"; "ma-layout-status" is always written before it is read.
const KEYS = [
  'itemSelected',
  'listOptions',
  'lastOptionSelected',
  'myPoint',
  'pointSelected',
  'selectedMode',
  'isRefresh',
  'current-page',
];

for (const state of STATES) {
  test(`${state} opens on an empty storage and leads home`, async ({ app }) => {
    await app.open(state);
    // Home has no back arrow, and the route screen, having no chosen place, is expected to get
    // home without a tap.
    if (state !== 'home' && state !== 'mapaComoLlego') await app.button('Volver').click();
    await app.expectScreen('home');
  });
}

// The first text is not valid JSON; the second parses, but has the wrong shape.
for (const rubbish of ['{"broken', '[null,-1]']) {
  test(`every screen survives ${rubbish} under each key`, async ({ app, page, map, gps, servers }) => {
    // Each round writes all of these and then spoils a single key, so a failure points to that
    // key.
    const sound = { ...category('subte'), ...chosenPlace, isRefresh: '1' };
    await app.open('home');

    for (const key of KEYS) {
      // Written before each screen: start-up and the home screen mend some keys themselves.
      const spoil = () =>
        page.evaluate((entries) => void Object.assign(localStorage, entries), { ...sound, [key]: rubbish });
      // Without a readable category there is nothing to list; any other spoiled key must leave the
      // ten places in place.
      const places = key === 'itemSelected' ? 0 : 10;

      await spoil();
      await app.visit('about');
      await expect(page.getByRole('listitem')).toHaveCount(key === 'listOptions' ? 0 : 10);

      await app.visit('listado');
      await gps.fix(HERE);
      await expect(app.cards).toHaveCount(places);

      await spoil();
      await app.visit('mapa');
      // With the fix failed, the map has to fall back on the stored point, so a spoiled `myPoint`
      // leaves it without places.
      await gps.fail();
      await expect(app.link('OpenStreetMap')).toBeVisible();
      await expect(map.places).toHaveCount(key === 'myPoint' ? 0 : places);

      await page.goto('./#/mapaComoLlego');
      await app.expectRouteStarted();
      // A spoiled `pointSelected` leaves no destination: the screen is then expected to go home by
      // itself, which the last line of the loop confirms.
      if (key !== 'pointSelected') {
        await gps.fail();
        await expect(map.legs).toHaveCount(1);
        // `pop` takes the newest request. It must be for the car even when `selectedMode` is the
        // spoiled key.
        expect(servers.routeRequests.pop()).toContain('routed-car');
        await app.button('Volver').click();
        await app.expectScreen('home');
      }
      // Ten again even after `listOptions` was spoiled, since the home screen restores it.
      await expect(page.getByRole('listitem')).toHaveCount(10);
    }
  });
}

test('with the storage blocked every screen works, and the route screen restarts in place', async ({
  app,
  page,
  map,
  servers,
}) => {
  await app.blockStorage();
  await page.goto('./');
  await app.button('Mapa de Subte').click();
  await expect(map.places).toHaveCount(10);
  await app.visit('about');
  await app.visit('listado');
  await app.more.click();
  await expect(app.cards).toHaveCount(20);
  await app
    .button(/^Cómo llegar/)
    .first()
    .click();
  await expect(map.legs).toHaveCount(1);
  await app.link('Actualizar').click();
  await expect.poll(() => servers.routeRequests).toHaveLength(2);

  // A single load proves that the refresh asked for the second route without reloading the page,
  // which would have lost the choices held in memory.
  expect(app.loads).toBe(1);
  // The blocked storage is reported once, not at each access.
  expect(app.logged.filter((line) => line.includes('SecurityError'))).toHaveLength(1);
});

test('with the network gone after the start, lists and markers work and a route is the dialog', async ({
  app,
  page,
  map,
  context,
  servers,
}) => {
  await app.open('home');
  // Everything the app fetches at start has to arrive before the connection is cut.
  await page.waitForLoadState('networkidle');
  // The tile and route servers are failed separately from the browser's own connection.
  servers.areTilesUp = false;
  servers.onRoute = (route) => route.abort();
  await context.setOffline(true);

  await app.button('Listado de Farmacias').click();
  await app.more.click();
  await expect(app.cards).toHaveCount(20);

  await app.visit('home');
  await app.button('Mapa de Subte').click();
  await expect(map.places).toHaveCount(10);
  // A broken image has a `naturalWidth` of 0, so this shows that the marker images really loaded.
  for (const marker of [map.user, map.places.first()])
    await expect(marker).toHaveJSProperty('naturalWidth', 128);
  await map.places.first().click();
  await app.button('Como llego?').click();

  await app.dialog.getByRole('button').click();
  // The dialog is closed first, so the one expected next can come only from the repeated request.
  await app.link('Actualizar').click();
  await expect(app.dialog).toBeVisible();
  await page.goBack();
  await expect(map.places).toHaveCount(10);
  await expect(app.dialog).toHaveCount(0);
});

// The number is how many position watches the screen holds while it waits; the map holds two.
for (const [state, watches] of [
  ['listado', 1],
  ['mapa', 2],
  ['mapaComoLlego', 1],
] as const) {
  test(`leaving ${state} before the fix ends its watch`, async ({ app, gps }) => {
    await app.open(state, { ...category('subte'), ...chosenPlace });
    await gps.expectWatches(watches);
    await app.visit('about');
    await gps.expectWatches(0);
  });

  test(`on ${state}, 15 seconds of silence are one failed fix, and a later fix still counts`, async ({
    app,
    page,
    map,
    gps,
  }) => {
    await app.freezeTime();
    // The old position lets the map and the route go on after the failure, while the list stays
    // empty until a real fix.
    await app.open(state, { ...category('subte'), ...chosenPlace, ...lastSeenAt(ELSEWHERE) });
    await gps.expectWatches(watches);
    expect(await gps.asksForHighAccuracy()).toBe(false);
    // One millisecond short of the limit nothing may show; the next one brings one notice per
    // watch.
    await page.clock.runFor(14_999);
    await expect(app.noPosition).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(app.noPosition).toHaveCount(watches);
    const outcome = { listado: app.cards, mapa: map.places, mapaComoLlego: map.legs }[state];
    await expect(outcome).toHaveCount({ listado: 0, mapa: 10, mapaComoLlego: 1 }[state]);

    // Twice the limit again: the first notices have left by now, and the continued silence must
    // add none.
    await page.clock.runFor(30_000);
    await expect(app.noPosition).toHaveCount(0);
    await gps.fix(HERE);
    // The late fix has to replace the stored ELSEWHERE position too.
    expect(await app.stored('myPoint')).toBe(lastSeenAt(HERE).myPoint);
    await expect(outcome).not.toHaveCount(0);
  });
}

test('silence after a failure is not reported again', async ({ app, page, gps }) => {
  await app.freezeTime();
  await app.open('listado', category('subte'));
  await gps.fail();
  await expect(app.noPosition).toHaveCount(1);
  // The failure at the start already counts as the answer, so the 15 seconds run out without a
  // second notice; the first has left by itself.
  await page.clock.runFor(15_000);
  await expect(app.noPosition).toHaveCount(0);
});

test("time on the browser's permission prompt is not silence", async ({ app, page, gps }) => {
  await app.freezeTime();
  await gps.prompt();
  await app.open('listado', category('subte'));
  await page.clock.runFor(15_000);
  await expect(app.noPosition).toHaveCount(0);

  // The 15 seconds start here, when permission is given, and not when the screen opened.
  await gps.allow();
  await page.clock.runFor(14_999);
  await expect(app.noPosition).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(app.noPosition).toHaveCount(1);
});

for (const state of ['mapa', 'mapaComoLlego'] as const) {
  test(`leaving ${state} frees its map`, async ({ app, map }) => {
    await app.open(state, chosenPlace);
    await expect(app.link('OpenStreetMap')).toBeVisible();
    // The handle is taken before leaving, because a locator could no longer find the removed
    // element. Leaflet's pane inside it would mean that the map was never taken down.
    const element = await map.element.elementHandle();
    await app.visit('about');
    expect(await element?.innerHTML()).not.toContain('leaflet-map-pane');
  });
}

test('a screen that was refused location and left does not wake when it is granted', async ({
  app,
  context,
}) => {
  await app.refuseLocation();
  await app.open('listado', category('subte'));
  await expect(app.notices.last()).toHaveText(NO_POSITION);
  await app.visit('about');
  await context.grantPermissions(['geolocation']);
  // Neither a notice nor a stored point may appear, as either would mean that the screen left
  // behind is still listening.
  await expect(app.notices).toHaveCount(0);
  expect(await app.stored('myPoint')).toBeNull();
});

test('leaving in the middle of a route request aborts it, without a dialog', async ({
  app,
  page,
  servers,
}) => {
  // The route request is kept unanswered, so that the screen is certain to be left while it is
  // under way.
  const held = servers.holdRoutes();
  await app.open('mapaComoLlego', chosenPlace);
  await expect.poll(() => held).toHaveLength(1);
  // The wait is set up before the screen is left, or the event could pass unseen.
  await Promise.all([
    page.waitForEvent('requestfailed', (request) => request.url().includes('/route/')),
    app.visit('about'),
  ]);
  await expect(app.dialog).toHaveCount(0);
});

test('double taps, and leaving in the middle of a slide, end on a working screen', async ({
  app,
  page,
  map,
}) => {
  await app.open('home');
  await app.button('Listado de Subte').dblclick();
  await app
    .button(/^Cómo llegar/)
    .first()
    .dblclick();
  await expect(map.legs).toHaveCount(1);
  await app.button('Volver').dblclick();
  // Two taps on the arrow go back one screen, to the list, and not on to home.
  await expect(app.cards).toHaveCount(10);

  await app.button('Volver').click();
  // The address changes while the slide towards home is running. Home must still win, and the
  // content must not keep its animation class.
  await page.evaluate("location.hash = '#/mapa'");
  await app.expectScreen('home');
  await expect(app.content).not.toHaveClass(/animate/);
});
