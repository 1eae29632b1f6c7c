/** A point on the globe, in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Whether two values from outside are a latitude and a longitude. */
export function isOnGlobe(lat: unknown, lng: unknown): boolean {
  return typeof lat === 'number' && typeof lng === 'number' && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}
