import { gzipSync } from 'node:zlib';
import { expect, test } from '../tests/support/test';
import { report } from './report';

test('script loaded at start', async ({ app, page }) => {
  const kilobytes = { app: 0, catalogues: 0 };
  await page.route('**/assets/*.js', async (route) => {
    const address = route.request().url();
    // The map chunk never arrives, so home can only show if it does not wait for it.
    if (address.includes('leafletMap')) return;
    const response = await route.fetch();
    kilobytes[address.includes('catalogues') ? 'catalogues' : 'app'] +=
      gzipSync(await response.body()).length / 1000;
    await route.fulfill({ response });
  });
  await app.open('home');
  await expect(page.getByRole('listitem')).toHaveCount(10);

  report('KB gzipped, without the catalogues', kilobytes.app, 20);
  report('KB gzipped, with the catalogues', kilobytes.app + kilobytes.catalogues, 130);
});
