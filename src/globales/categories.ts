import type { GlobalService } from './GlobalService';
import type { MeasuredPlace, MyPoint } from './place';

interface Category {
  code: string;
  /** On the home and about screens. */
  title: string;
  /** In the list's title card. */
  listLabel: string;
  /** A class of the icon font. */
  glyph: string;
  marker: string;
  operation: Extract<keyof GlobalService, `list${string}Sorted`>;
}

/** One row of the home screen; `icon` is the glyph and `mapa` the category's code. */
export interface ListOption {
  title: string;
  icon: string;
  mapa: string;
}

/** The chosen category: its code and its marker image. Both are absent for an unknown code. */
export interface ItemSelected {
  type?: string;
  icon?: string;
}

export const USER_MARKER = './img/ic_location_on_black_24dp.png';

/** In the order of the home screen. */
// biome-ignore format: a table reads best with one row a line
export const CATEGORIES: readonly Category[] = [
  { code: 'biblioteca',  title: 'Bibliotecas',         listLabel: 'Bibliotecas',   glyph: 'zmdi-local-library',  marker: './img/biblioteca.png',  operation: 'listBibliotecasSorted' },
  { code: 'bombero',     title: 'Bomberos',            listLabel: 'Bomberos',      glyph: 'zmdi-local-shipping', marker: './img/bombero.png',     operation: 'listBomberosSorted' },
  { code: 'cajero',      title: 'Cajeros Automáticos', listLabel: 'Cajeros',       glyph: 'zmdi-card',           marker: './img/cajero.png',      operation: 'listCajerosSorted' },
  { code: 'comisaria',   title: 'Comisarías',          listLabel: 'Comisarias',    glyph: 'zmdi-local-taxi',     marker: './img/comisaria.png',   operation: 'listComisariasSorted' },
  { code: 'farmacia',    title: 'Farmacias',           listLabel: 'Farmacias',     glyph: 'zmdi-local-pharmacy', marker: './img/farmacia.png',    operation: 'listFarmaciasSorted' },
  { code: 'ferrocarril', title: 'Ferrocarril',         listLabel: 'Ferrocarril',   glyph: 'zmdi-subway',         marker: './img/ferrocarril.png', operation: 'listFerrocarrilesSorted' },
  { code: 'hospital',    title: 'Hospitales',          listLabel: 'Hospitales',    glyph: 'zmdi-hospital',       marker: './img/hospital.png',    operation: 'listHospitalesSorted' },
  { code: 'punto-verde', title: 'Puntos Verdes',       listLabel: 'Puntos Verdes', glyph: 'zmdi-nature-people',  marker: './img/puntoverde.png',  operation: 'listPuntosVerdesSorted' },
  { code: 'subte',       title: 'Subte',               listLabel: 'Subtes',        glyph: 'zmdi-subway',         marker: './img/subte.png',       operation: 'listSubtesSorted' },
  { code: 'wifi',        title: 'Wifi',                listLabel: 'Wifi',          glyph: 'zmdi-wifi-alt',       marker: './img/wifi.png',        operation: 'listWifiSorted' },
];

export const findCategory = (code: string | undefined) =>
  CATEGORIES.find((category) => category.code === code);

/** All places of the chosen category, nearest first; none without a known category. */
export function getListByItemSelected(
  globalService: GlobalService,
  itemSelected: ItemSelected | undefined,
  point: MyPoint,
): MeasuredPlace[] {
  const category = findCategory(itemSelected?.type);
  return category ? globalService[category.operation](point) : [];
}
