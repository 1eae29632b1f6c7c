import codec from '@googlemaps/polyline-codec';
import type { BrowserContext, Route } from '@playwright/test';

type Pair = [number, number];

const TILE = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#e8e4dc"/>
  <path d="M0 32h256M0 96h256M0 160h256M0 224h256M32 0v256M96 0v256M160 0v256M224 0v256" stroke="#fff" stroke-width="6"/></svg>`;

const pair = (text: string | null | undefined) => (text ?? '').split(',').map(Number) as Pair;

/** Two streets and a corner: east or west first, then north or south. */
function osrmAnswer(url: URL) {
  const [from, to] = (url.pathname.split('/').pop() ?? '').split(';').map(pair) as [Pair, Pair];
  return {
    code: 'Ok',
    routes: [
      {
        distance: 882,
        duration: 95,
        legs: [],
        geometry: { type: 'LineString', coordinates: [from, [to[0], from[1]], to] },
      },
    ],
    waypoints: [from, to].map((location) => ({ distance: 0, name: '', location })),
  };
}

/** A walk north or south, a bus ride east or west, and another walk. */
function motisAnswer(url: URL) {
  const [from, to] = [pair(url.searchParams.get('fromPlace')), pair(url.searchParams.get('toPlace'))];
  const halfway = (from[0] + to[0]) / 2;
  const leg = (mode: string, ...path: Pair[]) => ({
    mode,
    legGeometry: { points: codec.encode(path, 6), precision: 6, length: path.length },
  });
  const on: Pair = [halfway, from[1]];
  const off: Pair = [halfway, to[1]];
  return {
    direct: [],
    itineraries: [{ legs: [leg('WALK', from, on), leg('BUS', on, off), leg('WALK', off, to)] }],
  };
}

/** Stands in for every host but our own: the tile server and the route servers. The rest is refused. */
export class Servers {
  readonly routeRequests: string[] = [];
  areTilesUp = true;
  /** Replace it to fail or to delay the route requests that follow. */
  onRoute = (route: Route): unknown => this.answer(route);

  static async install(context: BrowserContext) {
    const servers = new Servers();
    await context.route(
      ({ hostname }) => hostname !== '127.0.0.1',
      (route) => servers.dispatch(route),
    );
    return servers;
  }

  answer(route: Route) {
    const url = new URL(route.request().url());
    return route.fulfill({ json: url.pathname === '/api/v6/plan' ? motisAnswer(url) : osrmAnswer(url) });
  }

  /** Leaves the route requests that follow unanswered, and collects them. */
  holdRoutes() {
    const held: Route[] = [];
    this.onRoute = (route) => held.push(route);
    return held;
  }

  private dispatch(route: Route) {
    const { hostname, href } = new URL(route.request().url());
    if (hostname === 'tile.openstreetmap.org' && this.areTilesUp) {
      return route.fulfill({ contentType: 'image/svg+xml', body: TILE });
    }
    if (hostname === 'routing.openstreetmap.de' || hostname === 'api.transitous.org') {
      this.routeRequests.push(href);
      return this.onRoute(route);
    }
    return route.abort();
  }
}
