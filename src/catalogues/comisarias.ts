import table from './comisarias.tsv?raw';
import { catalogue } from './table';

/** Police stations. */
export const listComisarias = catalogue<'nombre' | 'direccion' | 'telefono'>(table);
