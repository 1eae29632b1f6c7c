/*
 * Checks every screen, the side menu and the dialog for accessibility and layout, at several
 * widths and text sizes. One long test walks through the screens and calls the same check at each
 * stop, after waiting for notices, popups and routes to settle. A separate test holds the sliding
 * animation near its end to measure the page's width.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { category, chosenPlace } from './support/app';
import { expect, test } from './support/test';

async function expectUsable(page: Page) {
  // Measuring in the middle of an animation would give passing sizes and colours. `allSettled` is
  // used because the `finished` promise of a cancelled animation rejects.
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map(({ finished }) => finished)));
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // Mapping to strings makes a failure print the rule and the first offending element.
  expect(serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([]);

  const flaws = await page.evaluate(() => {
    // Elements that are not rendered measure 0 by 0 and would count as small targets.
    const all = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => element.checkVisibility());
    // Each entry collects offenders. A link of 60 by 40 px is a small target, as its shorter side
    // is under 44; a glyph may be 1 px off square to allow for rounding.
    return {
      // The credits are links within a line of text.
      smallTargets: all(':is(a, button, select):not(.leaflet-control-attribution *)').filter(
        ({ offsetWidth, offsetHeight }) => Math.min(offsetWidth, offsetHeight) < 44,
      ),
      clipped: all('html, .app-bar, .bar-title, .screen, .card, .infoWindowMap').filter(
        ({ scrollWidth, clientWidth }) => scrollWidth > clientWidth,
      ),
      spilling: all('h1, :is(a, button) > .zmdi').filter(
        ({ offsetHeight, parentElement }) => offsetHeight > (parentElement?.offsetHeight ?? 0),
      ),
      ovalGlyphs: all('.zmdi').filter(
        ({ offsetWidth, offsetHeight }) => Math.abs(offsetWidth - offsetHeight) > 1,
      ),
      missingGlyphs: all('.zmdi').filter((glyph) => getComputedStyle(glyph, '::before').content === 'none'),
    };
  });
  // One comparison for all five kinds, so a failure shows them together.
  expect(flaws).toEqual({ smallTargets: [], clipped: [], spilling: [], ovalGlyphs: [], missingGlyphs: [] });
}

for (const [width, textSize] of [
  [320, 100],
  [1280, 100],
  [360, 200],
] as const) {
  test(`every screen, the side menu and the dialog are usable at ${width} px with text at ${textSize} %`, async ({
    app,
    page,
    map,
    servers,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await app.setTextSize(textSize);
    await app.open('home', { ...category('hospital'), ...chosenPlace });
    await expectUsable(page);
    await app.button('Menú').click();
    await app.button('Pinvera?').click();
    await expectUsable(page);
    await app.link('Acerca de').click();
    await app.expectScreen('about');
    await expectUsable(page);

    await app.visit('listado');
    await app.more.click();
    // A notice still on the screen would be part of what is measured, so the test waits until they
    // are gone.
    await expect(app.notices).toHaveCount(0);
    await expectUsable(page);

    await app.visit('mapa');
    await expect(app.notices).toHaveCount(0);
    await map.places.first().press('Enter');
    // The popup fades in, and a half-transparent one would distort the contrast check.
    await expect(page.locator('.leaflet-popup')).toHaveCSS('opacity', '1');
    await expect.poll(() => map.gapAboveCredits(map.places.first())).toBeGreaterThan(0);
    await expectUsable(page);

    await page.goto('./#/mapaComoLlego');
    await expect(map.legs).toHaveCount(1);
    await expect(app.notices).toHaveCount(0);
    await expectUsable(page);
    // Changing the mode asks for a new route; with that request aborted, the dialog comes up.
    servers.onRoute = (route) => route.abort();
    await app.mode.selectOption('WALKING');
    await expect(app.dialog).toBeVisible();
    await expectUsable(page);
  });
}

test('a slide to the right does not widen the page', async ({ app, page }) => {
  // With the clock frozen the change of screen that follows the slide does not come, so the
  // sliding content stays there to be measured.
  await app.freezeTime();
  await app.open('about');
  await app.button('Volver').click();
  await app.content.evaluate((content) => {
    for (const slide of content.getAnimations()) {
      slide.pause();
      // Milliseconds into the slide, late enough for the content to have left the 360 px wide
      // page.
      slide.currentTime = 900;
    }
  });
  expect((await app.content.boundingBox())?.x).toBeGreaterThan(360);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
});
