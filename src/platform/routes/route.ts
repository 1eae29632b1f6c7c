import type { LatLng } from '../geo';

export const TRAVEL_MODES = ['DRIVING', 'WALKING', 'BICYCLING', 'TRANSIT'] as const;
export type TravelMode = (typeof TRAVEL_MODES)[number];

export interface RouteRequest {
  origin: LatLng;
  destination: LatLng;
  travelMode: TravelMode;
}

export interface Leg {
  path: LatLng[];
  /** A walk to, from or between the rides of a public transport route. */
  isWalk: boolean;
}

export type RouteAnswer = { status: 'OK'; legs: Leg[] } | { status: 'ERROR' };

/** How to talk to one kind of route server. */
export interface RouteProtocol {
  pathAndQuery(origin: LatLng, destination: LatLng): string;
  /** No legs means no route. May throw on a body of another form. */
  readLegs(body: unknown): Leg[];
}
