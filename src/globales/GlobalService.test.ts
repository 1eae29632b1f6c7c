/*
 * Runs the catalogues through the service and the category lookup, from three points. The first
 * test checks that each list is complete, in order and measured plausibly; the second pins the
 * exact form of one record and its independence from later calls.
 */
import { getDistance as metresBetween } from 'geolib';
import { expect, test } from 'vitest';
import { memoryStore } from '../../tests/support/memoryStore';
import { getListByItemSelected } from './categories';
import { GlobalService } from './GlobalService';

const service = new GlobalService(memoryStore());
const POINTS = [
  { myLatitude: -34.6037, myLongitude: -58.3816 },
  { myLatitude: -34.68, myLongitude: -58.5 },
  { myLatitude: 0, myLongitude: 0 },
];

test.each([
  ['biblioteca', 28],
  ['bombero', 30],
  ['cajero', 1099],
  ['comisaria', 57],
  ['farmacia', 1375],
  ['ferrocarril', 47],
  ['hospital', 36],
  ['punto-verde', 93],
  ['subte', 86],
  ['wifi', 502],
])('%s comes back with all %d places, nearest first', (type, count) => {
  for (const point of POINTS) {
    const places = getListByItemSelected(service, { type }, point);
    const distances = places.map(({ distance }) => distance);
    // Distinct ids are counted, so two records that share an id would fail here.
    expect(new Set(places.map(({ id }) => id)).size).toBe(count);
    // The copy matters: `sort` works in place and would otherwise put the very list under test in
    // order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));

    // geolib is a second opinion. Its earth is a thousandth larger.
    for (const { latitude, longitude, distance } of places) {
      // geolib takes pairs as longitude first, and answers in whole metres.
      const km = metresBetween([point.myLongitude, point.myLatitude], { latitude, longitude }) / 1000;
      // One metre for the rounding plus 0.2 percent: at 10 km the two may differ by 21 metres.
      expect(Math.abs(km - distance)).toBeLessThan(0.001 + km * 0.002);
    }
  }
});

test('a place keeps its fields in order, empty apart from absent, whatever a later call measures', () => {
  const [nearest] = service.listBomberosSorted({
    myLatitude: -34.5775263468677,
    myLongitude: -58.4358094869116,
  });
  // Called before the first result is examined: records shared between calls would now carry the
  // distance from 0, 0.
  const others = service.listBomberosSorted({ myLatitude: 0, myLongitude: 0 });

  expect(JSON.stringify(nearest)).toBe(
    '{"id":"1","latitude":"-34.5775263468677","longitude":"-58.4358094869116","nombre":"DESTACAMENTO PALERMO",' +
      '"direccion":"GUATEMALA 5966","telefono":"4772-2222","distance":0,"distanceToShow":"0.00 mts"}',
  );
  expect(others.filter(({ telefono }) => telefono === '')).toHaveLength(2);
});
