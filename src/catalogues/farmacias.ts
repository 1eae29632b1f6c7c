import table from './farmacias.tsv?raw';
import { catalogue } from './table';

/** Pharmacies. They have no name and go by their address. */
export const listFarmacias = catalogue(table, ([id, latitude, longitude, direccion, telefono]) => ({
  id,
  latitude,
  longitude,
  direccion,
  telefono,
}));
