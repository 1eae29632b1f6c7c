import { decode } from '@googlemaps/polyline-codec';
import type { RouteProtocol } from './route';

interface Itinerary {
  legs: { mode: string; legGeometry: { points: string; precision: number } }[];
}

interface MotisAnswer {
  itineraries: Itinerary[];
  /** For a short trip only this holds one, on foot. */
  direct: Itinerary[];
}

/** Public transport. */
export const motis: RouteProtocol = {
  pathAndQuery: (from, to) =>
    `/api/v6/plan?fromPlace=${from.lat},${from.lng}&toPlace=${to.lat},${to.lng}&timetableView=false`,

  readLegs(body) {
    const { itineraries, direct } = body as MotisAnswer;
    const legs = (itineraries[0] ?? direct[0])?.legs ?? [];
    return legs.map(({ mode, legGeometry: { points, precision } }) => {
      // The decoder would quietly assume 5 and put the route on another continent.
      if (typeof precision !== 'number') throw new TypeError('A leg has no precision');
      return { path: decode(points, precision).map(([lat, lng]) => ({ lat, lng })), isWalk: mode === 'WALK' };
    });
  },
};
