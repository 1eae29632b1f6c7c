import table from './hospitales.tsv?raw';
import { catalogue } from './table';

/** Public hospitals. */
export const listHospitales = catalogue(
  table,
  ([
    id,
    latitude,
    longitude,
    nombre,
    direccion,
    telefono,
    Guardia,
    Fax,
    Web,
    Tipo,
    Especialidad,
    Director,
  ]) => ({
    id,
    latitude,
    longitude,
    nombre,
    direccion,
    telefono,
    Guardia,
    Fax,
    Web,
    Tipo,
    Especialidad,
    Director,
  }),
);
