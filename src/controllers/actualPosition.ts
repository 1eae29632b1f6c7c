import { type MyPoint, toLatLng } from '../globales/place';
import { stored } from '../globales/stored';
import type { LatLng } from '../platform/geo';
import type { Services } from './services';

/** Stands in for the user's position when distances must be measured without one. */
export const ZERO_POINT: MyPoint = { myLatitude: 0, myLongitude: 0 };

const CITY_CENTRE: LatLng = { lat: -34.6037, lng: -58.3816 };

/** Where a map or a route starts, given the stored position. */
export const startPoint = (myPoint: MyPoint | undefined) => (myPoint ? toLatLng(myPoint) : CITY_CENTRE);

interface Outcomes {
  /** The first fix, already stored. */
  onFix(point: MyPoint): void;
  /** Any number of times before the first fix. */
  onFailure?(): void;
  onNoFacility(): void;
}

/** Takes one position fix for a screen and keeps the user informed. Leaving the screen ends the watch. */
export function getActualPosition(
  { position, notify, globalService, onLeave }: Services,
  { onFix, onFailure, onNoFacility }: Outcomes,
): void {
  if (!position) {
    onNoFacility();
    return;
  }

  notify('Obteniendo información', 'inverse');
  onLeave(
    position.watchFirstFix(
      ({ lat, lng }) => {
        const point = { myLatitude: lat, myLongitude: lng };
        stored.myPoint.write(globalService, point);
        onFix(point);
      },
      () => {
        notify('No se pudo obtener la posición actual', 'inverse');
        onFailure?.();
      },
    ),
  );
}
