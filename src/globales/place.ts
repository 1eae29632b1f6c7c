import type { LatLng } from '../platform/geo';

/**
 * One record of a catalogue. Every value is text, shown as stored. A field that the catalogue lacks is
 * absent; one that it has but leaves blank is the empty text.
 */
export interface Place {
  id: string;
  /** Decimal degrees. */
  latitude: string;
  /** Decimal degrees. */
  longitude: string;
  nombre?: string;
  direccion?: string;
  telefono?: string;
  banco?: string;
  red?: string;
  empresa?: string;
  linea?: string;
  horarios?: string;
  /** The emergency ward's telephone. */
  Guardia?: string;
  Fax?: string;
  /** Host and path, without a scheme. */
  Web?: string;
  Tipo?: string;
  Especialidad?: string;
  Director?: string;
}

/** A place as the sorted lists return it. */
export interface MeasuredPlace extends Place {
  /** Kilometres from the user. */
  distance: number;
  distanceToShow: string;
}

/** The user's position, in decimal degrees. */
export interface MyPoint {
  myLatitude: number;
  myLongitude: number;
}

/** Pharmacies and teller machines have no name and go by their address. */
export const titleOf = (place: Place): string => place.nombre ?? place.direccion ?? '';

export const positionOf = (place: Pick<Place, 'latitude' | 'longitude'>): LatLng => ({
  lat: Number.parseFloat(place.latitude),
  lng: Number.parseFloat(place.longitude),
});

export const toLatLng = (point: MyPoint): LatLng => ({ lat: point.myLatitude, lng: point.myLongitude });
