/*
 * Tests the list screen: what each category shows, how the list grows, what a card's buttons do,
 * and how position fixes and notices behave. The expected counts and rows come from the app's own
 * data. Most tests open the list directly with a stored category, then check the cards together
 * with the stored point, page or record that the screen leaves behind.
 */
import { category, FETCHING, HERE, lastSeenAt, NO_POSITION } from './support/app';
import { expect, test } from './support/test';

test('every category lists its ten nearest with its own rows, and has its marker image', async ({
  app,
  page,
}) => {
  await app.freezeTime();
  await app.open('home');
  for (const [title, found, rows] of [
    ['Bibliotecas', '28 Bibliotecas', 'pin phone'],
    ['Bomberos', '30 Bomberos', 'pin phone'],
    ['Cajeros Automáticos', '1099 Cajeros', 'pin card more'],
    ['Comisarías', '57 Comisarias', 'pin phone'],
    ['Farmacias', '1375 Farmacias', 'pin phone'],
    ['Ferrocarril', '47 Ferrocarril', 'subway'],
    ['Hospitales', '36 Hospitales', 'pin phone phone-ring print laptop'],
    ['Puntos Verdes', '93 Puntos Verdes', 'pin time'],
    ['Subte', '86 Subtes', 'subway'],
    ['Wifi', '502 Wifi', 'pin'],
  ] as const) {
    // The clock is frozen, so the second that the slide takes has to be run by hand.
    await app.button(`Listado de ${title}`).click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('heading', { name: `Se encontraron ${found}` })).toBeVisible();
    await expect(app.cards).toHaveCount(10);
    // 'pin phone' expects the glyphs pin, phone, directions and map, in that order and no others;
    // the last two belong to the foot of every card.
    await expect(app.cards.first().locator('.zmdi')).toHaveClass(
      `${rows} directions map`.split(' ').map((glyph) => `zmdi zmdi-${glyph}`),
    );
    // A missing key becomes an empty string, which `JSON.parse` refuses, so the test fails here.
    const { icon } = JSON.parse((await app.stored('itemSelected')) ?? '');
    await expect(await page.request.get(icon)).toBeOK();
    await app.visit('home');
  }
});

test('the list grows by ten, nearest first, and both extra cards go with the last page', async ({
  app,
  page,
}) => {
  const titleCard = page.getByText('Se encontraron 30 Bomberos');
  await app.open('listado', category('bombero'));
  await expect(app.cards).toHaveCount(10);
  expect(await app.stored('myPoint')).toBe(lastSeenAt(HERE).myPoint);

  await app.more.click();
  await expect(app.cards).toHaveCount(20);
  // The eleventh card has to be in view without scrolling, although the focus moved to the new
  // page.
  await expect(app.cards.nth(10)).toBeInViewport();
  await expect(titleCard).toBeVisible();
  await app.more.press('Enter');
  await expect(app.cards).toHaveCount(30);
  await page.keyboard.press('Tab');
  // The new page took the focus after the tap, so one Tab reaches the first button of the
  // twenty-first card.
  await expect(app.cards.nth(20).getByRole('button').first()).toBeFocused();
  // All 30 are shown, so both the link for more and the title card are gone.
  await expect(app.more.or(titleCard)).toHaveCount(0);
  expect(await app.stored('current-page')).toBe('3');

  // Brings the labels to metres: "1.50 kms" becomes 1500 and "350.00 mts" stays 350.
  const metres = (await app.cards.locator('small').allTextContents()).map(
    (label) => Number.parseFloat(label) * (label.endsWith('kms') ? 1000 : 1),
  );
  // Sorts a copy, because `sort` works in place and would make the comparison true for any order.
  expect(metres).toEqual([...metres].sort((a, b) => a - b));
  // Two stations publish no telephone.
  await expect(app.button(/^Llamar/)).toHaveCount(28);

  await app.visit('about');
  await page.goBack();
  // Going back keeps the pages already opened, whereas a reload starts again from the first ten.
  await expect(app.cards).toHaveCount(30);
  await page.reload();
  await expect(app.cards).toHaveCount(10);
});

test("a hospital's card dials, opens its web site and hands its record to the route", async ({
  app,
  context,
}) => {
  const opened = await app.recordOpenedWindows();
  // The position of the hospital itself, which makes it the nearest card, at a distance of 0.
  await context.setGeolocation({ latitude: -34.6253367952668, longitude: -58.50761514092 });
  await app.open('listado', { ...category('hospital'), lastOptionSelected: 'listado' });
  const card = app.cards.first();
  await expect(card.getByRole('heading')).toHaveText(
    'HOSPITAL GENERAL DE AGUDOS D. VELEZ SARSFIELD 0.00 mts',
  );

  // Four taps, but three openings: '4566-9590' is the fax, a plain row. The texts after the
  // numbers are cut off, so "4639-8700 AL 05" dials 4639-8700.
  for (const text of ['4639-8700 AL 05', '4639-8700 (INT. 342)', '4566-9590', 'WWW.HOSPITALVELEZ.ORG.AR']) {
    await card.getByText(text).click();
  }
  await app.cards.getByText('4630-5673 / 5606 / 5536').click();
  await expect
    .poll(() => opened)
    .toEqual(
      ['tel:4639-8700', 'tel:4639-8700', 'http://WWW.HOSPITALVELEZ.ORG.AR', 'tel:4630-5673'].map(
        (address) => [address, '_blank', 'noopener'],
      ),
    );

  await card.getByRole('button', { name: 'Cómo llegar' }).click();
  // The whole record is stored with its measured distance, not just its id.
  expect(await app.stored('pointSelected')).toMatch(
    /^\{"id":"31","latitude":.*,"Director":"DR. RODOLFO BLANCAT","distance":0,"distanceToShow":"0.00 mts"\}$/,
  );
  await app.expectRouteStarted();
  await app.button('Volver').click();
  await app.expectScreen('listado');
});

test('notices stack at the top right and leave after 2.5 seconds', async ({ app, page, gps }) => {
  await app.freezeTime();
  await app.open('listado', category('subte'));
  await gps.fail();
  await expect(app.notices).toHaveText([FETCHING, NO_POSITION]);
  await expect
    .poll(async () => {
      const box = await app.notices.first().boundingBox();
      // The distance to the right edge of the 360 px wide page: a notice must sit 85 px from the
      // top and 20 px from the right.
      return box && [Math.round(box.y), Math.round(360 - box.x - box.width)];
    })
    .toEqual([85, 20]);

  // One millisecond before 2.5 seconds the notice is still whole. The next 500 ms cover both the
  // start of its leaving and its removal.
  await page.clock.runFor(2499);
  await expect(app.notices.first()).not.toContainClass('leaving');
  await page.clock.runFor(500);
  await expect(app.notices).toHaveCount(0);
});

test('a failed fix leaves the list empty until a later one comes', async ({ app, gps }) => {
  await app.open('listado', category('subte'));
  await gps.fail();
  await expect(app.cards).toHaveCount(0);
  expect(await app.stored('myPoint')).toBeNull();

  await gps.fix(HERE);
  await expect(app.cards).toHaveCount(10);
  // The first good fix is enough for the list, so its watch has to end.
  await gps.expectWatches(0);
});

test('location refused, then granted: the list comes by itself', async ({ app, context }) => {
  await app.refuseLocation();
  await app.open('listado', category('subte'));
  await expect(app.notices.last()).toHaveText(NO_POSITION);
  await expect(app.cards).toHaveCount(0);

  await context.grantPermissions(['geolocation']);
  await expect(app.cards).toHaveCount(10);
});

test('without a position facility the list is measured from 0, 0, silently', async ({ app }) => {
  await app.removePositionFacility();
  await app.open('listado', { ...category('subte'), ...lastSeenAt(HERE) });
  // Measured from 0, 0, Buenos Aires lies some seven thousand kilometres away; a small figure
  // would mean that the stored point was used.
  await expect(app.cards.first().locator('small')).toHaveText(/^7\d{3}\.\d\d kms$/);
  // `count()` looks once, at this moment. `toHaveCount(0)` would wait and also pass after a notice
  // had come and gone.
  expect(await app.notices.count()).toBe(0);
  expect(await app.stored('myPoint')).toBe(lastSeenAt(HERE).myPoint);
});
