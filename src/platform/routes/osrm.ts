import type { RouteProtocol } from './route';

interface OsrmAnswer {
  code: string;
  routes: { geometry: { coordinates: [lng: number, lat: number][] } }[];
}

/** Car, foot and bicycle. The server's address decides which: the word "driving" stands for all three. */
export const osrm: RouteProtocol = {
  pathAndQuery: (from, to) =>
    `/route/v1/driving/${from.lng},${from.lat};${to.lng},${to.lat}?overview=full&geometries=geojson`,

  readLegs(body) {
    const { code, routes } = body as OsrmAnswer;
    const route = code === 'Ok' && routes[0];
    return route
      ? [{ path: route.geometry.coordinates.map(([lng, lat]) => ({ lat, lng })), isWalk: false }]
      : [];
  },
};
