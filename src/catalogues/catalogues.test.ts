/*
 * Checks the tables of places against a description of their columns, and then the reader that
 * turns a table into records. For each entry of TABLES the raw file is read again from disk and
 * compared with the records its catalogue gives, and faultsOf judges each record field by field.
 * Faults are gathered as text and compared with an empty list, so one run names all the bad lines
 * of a table. The count is checked as well, because a lost or added place can be well formed and
 * leave no other trace.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { listBibliotecas } from './bibliotecas';
import { listBomberos } from './bomberos';
import { listCajeros } from './cajeros';
import { listComisarias } from './comisarias';
import { listFarmacias } from './farmacias';
import { listFerrocarriles } from './ferrocarriles';
import { listHospitales } from './hospitales';
import { listPuntosVerdes } from './puntos-verdes';
import { listSubtes } from './subtes';
import { catalogue, readRows } from './table';
import { listWifi } from './wifi';

type Row = Record<string, string>;
/** A field's form: a pattern, or its closed vocabulary. */
type Form = RegExp | string[];

/**
 * Needs at least one character that is not blank, whereas ANY accepts an empty cell too.
 */
const FILLED = /\S/;
const ANY = /^/;
const NAMED = { nombre: FILLED, direccion: FILLED };

/**
 * The order of the keys in `forms` counts: after id, latitude and longitude they must follow the
 * file's header from left to right.
 */
const TABLES: [name: string, list: () => Row[], count: number, forms: Record<string, Form>][] = [
  ['bibliotecas', listBibliotecas, 28, { ...NAMED, telefono: ANY }],
  ['bomberos', listBomberos, 30, { ...NAMED, telefono: ANY }],
  ['cajeros', listCajeros, 1099, { banco: FILLED, red: ['BANELCO', 'LINK'], direccion: FILLED }],
  ['comisarias', listComisarias, 57, { ...NAMED, telefono: FILLED }],
  ['farmacias', listFarmacias, 1375, { direccion: FILLED, telefono: ANY }],
  [
    'ferrocarriles',
    listFerrocarriles,
    47,
    {
      nombre: FILLED,
      empresa: [
        '',
        'FERROVIAS S.A.C.',
        'METROVIAS S.A.',
        'TBA - TRENES DE BS AS S.A.',
        'TRANSP.  METROPOLITANOS GRAL ROCA S.A.',
        'TRANSP.  METROPOLITANOS SAN MARTIN S.A.',
        'TRANSP. METROPOLITANOS BELGRANO SUR S.A.',
      ],
      linea: [
        'BELGRANO NORTE',
        'BELGRANO SUR',
        'MITRE',
        'ROCA',
        'SAN MARTIN',
        'SARMIENTO',
        'TRANVIA DEL ESTE',
        'URQUIZA',
      ],
    },
  ],
  [
    'hospitales',
    listHospitales,
    36,
    {
      ...NAMED,
      telefono: FILLED,
      Guardia: ANY,
      Fax: ANY,
      // A bare host and path. With "http" anywhere in it, the text would be opened as it stands.
      Web: /^(?!.*http)([\w-]+(\.[\w-]+)+(\/\S*)?)?$/i,
      Tipo: ['HOSPITAL DE AGUDOS', 'HOSPITAL DE NIÑOS', 'HOSPITAL ESPECIALIZADO'],
      Especialidad: [
        '',
        'ENF. APAR. DIGESTIVO',
        'GRAL: BAS/CRIT/OTR',
        'INFECTOLOGIA',
        'MATERNO-INFANTIL',
        'MED. FISICA/REHABILITACION',
        'NEUMONOLOGIA',
        'ODONTOLOGIA',
        'OFTALMOLOGIA',
        'ONCOLOGIA',
        'PEDIATRIA',
        'QUEMADOS',
        'SALUD MENTAL',
        'ZOONOSIS',
      ],
      Director: FILLED,
    },
  ],
  [
    'puntos-verdes',
    listPuntosVerdes,
    93,
    {
      ...NAMED,
      horarios: [
        'HORARIO DE ATENCION DEL EDIFICIO EN EL QUE ESTA INSTALADO',
        'LUNES A DOMINGO, LAS 24 HS.',
        'MIERCOLES A DOMINGOS DE 10 A 19 HS.',
        'MIERCOLES A DOMINGOS DE 11 A 19 HS.',
      ],
    },
  ],
  ['subtes', listSubtes, 86, { nombre: FILLED, linea: ['A', 'B', 'C', 'D', 'E', 'H'] }],
  ['wifi', listWifi, 502, { direccion: FILLED, nombre: FILLED }],
];

const DEGREES = /^-\d\d\.\d+$/;
const COMMON_FORMS = { id: /^[1-9]\d*$/, latitude: DEGREES, longitude: DEGREES };

function faultsOf(row: Row, forms: Record<string, Form>): string[] {
  const faults: string[] = [];
  for (const [field, form] of Object.entries(forms)) {
    // A field missing from the record is judged as an empty cell, so it passes only where the form
    // allows one.
    const value = row[field] ?? '';
    const fits = Array.isArray(form) ? form.includes(value) : form.test(value);
    // These five characters are refused even in a field whose form is ANY.
    if (!fits || /[<>&"\\]/.test(value)) faults.push(`${field} may not be "${value}"`);
  }
  const [lat, lng] = [Number(row.latitude), Number(row.longitude)];
  // Written as a negated range so that NaN is reported too: it fails each comparison, while a test
  // for "outside" would let it through. An empty cell becomes 0 and also falls outside.
  if (!(lat > -34.71 && lat < -34.52 && lng > -58.54 && lng < -58.33)) faults.push('lies outside the city');
  return faults;
}

test.each(TABLES)('%s.tsv holds its places, all well formed', (name, list, count, ownForms) => {
  const forms = { ...COMMON_FORMS, ...ownForms };
  const fields = Object.keys(forms);
  const [header, ...lines] = readRows(readFileSync(new URL(`${name}.tsv`, import.meta.url), 'utf8'));
  const rows = list();
  expect(header).toEqual(fields);
  // Compares names and values in order, so a catalogue that swaps two columns while unpacking its
  // cells is caught. The first record is enough, as one function builds them all.
  expect(Object.entries(rows[0] ?? {})).toEqual(fields.map((field, column) => [field, lines[0]?.[column]]));

  const faults = rows.flatMap((row, index) => {
    const found = faultsOf(row, forms);
    if (lines[index]?.length !== fields.length) found.push(`has not ${fields.length} cells`);
    // Looks up the first row with this id, so only the later ones are blamed. With id 7 at indexes
    // 3 and 9, the row at 3 finds itself and passes, and the row at 9 finds 3 and is reported.
    if (rows.findIndex(({ id }) => id === row.id) < index) found.push(`repeats id ${row.id}`);
    return found.map((fault) => `${name}.tsv line ${index + 2}: ${fault}`);
  });
  expect(faults).toEqual([]);
  expect(rows.length).toBe(count);
});

test('the reader keeps order, blanks and empty last cells, and shares nothing between calls', () => {
  const list = catalogue(
    'id\tnombre\ttelefono\n9\tPEÑA  LINEA D\t\r\n2\tB\t4\n',
    ([id, nombre, telefono]) => ({ id, nombre, telefono }),
  );
  const first = list();
  // Spoils both the array's order and one of its records. The next call must show neither change.
  Object.assign(first.reverse()[0] ?? {}, { distance: 1 });

  expect(JSON.stringify(list())).toBe(
    '[{"id":"9","nombre":"PEÑA  LINEA D","telefono":""},{"id":"2","nombre":"B","telefono":"4"}]',
  );
});
