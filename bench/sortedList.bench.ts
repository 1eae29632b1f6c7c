/*
 * Bundles the race script into one self-contained script, loads it into a blank page and compares
 * the median milliseconds a call of the app's sorted list with a bare loop and with geolib. Both
 * limits are ratios of times from the same run, not absolute times.
 */
import { test } from '@playwright/test';
import { build } from 'vite';
import { median, report } from './report';
import type { race } from './sortedListRace';

test('sorting the pharmacies', async ({ page }, testInfo) => {
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: testInfo.outputDir,
      lib: { entry: 'bench/sortedListRace.ts', name: 'bench', formats: ['iife'], fileName: () => 'race.js' },
    },
  });
  // The bundle puts its exports on the global `bench`, which the evaluated string calls.
  await page.addScriptTag({ path: testInfo.outputPath('race.js') });
  const times = await page.evaluate<ReturnType<typeof race>>('bench.race()');

  const [ours, bare, geolib] = [median(times.ours), median(times.bare), median(times.geolib)];
  console.log(
    `listFarmaciasSorted ${ours.toFixed(2)} ms, bare loop ${bare.toFixed(2)} ms, geolib ${geolib.toFixed(2)} ms`,
  );
  report('listFarmaciasSorted / bare loop', ours / bare, 1.25);
  report("listFarmaciasSorted / geolib's orderByDistance", ours / geolib, 1);
});
