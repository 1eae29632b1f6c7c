/*
 * Feeds texts to the stored keys: a sound one must come back unchanged, and a damaged or
 * unsuitable one must read as undefined without throwing.
 */
import { expect, test } from 'vitest';
import { stored } from './stored';

/**
 * Answers every key with the same text, so the test needs no key names.
 */
const holding = (text: string | null) => ({ getValue: () => text, saveValue() {} });
const NEVER_SOUND = [null, '', '{"broken', 'null', 'true', '{}', '[null]', '"text"', 'NaN'];

// Valid JSON can still be unsound: `1e999` parses to Infinity, and `7` has no `every`, which
// throws inside the reader's `try`.
test.each<[keyof typeof stored, string, string[]]>([
  ['itemSelected', '{"type":"wifi","icon":"./img/wifi.png"}', ['{"type":"wifi"}', '7']],
  ['listOptions', '[{"title":"Wifi","icon":"zmdi-wifi-alt","mapa":"wifi"}]', ['[{"title":{}}]', '7']],
  ['lastOptionSelected', 'mapa', ['about']],
  [
    'myPoint',
    '{"myLatitude":0,"myLongitude":0}',
    ['{"myLatitude":"1","myLongitude":2}', '{"myLatitude":91,"myLongitude":2}', '[1,2]'],
  ],
  [
    'pointSelected',
    '{"id":"1","latitude":"-34.6","longitude":"-58.4"}',
    ['{"latitude":"x","longitude":"-58.4"}'],
  ],
  ['selectedMode', 'TRANSIT', ['FLYING', 'walking']],
  ['isRefresh', '1', ['2']],
  ['currentPage', '138', ['0', '-1', '1.5', '"2"']],
  ['lsLastAds', '1700000000000', ['1e999', '12 o clock']],
])('%s reads %s, and rubbish as absent', (name, sound, unsound) => {
  const value = stored[name].read(holding(sound));
  // Word keys give back plain text; other values are serialised again to compare with what was
  // stored.
  expect(typeof value === 'string' ? value : JSON.stringify(value)).toBe(sound);

  for (const text of [...NEVER_SOUND, ...unsound]) {
    expect(stored[name].read(holding(text)), `${text}`).toBeUndefined();
  }
});
