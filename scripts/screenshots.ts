// Takes the README's pictures from the built app.
import { expect, test } from '../tests/support/test';

test('screenshots', async ({ app, page, map, servers }) => {
  // The tests' stand-in tiles are no real map, so the picture shows none.
  servers.areTilesUp = false;

  async function shoot(name: string) {
    await expect(app.notices).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `docs/${name}.png` });
  }

  await page.setViewportSize({ width: 360, height: 637 });
  await app.open('home');
  await shoot('home');

  await app.button('Listado de Hospitales').click();
  await expect(app.cards).toHaveCount(10);
  await shoot('list');

  await app.visit('home');
  await app.button('Mapa de Subte').click();
  await expect(map.places).toHaveCount(10);
  await expect(app.notices).toHaveCount(0);
  await map.places.first().click();
  await expect(page.locator('.leaflet-popup')).toHaveCSS('opacity', '1');
  await shoot('map');
});
