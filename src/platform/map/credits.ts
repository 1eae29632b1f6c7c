import type * as L from 'leaflet';

const link = (address: string, text: string) =>
  `<a href="${address}" target="_blank" rel="noopener">${text}</a>`;

export const MAP_CREDIT = `© ${link('https://www.openstreetmap.org/copyright', 'OpenStreetMap')}`;

export const ROUTE_CREDIT = [
  link('https://www.openstreetmap.org/fixthemap', 'Corregir el mapa'),
  `Rutas: ${link('https://routing.openstreetmap.de/about.html', 'OSRM')}, ${link('https://transitous.org/sources/', 'Transitous')}`,
].join(' · ');

/** How much of the map's lower end the credits cover, in pixels. With large text they take several lines. */
export const creditsHeight = (map: L.Map) => map.attributionControl.getContainer()?.offsetHeight ?? 0;
