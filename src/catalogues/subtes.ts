import table from './subtes.tsv?raw';
import { catalogue } from './table';

/** Subway stations. */
export const listSubtes = catalogue<'nombre' | 'linea'>(table);
