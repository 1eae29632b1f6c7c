import table from './bomberos.tsv?raw';
import { catalogue } from './table';

/** Fire stations. */
export const listBomberos = catalogue<'nombre' | 'direccion' | 'telefono'>(table);
