import type { MeasuredPlace, MyPoint, Place } from './place';

const EARTH_RADIUS_KM = 6371;
/** Further than any two points on earth, so that it sorts last. */
const UNKNOWN_DISTANCE_KM = 99999;

const deg2rad = (degrees: number) => degrees * (Math.PI / 180);

/** `Number` alone would read the empty text as 0. */
const readDegrees = (text: string) => (text ? Number(text) : Number.NaN);

/** The great-circle (haversine) distance in kilometres. */
export function getDistance(point: MyPoint, place: Place): number {
  const latitude = readDegrees(place.latitude);
  const sinLat = Math.sin(deg2rad(point.myLatitude - latitude) / 2);
  const sinLng = Math.sin(deg2rad(point.myLongitude - readDegrees(place.longitude)) / 2);
  const a =
    sinLat * sinLat + Math.cos(deg2rad(latitude)) * Math.cos(deg2rad(point.myLatitude)) * sinLng * sinLng;
  const distance = EARTH_RADIUS_KM * (2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
  return Number.isNaN(distance) ? UNKNOWN_DISTANCE_KM : distance;
}

export function getDistanceShow(km: number): string {
  return km < 1 ? `${(km * 1000).toFixed(2)} mts` : `${km.toFixed(2)} kms`;
}

/** Sets the distance and its label on the given records themselves, and returns them nearest first. */
export function sortByDistance(places: Place[], point: MyPoint): MeasuredPlace[] {
  // The sort compares pairs of one shape: comparing the records, which come in many shapes, is slower.
  return places
    .map((place) => ({ place, distance: getDistance(point, place) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ place, distance }) => {
      const measured = place as MeasuredPlace;
      measured.distance = distance;
      measured.distanceToShow = getDistanceShow(distance);
      return measured;
    });
}
