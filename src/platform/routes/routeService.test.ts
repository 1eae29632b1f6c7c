/*
 * Runs the route service with its real protocol readers against a stubbed fetch. Most tests go
 * through ask, which turns the callback into a promise; the last one calls requestRoute directly,
 * since it needs the stop function and fake time. Together they cover the order of coordinates,
 * the choice and filtering of transit legs, the ways an answer can fail, and the time limit.
 */
import { afterEach, expect, test, vi } from 'vitest';
import osrmAnswer from '../../../tests/support/osrm-answer.json';
import type { RouteAnswer, TravelMode } from './route';
import { createRouteService } from './routeService';

const requestRoute = createRouteService({
  DRIVING: '/car',
  WALKING: '/foot',
  BICYCLING: '/bike',
  TRANSIT: '/bus',
});
const TRIP = { origin: { lat: -34.6, lng: -58.4 }, destination: { lat: -34.7, lng: -58.5 } };

/**
 * A string goes out as it is, to play a page that is not JSON; anything else is serialised, which
 * drops undefined fields such as a missing precision. The promise settles only if the service
 * answers.
 */
function ask(travelMode: TravelMode, body: unknown, status = 200) {
  vi.stubGlobal(
    'fetch',
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
  return new Promise<RouteAnswer>((resolve) => requestRoute({ ...TRIP, travelMode }, resolve));
}

/** The line from 38.5, -120.2 to 40.7, -120.95 at precision 5. */
const leg = (mode: string, precision?: number, points = '_p~iF~ps|U_ulLnnqC') => ({
  mode,
  legGeometry: { points, precision },
});
const line = (coordinates: unknown) => ({ code: 'Ok', routes: [{ geometry: { coordinates } }] });

// Stubs and fake timers are global, so they would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// Swapped pairs would give a latitude of -58.3845 here, still a valid one, so only exact values
// reveal the mistake.
test("a real OSRM engine's answer is read longitude first", async () => {
  const answer = await ask('DRIVING', osrmAnswer);
  const path = answer.status === 'OK' ? answer.legs[0]?.path : [];
  expect(path).toHaveLength(10);
  expect(path?.[0]).toEqual({ lat: -34.605, lng: -58.3845 });
});

test('each transit leg is read at its own precision, and one without a path is left out', async () => {
  // The same points read at precision 6 come out a tenth as large: 38.5 becomes 3.85. The empty
  // string decodes to no points, so its leg is dropped. The direct walk must be ignored while an
  // itinerary exists.
  const itineraries = [{ legs: [leg('WALK', 5), leg('WALK', 6, ''), leg('SUBWAY', 6)] }];
  expect(await ask('TRANSIT', { itineraries, direct: [{ legs: [leg('WALK', 7)] }] })).toEqual({
    status: 'OK',
    legs: [
      {
        isWalk: true,
        path: [
          { lat: 38.5, lng: -120.2 },
          { lat: 40.7, lng: -120.95 },
        ],
      },
      {
        isWalk: false,
        path: [
          { lat: 3.85, lng: -12.02 },
          { lat: 4.07, lng: -12.095 },
        ],
      },
    ],
  });
});

test('a short transit trip is the direct walk', async () => {
  const answer = await ask('TRANSIT', { itineraries: [], direct: [{ legs: [leg('WALK', 5)] }] });
  expect(answer).toMatchObject({ status: 'OK', legs: [{ isWalk: true }] });
});

// Several rows are sound but for one thing: the second has a real route under another code, and
// the last has a readable leg under status 500. The login page and the null body make reading
// throw, which the service turns into an answer.
test.each<[string, TravelMode, unknown, number?]>([
  ['no route, as a 400', 'DRIVING', { code: 'NoRoute' }, 400],
  ['another code in a 200', 'WALKING', { ...osrmAnswer, code: 'NoSegment' }],
  ['a rate limit in HTML', 'BICYCLING', '<html>Too Many Requests</html>', 429],
  ["a hotspot's login page", 'DRIVING', '<html>Conectate</html>'],
  ['an empty line', 'DRIVING', line([])],
  ['a line of no numbers', 'DRIVING', line([['a', 'b'], [1]])],
  ['no itinerary', 'TRANSIT', { itineraries: [], direct: [] }],
  ['JSON of another form', 'TRANSIT', null],
  ['a leg without its precision', 'TRANSIT', { itineraries: [{ legs: [leg('BUS')] }], direct: [] }],
  ['a server error', 'TRANSIT', { itineraries: [{ legs: [leg('BUS', 5)] }], direct: [] }, 500],
])('%s is not OK', async (_name, mode, body, status) => {
  expect((await ask(mode, body, status)).status).not.toBe('OK');
});

test('silence is an error after 15 seconds; a stopped request is aborted and never answers', async () => {
  vi.useFakeTimers();
  // This fetch settles only through its signal, so the time limit has to work by aborting.
  vi.stubGlobal(
    'fetch',
    (_address: string, { signal }: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', reject)),
  );
  const [onKept, onStopped] = [vi.fn(), vi.fn()];
  requestRoute({ ...TRIP, travelMode: 'DRIVING' }, onKept);
  requestRoute({ ...TRIP, travelMode: 'DRIVING' }, onStopped)();

  await vi.advanceTimersByTimeAsync(14_999);
  // Only the kept request's timer remains: aborting the other rejected its fetch, which cleared
  // its timer too.
  expect(vi.getTimerCount()).toBe(1);
  expect(onKept).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(onKept).toHaveBeenCalledExactlyOnceWith({ status: 'ERROR' });
  expect(onStopped).not.toHaveBeenCalled();
});
