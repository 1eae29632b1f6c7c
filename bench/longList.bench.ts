import { category } from '../tests/support/app';
import { expect, test } from '../tests/support/test';
import { median, report } from './report';

const RUNS = 5;

/** Taps "Mostrar más" until it is gone. Returns each tap's milliseconds until its frame has been painted. */
async function tapToTheEnd() {
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const findMore = () => document.querySelector<HTMLElement>('.more-card');
  const times: number[] = [];

  for (let more = findMore(); more; more = findMore()) {
    more.scrollIntoView();
    await painted();
    await painted();
    // Tapped at the start of a frame, so that the time is the work and not the wait for the next frame.
    await new Promise(requestAnimationFrame);
    const cards = document.getElementsByTagName('article').length;
    const start = performance.now();
    more.click();
    await Promise.resolve();
    if (document.getElementsByTagName('article').length === cards)
      throw new Error('The tap missed its frame');
    await new Promise((resolve) => setTimeout(resolve));
    times.push(performance.now() - start);
  }
  return times;
}

test('paging through the pharmacies on a processor four times slower', async ({ app, page, context }) => {
  await app.open('listado', category('farmacia'));
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const runs: number[][] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    await expect(app.more).toBeVisible();
    await expect(page.locator('.notice')).toHaveCount(0);
    runs.push(await page.evaluate(tapToTheEnd));
    await expect(page.locator('article')).toHaveCount(1375);
  }

  const tap = (index: number) => median(runs.map((times) => times.at(index) ?? Number.NaN));
  console.log(
    `first tap ${tap(0).toFixed(1)} ms, last but one ${tap(-2).toFixed(1)} ms, last ${tap(-1).toFixed(1)} ms`,
  );
  report('last tap / first tap', tap(-1) / tap(0), 3);
});
