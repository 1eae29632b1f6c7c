import table from './puntos-verdes.tsv?raw';
import { catalogue } from './table';

/** Green points, where recyclables are taken in. */
export const listPuntosVerdes = catalogue(
  table,
  ([id, latitude, longitude, nombre, direccion, horarios]) => ({
    id,
    latitude,
    longitude,
    nombre,
    direccion,
    horarios,
  }),
);
