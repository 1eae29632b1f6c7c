import { catalogue } from './table';
import table from './wifi.tsv?raw';

/** Public WiFi spots. */
export const listWifi = catalogue<'direccion' | 'nombre'>(table);
