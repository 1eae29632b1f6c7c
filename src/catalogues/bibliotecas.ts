import table from './bibliotecas.tsv?raw';
import { catalogue } from './table';

/** Public libraries. */
export const listBibliotecas = catalogue(table, ([id, latitude, longitude, nombre, direccion, telefono]) => ({
  id,
  latitude,
  longitude,
  nombre,
  direccion,
  telefono,
}));
