import table from './subtes.tsv?raw';
import { catalogue } from './table';

/** Subway stations. */
export const listSubtes = catalogue(table, ([id, latitude, longitude, nombre, linea]) => ({
  id,
  latitude,
  longitude,
  nombre,
  linea,
}));
