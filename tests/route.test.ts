/*
 * Follows the route screen from a chosen place and a position to the request it sends and the line
 * it draws. `servers` records each request in `routeRequests`, and a test replaces `onRoute` or
 * holds the answers to make them late, empty or failed. `app.loads` tells the reloads apart:
 * opening the page is 1, and entering the screen normally reloads once, giving 2. Tests about the
 * minute's reload freeze the clock before opening.
 */
import { CITY_CENTRE, chosenPlace, DESTINATION, ELSEWHERE, HERE, LIBRARY, lastSeenAt } from './support/app';
import { expect, test } from './support/test';

const CORNER = { lat: HERE.lat, lng: DESTINATION.lng };

test('from home through map, marker and link to a route in all four modes, and back', async ({
  app,
  page,
  map,
  servers,
}) => {
  await app.open('home');
  await app.button('Mapa de Bibliotecas').click();
  await expect(app.notices).toHaveCount(2);
  await page.getByRole('button', { name: 'MARTIN DEL BARCO CENTENERA' }).click();
  await app.button('Como llego?').click();
  await app.expectRouteStarted();
  // One load for home and one for the reload on entering the route screen; the map in between adds
  // none.
  expect(app.loads).toBe(2);
  expect(JSON.parse((await app.stored('pointSelected')) ?? '')).toMatchObject({
    nombre: 'MARTIN DEL BARCO CENTENERA',
    distanceToShow: expect.stringMatching(/ mts$/),
  });
  await expect(app.mode.locator('option')).toHaveText(['Auto', 'Caminando', 'Bicicleta', 'Trasp. Publico']);

  for (const [index, mode] of ['DRIVING', 'WALKING', 'BICYCLING'].entries()) {
    // DRIVING is selected from the start and has already sent its request. Choosing it again would
    // change nothing, so only the later modes are picked.
    if (index > 0) await app.mode.selectOption(mode);
    await expect.poll(() => servers.routeRequests).toHaveLength(index + 1);
    await map.expectRoute(HERE, { lat: HERE.lat, lng: LIBRARY.lng }, LIBRARY);
    expect(await app.stored('selectedMode')).toBe(mode);
  }

  await app.mode.selectOption('TRANSIT');
  // The transit answer turns twice, halfway between the two latitudes: (-34.6096 + -34.61471615) /
  // 2 = -34.612158075. It comes as three legs, of which the first and last are dashed.
  const lat = (HERE.lat + LIBRARY.lat) / 2;
  await map.expectRoute(HERE, { lat, lng: HERE.lng }, { lat, lng: LIBRARY.lng }, LIBRARY);
  expect(
    await map.legs.evaluateAll((legs) => legs.map((leg) => leg.hasAttribute('stroke-dasharray'))),
  ).toEqual([true, false, true]);

  // Longitude comes first here, whereas the transit address below takes latitude first. Swapped
  // pairs would still be numbers, so only the full text shows the mistake.
  const osrm =
    '/route/v1/driving/-58.3906,-34.6096;-58.38814023,-34.61471615?overview=full&geometries=geojson';
  // Comparing the whole list also proves that no mode was asked for twice.
  expect(servers.routeRequests).toEqual([
    ...['car', 'foot', 'bike'].map((profile) => `https://routing.openstreetmap.de/routed-${profile}${osrm}`),
    'https://api.transitous.org/api/v6/plan?fromPlace=-34.6096,-58.3906&toPlace=-34.61471615,-58.38814023&timetableView=false',
  ]);

  await app.button('Como llego?').click();
  await app.expectScreen('mapa');
  await expect(map.places).toHaveCount(10);
});

test('on a short screen without tiles, both ends and the credits show, clear of the panel', async ({
  app,
  page,
  servers,
}) => {
  servers.areTilesUp = false;
  await page.setViewportSize({ width: 320, height: 480 });
  await app.open('mapaComoLlego', chosenPlace);

  const panel = await page.locator('#floating-panel').boundingBox();
  expect(panel).toMatchObject({ x: 16, y: 80 });
  for (const end of [page.getByTitle('Origen'), page.getByTitle('Destino')]) {
    await expect(end).toBeInViewport({ ratio: 1 });
    // The panel starts at y 80, so a mark has to begin below 80 plus the panel's height to be
    // clear of it.
    expect((await end.boundingBox())?.y).toBeGreaterThan(80 + (panel?.height ?? 0));
  }
  for (const credit of ['OpenStreetMap', 'Corregir el mapa', 'Transitous'])
    await expect(app.link(credit)).toBeInViewport();
});

test('a line that stops short is drawn as it came, with the marks at the user and the place', async ({
  app,
  map,
  servers,
}) => {
  // It swings far to the south, so a view of only the line, or of only the marks, would miss the rest.
  const line = [
    { lat: -34.634, lng: -58.374 },
    { lat: -34.655, lng: -58.37 },
    { lat: -34.632, lng: -58.368 },
  ];
  // GeoJSON puts longitude before latitude, hence the swap.
  const geometry = { type: 'LineString', coordinates: line.map(({ lat, lng }) => [lng, lat]) };
  servers.onRoute = (route) => route.fulfill({ json: { code: 'Ok', routes: [{ geometry }] } });
  await app.open('mapaComoLlego', chosenPlace);

  await map.expectRoute(...line);
  await expect(map.legs).toBeInViewport({ ratio: 1 });
  // The marks belong to the two places and not to the ends of the line, which here lie elsewhere.
  await map.expectMarkAt('Origen', HERE);
  await map.expectMarkAt('Destino', DESTINATION);
});

test('a mode without a route is a dialog; the former route and the failed mode stay', async ({
  app,
  map,
  servers,
}) => {
  await app.open('mapaComoLlego', chosenPlace);
  await map.expectRoute(HERE, CORNER, DESTINATION);
  // Replaced only after the first route is drawn, so that just the transit request gets the empty
  // answer and there is a former route to keep.
  servers.onRoute = (route) => route.fulfill({ json: { itineraries: [], direct: [] } });
  await app.mode.selectOption('TRANSIT');

  await app.dialog.getByRole('button').click();
  await expect(app.dialog).toHaveCount(0);
  await map.expectRoute(HERE, CORNER, DESTINATION);
  await expect(app.mode).toHaveValue('TRANSIT');
  expect(await app.stored('selectedMode')).toBe('TRANSIT');
});

test('a late fix takes away the dialog of the request before it', async ({ app, map, gps, servers }) => {
  servers.onRoute = (route) => route.abort();
  await app.open('mapaComoLlego', chosenPlace);
  // A failed fix still leads to a request, from a fallback start. That request is aborted, which
  // opens the dialog that the late fix must remove.
  await gps.fail();
  await expect(app.dialog).toBeVisible();

  servers.onRoute = (route) => servers.answer(route);
  await gps.fix(HERE);
  await map.expectRoute(HERE, CORNER, DESTINATION);
  await expect(app.dialog).toHaveCount(0);
});

test('only the newest request is drawn or reported', async ({ app, page, map, servers }) => {
  // Driving is held at index 0 and walking at index 1, while transit is answered at once.
  const held = servers.holdRoutes();
  await app.freezeTime();
  await app.open('mapaComoLlego', chosenPlace);
  await expect.poll(() => held).toHaveLength(1);
  await app.mode.selectOption('WALKING');
  await expect.poll(() => held).toHaveLength(2);
  servers.onRoute = (route) => servers.answer(route);
  await app.mode.selectOption('TRANSIT');
  await expect(map.legs).toHaveCount(3);

  // The old driving request now succeeds and the old walking one fails. Taken seriously, the first
  // would replace the three legs with one and the second would open a dialog.
  await Promise.all(held.map((route, index) => (index ? route.abort() : servers.answer(route))));
  // Long enough for shorter timers to fire, yet well within the minute after which the screen
  // reloads.
  await page.clock.runFor(20_000);
  await expect(map.legs).toHaveCount(3);
  await expect(app.dialog).toHaveCount(0);
});

test('the select sends nothing before the map is built, and then takes the stored mode', async ({
  app,
  gps,
  servers,
}) => {
  // With `isRefresh` at 1 the screen takes the reload of its entry as done, so `loads` stays at 1.
  // Nothing is asked for until the fix, and the stored WALKING then overrides the BICYCLING picked
  // too early.
  await app.open('mapaComoLlego', { ...chosenPlace, selectedMode: 'WALKING', isRefresh: '1' });
  await expect(app.mode).toHaveValue('DRIVING');
  await app.mode.selectOption('BICYCLING');
  await gps.fix(HERE);

  await expect(app.mode).toHaveValue('WALKING');
  await expect.poll(() => servers.routeRequests).toEqual([expect.stringContaining('routed-foot')]);
  expect(app.loads).toBe(1);
});

test('the refresh button and the minute each reload twice and route from a new fix', async ({
  app,
  page,
  map,
  context,
}) => {
  await app.freezeTime();
  await app.open('mapaComoLlego', chosenPlace);
  await map.expectRoute(HERE, CORNER, DESTINATION);

  await context.setGeolocation({ latitude: ELSEWHERE.lat, longitude: ELSEWHERE.lng });
  await app.link('Actualizar').click();
  await map.expectRoute(ELSEWHERE, { lat: ELSEWHERE.lat, lng: DESTINATION.lng }, DESTINATION);
  // Opening took 2 loads and the button adds 2 more; the minute later brings the count to 6.
  expect(app.loads).toBe(4);

  await context.setGeolocation({ latitude: HERE.lat, longitude: HERE.lng });
  // The minute is counted from the last load: 59,999 ms do nothing, and the next millisecond
  // starts the reload.
  await page.clock.runFor(59_999);
  expect(app.loads).toBe(4);
  await page.clock.runFor(1);
  await map.expectRoute(HERE, CORNER, DESTINATION);
  expect(app.loads).toBe(6);
  expect(await app.stored('isRefresh')).toBe('0');
});

test('a rebuilt map asks once for each change, and leaving cancels the reload', async ({
  app,
  page,
  map,
  gps,
  servers,
}) => {
  await app.freezeTime();
  await app.open('mapaComoLlego', { ...chosenPlace, ...lastSeenAt(ELSEWHERE) });
  await gps.fail();
  await map.expectRoute(ELSEWHERE, { lat: ELSEWHERE.lat, lng: DESTINATION.lng }, DESTINATION);
  await gps.fix(HERE);
  await map.expectRoute(HERE, CORNER, DESTINATION);
  await app.mode.selectOption('TRANSIT');
  await expect(map.legs).toHaveCount(3);
  // One request each for the stored position, the fix and the change of mode. If the first map's
  // listener on the select had survived the rebuild, there would be a fourth.
  expect(servers.routeRequests).toHaveLength(3);

  // Nothing says which screen it came from.
  await app.button('Volver').click();
  await page.clock.runFor(1000);
  await app.expectScreen('home');
  // Two minutes would be enough for the reload if leaving had not cancelled it.
  await page.clock.runFor(120_000);
  await app.visit('about');
  expect(app.loads).toBe(2);
});

// Each row gives the trouble, the position stored before, where the route must start, and the
// position stored after. The refused case shows the city's centre without storing it, while the
// case with no facility and nothing stored does write 0, 0.
for (const [trouble, before, origin, after] of [
  ['refuseLocation', undefined, CITY_CENTRE, undefined],
  ['removePositionFacility', ELSEWHERE, ELSEWHERE, ELSEWHERE],
  ['removePositionFacility', undefined, { lat: 0, lng: 0 }, { lat: 0, lng: 0 }],
] as const) {
  test(`after ${trouble} the route starts at ${origin.lat}, ${origin.lng}`, async ({ app, map, servers }) => {
    // Unanswered requests leave no line to fit the view to, so the map stays centred on the start.
    servers.holdRoutes();
    await app[trouble]();
    await app.open('mapaComoLlego', { ...chosenPlace, ...(before && lastSeenAt(before)) });

    await map.expectCentre(origin, 16);
    await expect
      .poll(() => servers.routeRequests)
      .toEqual([expect.stringContaining(`/${origin.lng},${origin.lat};`)]);
    expect(await app.stored('myPoint')).toBe(after ? lastSeenAt(after).myPoint : null);
  });
}

test('without a chosen place the screen leads home and does not trap the back button', async ({
  app,
  page,
}) => {
  await app.open('about');
  await page.goto('./#/mapaComoLlego');
  await app.expectScreen('home');
  // Going back reaches the screen before the route's address. If that address were still in the
  // history, it would lead home again each time.
  await page.goBack();
  await app.expectScreen('about');
});
