import table from './bomberos.tsv?raw';
import { catalogue } from './table';

/** Fire stations. */
export const listBomberos = catalogue(table, ([id, latitude, longitude, nombre, direccion, telefono]) => ({
  id,
  latitude,
  longitude,
  nombre,
  direccion,
  telefono,
}));
