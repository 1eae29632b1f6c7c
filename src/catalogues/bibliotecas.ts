import table from './bibliotecas.tsv?raw';
import { catalogue } from './table';

/** Public libraries. */
export const listBibliotecas = catalogue<'nombre' | 'direccion' | 'telefono'>(table);
