/*
 * Plays the same trip thirty times, home to map and back, and measures what stays behind: location
 * watches, unfired timers, Leaflet map panes and heap. The counters are installed before the app
 * loads, since they have to wrap the timer functions before anything calls them. The heap is read
 * after round 5 and again after round 30, which keeps the one-off cost of the first visits out of
 * the ratio.
 */
import { HERE } from '../tests/support/app';
import { expect, test } from '../tests/support/test';
import { report } from './report';

declare const leftovers: () => Record<'timers' | 'maps', number>;

/** Runs before the app and keeps count of its timers and, weakly, of its maps. */
function keepCount() {
  const timers = new Set<unknown>();
  const { setTimeout: set, clearTimeout: clear } = window;
  const maps: WeakRef<Node>[] = [];

  new MutationObserver((changes) => {
    for (const node of changes.flatMap(({ addedNodes }) => [...addedNodes])) {
      // Added nodes can be text, which has no classList, hence the optional call.
      if ((node as Element).classList?.contains('leaflet-map-pane')) maps.push(new WeakRef(node));
    }
  }).observe(document, { childList: true, subtree: true });

  Object.assign(window, {
    setTimeout(callback: () => void, ms: number) {
      // The timer is struck off before its callback runs, so a callback that throws does not leave
      // it counted.
      const timer = set(() => {
        timers.delete(timer);
        callback();
      }, ms);
      timers.add(timer);
      return timer;
    },
    clearTimeout(timer: number) {
      timers.delete(timer);
      clear(timer);
    },
    // A pane counts while its reference still resolves, so the figure only means something after a
    // garbage collection.
    leftovers: () => ({ timers: timers.size, maps: maps.filter((map) => map.deref()).length }),
  });
}

test('thirty rounds of home, map, home', async ({ app, page, context, gps }) => {
  await page.addInitScript(keepCount);
  await app.open('home');
  const session = await context.newCDPSession(page);

  // Taps and waits are plain script: the test runner's own helpers would grow the heap being measured.
  const tap = (selector: string) => page.evaluate(`document.querySelector('${selector}').click()`);
  const until = (condition: string) =>
    expect.poll(() => page.evaluate(condition), { intervals: [100] }).toBeTruthy();

  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await tap('[aria-label="Mapa de Farmacias"]');
      await gps.expectWatches(2);
      // The second watch is still running when the screen is left.
      await gps.fix(HERE);
      await until('document.querySelectorAll(".leaflet-marker-icon").length === 11');
      await tap('[aria-label="Volver"]');
      await until('location.hash === "#/home"');
    }
    // A notice still on screen would be counted in the heap.
    await until('!document.querySelector(".notice")');
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  }

  // The two calls run in order on the same page, so 5 rounds and 25 more make thirty.
  const [fifth, thirtieth] = [await heapAfter(5), await heapAfter(25)];
  const { timers, maps } = await page.evaluate(() => leftovers());
  report('watches left', await gps.watchCount(), 0);
  report('timers left', timers, 0);
  report('maps left', maps, 0);
  console.log(
    `heap ${Math.round(fifth / 1000)} KB after round 5, ${Math.round(thirtieth / 1000)} KB after round 30`,
  );
  report('heap after round 30 / after round 5', thirtieth / fifth, 1.1);
});
