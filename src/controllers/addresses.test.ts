/*
 * Checks how published telephone and web texts become addresses to open, first on chosen samples
 * and then on the telephones of the real tables.
 */
import { expect, test } from 'vitest';
import { listComisarias } from '../catalogues/comisarias';
import { listHospitales } from '../catalogues/hospitales';
import { telAddress, webAddress } from './addresses';

// Nine digits, as in 443629978, go through whole: the first eight are followed by another digit,
// so they are not taken for a number.
test.each([
  ['4639-8700 (INT. 342)', '4639-8700'],
  ['4639-8700 AL 05', '4639-8700'],
  ['46388888/9482/46832221', '46388888'],
  ['49514479 49534504', '49514479'],
  ['4772-2222', '4772-2222'],
  ['302-2222', '302-2222'],
  ['443629978', '443629978'],
  ['4952+8926', '4952+8926'],
])('"%s" dials %s', (text, number) => {
  expect(telAddress(text)).toBe(`tel:${number}`);
});

// Empty texts are left out, since a hospital may have no number for its ward.
test('every police station, hospital and emergency ward dials one whole number', () => {
  const texts = [
    ...listComisarias().map(({ telefono }) => telefono),
    ...listHospitales().flatMap(({ telefono, Guardia }) => [telefono, Guardia]),
  ];
  expect(texts.filter((text) => text && !/^tel:\d{4}-?\d{4}$/.test(telAddress(text)))).toEqual([]);
});

test.each([
  ['WWW.SARDA.ORG.AR/?A=1', 'http://WWW.SARDA.ORG.AR/?A=1'],
  ['HTTPS://SARDA.ORG.AR', 'HTTPS://SARDA.ORG.AR'],
])('"%s" opens %s', (text, address) => {
  expect(webAddress(text)).toBe(address);
});
