import table from './hospitales.tsv?raw';
import { catalogue } from './table';

/** Public hospitals. */
export const listHospitales = catalogue<
  'nombre' | 'direccion' | 'telefono' | 'Guardia' | 'Fax' | 'Web' | 'Tipo' | 'Especialidad' | 'Director'
>(table);
