/*
 * Draws one route at a time on a Leaflet map. The factory adds a single layer group, and each draw
 * empties it, fits the view to the new route and then fills it with the lines of the legs and two
 * end marks. Nothing drawn takes taps, so these reach the map beneath.
 */
import * as L from 'leaflet';
import type { LatLng } from '../geo';
import type { Leg } from '../routes/route';
import { creditsHeight, ROUTE_CREDIT } from './credits';
import type { RouteRenderer } from './types';

/** Pixels kept free around a route. The top holds the mode panel; the bottom lies above the credits. */
const MARGIN = { top: 104, side: 32, bottom: 36 };
const END_SIZE = 28;

/**
 * Paths stack in the order they are added, so the wide casing must come before the narrower line
 * that it borders.
 */
const legLines = ({ path, isWalk }: Leg) => [
  L.polyline(path, { className: 'route-casing', weight: 9, interactive: false }),
  L.polyline(path, {
    className: 'route-leg',
    weight: 5,
    interactive: false,
    dashArray: isWalk ? '2 10' : undefined,
  }),
];

const endMark = (point: LatLng, className: string, title: string, letter: string) =>
  L.marker(point, {
    icon: L.divIcon({ className: `route-mark ${className}`, html: letter, iconSize: [END_SIZE, END_SIZE] }),
    title,
    interactive: false,
    keyboard: false,
  });

function bringIntoView(map: L.Map, points: LatLng[]) {
  // On a short screen the map's lower end lies below the fold.
  const { bottom, height } = map.getContainer().getBoundingClientRect();
  const marginBottom = MARGIN.bottom + creditsHeight(map);
  // With a height of 600, credits of 20, a bottom of 900 and a window of 700, marginBottom is 56
  // and 200 pixels are hidden, under the cap of 384, so the lower padding is 256. At the cap, a
  // strip as high as marginBottom remains for the route.
  const belowFold = Math.min(Math.max(0, bottom - innerHeight), height - MARGIN.top - 2 * marginBottom);
  map.fitBounds(L.latLngBounds(points), {
    paddingTopLeft: [MARGIN.side, MARGIN.top],
    paddingBottomRight: [MARGIN.side, marginBottom + belowFold],
    maxZoom: 17,
    animate: false,
  });
}

export function createRouteRenderer(map: L.Map): RouteRenderer {
  // The group stays on the map from here on; draw only swaps its contents.
  const drawn = L.layerGroup([], { attribution: ROUTE_CREDIT }).addTo(map);

  return {
    draw(legs, origin, destination) {
      drawn.clearLayers();
      // The ends count too, since bounds of the paths alone could leave a mark outside the view.
      bringIntoView(map, [origin, destination, ...legs.flatMap(({ path }) => path)]);
      const marks = [
        endMark(origin, 'route-start', 'Origen', 'A'),
        endMark(destination, 'route-end', 'Destino', 'B'),
      ];
      for (const layer of [...legs.flatMap(legLines), ...marks]) drawn.addLayer(layer);
    },
  };
}
