import table from './cajeros.tsv?raw';
import { catalogue } from './table';

/** Automatic teller machines. They have no name and go by their address. */
export const listCajeros = catalogue(table, ([id, latitude, longitude, banco, red, direccion]) => ({
  id,
  latitude,
  longitude,
  banco,
  red,
  direccion,
}));
