const link = (address: string, text: string) =>
  `<a href="${address}" target="_blank" rel="noopener">${text}</a>`;

export const MAP_CREDIT = `© ${link('https://www.openstreetmap.org/copyright', 'OpenStreetMap')}`;

export const ROUTE_CREDIT = [
  link('https://www.openstreetmap.org/fixthemap', 'Corregir el mapa'),
  `Rutas: ${link('https://routing.openstreetmap.de/about.html', 'OSRM')}, ${link('https://transitous.org/sources/', 'Transitous')}`,
].join(' · ');
