import * as L from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css?inline';
import { MAP_CREDIT } from './credits';
import ourStyles from './map.css?inline';
import { addMarker } from './marker';
import { createRouteRenderer } from './routeRenderer';
import { tileAddress } from './tiles';
import type { MapOptions, RoadMap, TileSettings } from './types';

// The styles travel inside this chunk, so that the library is either there whole or not at all.
document.head.appendChild(document.createElement('style')).textContent = leafletStyles + ourStyles;

const shownOn = new WeakMap<HTMLElement, RoadMap>();

export function createMap({ zoom, zoomControl }: MapOptions, tiles: TileSettings): RoadMap {
  const element = [...document.querySelectorAll<HTMLElement>('.mapSelector')].pop();
  if (!element) throw new Error('The page has no map element');
  shownOn.get(element)?.remove();

  const map = L.map(element, { zoom, zoomControl: false });
  map.attributionControl.setPrefix(false);
  L.tileLayer(tileAddress(tiles), { maxZoom: 19, attribution: MAP_CREDIT }).addTo(map);
  if (zoomControl) L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);

  const roadMap: RoadMap = {
    setCenter: (center) => map.setView(center),
    addMarker: (options) => addMarker(map, options),
    onTap: (listener) => map.on('click', listener),
    createRouteRenderer: () => createRouteRenderer(map),
    remove() {
      if (shownOn.get(element) !== roadMap) return;
      shownOn.delete(element);
      cancelZoom(map);
      map.remove();
    },
  };
  shownOn.set(element, roadMap);
  return roadMap;
}

/** Leaflet 1.9 leaves the timers of a zoom running, and they throw on a removed map. It has no call for this. */
function cancelZoom(map: L.Map) {
  Object.assign(map, { _animatingZoom: false });
  clearTimeout((map.scrollWheelZoom as { _timer?: number })._timer);
}
