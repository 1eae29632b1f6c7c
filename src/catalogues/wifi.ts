import { catalogue } from './table';
import table from './wifi.tsv?raw';

/** Public WiFi spots. */
export const listWifi = catalogue(table, ([id, latitude, longitude, direccion, nombre]) => ({
  id,
  latitude,
  longitude,
  direccion,
  nombre,
}));
