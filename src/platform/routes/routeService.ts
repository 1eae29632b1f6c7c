import { isOnGlobe } from '../geo';
import { type Stop, withdrawable } from '../lifetime';
import { motis } from './motis';
import { osrm } from './osrm';
import type { RouteAnswer, RouteRequest, TravelMode } from './route';

const TIME_LIMIT_MS = 15_000;

/** The base address of each mode's server. */
export type RouteServers = Record<TravelMode, string>;

/** Asks for a route. Every failure is an answer too; a stopped request gives none. */
export type RequestRoute = (request: RouteRequest, onAnswer: (answer: RouteAnswer) => void) => Stop;

async function fetchRoute(server: string, request: RouteRequest, signal: AbortSignal): Promise<RouteAnswer> {
  const protocol = request.travelMode === 'TRANSIT' ? motis : osrm;
  const address = server.replace(/\/$/, '') + protocol.pathAndQuery(request.origin, request.destination);
  const response = await fetch(address, { signal });
  if (!response.ok) return { status: 'ERROR' };

  // A change of vehicle on the spot is a leg without a path.
  const legs = protocol.readLegs(await response.json()).filter(({ path }) => path.length > 0);
  const isDrawable = legs.every(({ path }) => path.every(({ lat, lng }) => isOnGlobe(lat, lng)));
  return legs.length > 0 && isDrawable ? { status: 'OK', legs } : { status: 'ERROR' };
}

export function createRouteService(servers: RouteServers): RequestRoute {
  return (request, onAnswer) => {
    const aborter = new AbortController();
    const timer = setTimeout(() => aborter.abort(), TIME_LIMIT_MS);
    const { guard, withdraw } = withdrawable();
    fetchRoute(servers[request.travelMode], request, aborter.signal)
      .catch((): RouteAnswer => ({ status: 'ERROR' }))
      .finally(() => clearTimeout(timer))
      .then(guard(onAnswer));

    return () => {
      withdraw();
      aborter.abort();
    };
  };
}
