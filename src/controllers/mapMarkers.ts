/*
 * Puts the user's marker and the markers of the shown places on a map, and opens an info window
 * when a place is tapped. The place markers of one call share a single variable for the open
 * window, so at most one of theirs is open at a time. A button in the window leads on to the route
 * screen through openRoute.
 */
import { USER_MARKER } from '../globales/categories';
import { type MyPoint, type Place, positionOf, titleOf, toLatLng } from '../globales/place';
import type { InfoWindow, RoadMap } from '../platform/map/types';
import { openRoute } from './openRoute';
import type { Services } from './services';

/** Marks the user's position and the shown places, the latter with the image at `iconPath`. */
export function setMarkerShopsToMap(
  services: Services,
  map: RoadMap,
  myPoint: MyPoint,
  filteredData: Place[],
  iconPath: string,
): void {
  const icon = services.globalService.getIcon(USER_MARKER);
  map.addMarker({ position: toLatLng(myPoint), icon, label: 'Mi posición' });
  addMarkersToMap(services, map, filteredData, iconPath);
}

function addMarkersToMap(services: Services, map: RoadMap, filteredData: Place[], iconPath: string) {
  const { globalService, getHtmlForInfoWindow } = services;
  let openInfo: InfoWindow | undefined;

  function closeInfos() {
    openInfo?.close();
    openInfo = undefined;
  }

  map.onTap(closeInfos);
  filteredData.forEach((place, index) => {
    // A pharmacy has no name, so its description is empty; a fire station shows its name and,
    // below, its address.
    const title = titleOf(place);
    // A place without a name already has its address as the title.
    const description = place.nombre === undefined ? '' : (place.direccion ?? '');
    map.addMarker({
      position: positionOf(place),
      icon: globalService.getIcon(iconPath),
      label: title,
      title: place.direccion,
      onTap(marker) {
        // Must come before the new window is stored, or the reference to the old one would be lost
        // and it could no longer be closed.
        closeInfos();
        openInfo = marker.openInfoWindow(
          getHtmlForInfoWindow(title, description, index, () => openRoute(services, place)),
        );
      },
    });
  });
}
