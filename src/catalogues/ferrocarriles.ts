import table from './ferrocarriles.tsv?raw';
import { catalogue } from './table';

/** Railway stations, one record for each line that stops there. */
export const listFerrocarriles = catalogue(table, ([id, latitude, longitude, nombre, empresa, linea]) => ({
  id,
  latitude,
  longitude,
  nombre,
  empresa,
  linea,
}));
