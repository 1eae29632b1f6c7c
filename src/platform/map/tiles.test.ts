/*
 * Pins how a key joins a tile address: omitted when empty, escaped otherwise, after "?" or "&" as
 * needed.
 */
import { expect, test } from 'vitest';
import { tileAddress } from './tiles';

test.each([
  ['/{z}/{x}/{y}.png', '', '/{z}/{x}/{y}.png'],
  ['/{z}/{x}/{y}.png', 'a&{b}', '/{z}/{x}/{y}.png?key=a%26%7Bb%7D'],
  ['/{z}/{x}/{y}?style=day', 'k', '/{z}/{x}/{y}?style=day&key=k'],
])('%s with the key "%s"', (tileUrl, mapKey, address) => {
  expect(tileAddress({ tileUrl, mapKey })).toBe(address);
});
