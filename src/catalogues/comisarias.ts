import table from './comisarias.tsv?raw';
import { catalogue } from './table';

/** Police stations. */
export const listComisarias = catalogue(table, ([id, latitude, longitude, nombre, direccion, telefono]) => ({
  id,
  latitude,
  longitude,
  nombre,
  direccion,
  telefono,
}));
