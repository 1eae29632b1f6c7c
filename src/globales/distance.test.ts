/*
 * Pins the distance formula to known arcs, the label to its rounding edges, and the sort to its
 * handling of unreadable coordinates.
 */
import { expect, test } from 'vitest';
import { getDistance, getDistanceShow, sortByDistance } from './distance';

const at = (latitude: string, longitude: string, id = '1') => ({ id, latitude, longitude });

// Each expected value is an angle times the radius: over the pole it is 30 degrees up and 30 down,
// so 6371 × π / 3 = 6671.6956 km.
test.each([
  ['one degree along a meridian', -34, -58, at('-35', '-58'), 111.19493],
  ['a quarter of the equator', 0, 0, at('0', '-90'), 10007.5434],
  ['over the pole', 60, 10, at('60', '-170'), 6671.6956],
  ['the place itself', -34.6, -58.4, at('-34.6', '-58.4'), 0],
])('the distance of %s', (_name, myLatitude, myLongitude, place, km) => {
  expect(getDistance({ myLatitude, myLongitude }, place)).toBeCloseTo(km, 4);
});

// The unit is chosen before rounding: 0.999996 km is below 1, so it becomes 999.996 metres and
// shows as 1000.00.
test.each([
  [0, '0.00 mts'],
  [0.5, '500.00 mts'],
  [0.999, '999.00 mts'],
  [0.999996, '1000.00 mts'],
  [1, '1.00 kms'],
  [1.005, '1.00 kms'], // As a double it lies just below the half.
  [2.125, '2.13 kms'],
  [12345.678, '12345.68 kms'],
])('%d km is labelled %s', (km, label) => {
  expect(getDistanceShow(km)).toBe(label);
});

// The far place lies almost opposite the user, about 20,000 km away, so the unreadable one must
// sort behind even that.
test.each(['34,6', '-34.6 S', ''])('a place at latitude "%s" sorts last, at 99999 km', (latitude) => {
  const places = [
    at(latitude, '-58.4', 'unreadable'),
    at('34.5', '121.5', 'far'),
    at('-34.5', '-58.4', 'near'),
  ];
  const sorted = sortByDistance(places, { myLatitude: -34.6, myLongitude: -58.4 });

  expect(sorted.map(({ id }) => id)).toEqual(['near', 'far', 'unreadable']);
  expect(sorted[2]).toMatchObject({ distance: 99999, distanceToShow: '99999.00 kms' });
});
