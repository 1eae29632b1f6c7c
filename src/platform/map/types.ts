import type { LatLng } from '../geo';
import type { Leg } from '../routes/route';

export interface TileSettings {
  /** With the placeholders {z}, {x} and {y}. */
  tileUrl: string;
  /** Sent to the tile server as the query parameter `key`, unless empty. */
  mapKey: string;
}

export interface MapOptions {
  zoom: number;
  /** At the top left. */
  zoomControl: boolean;
}

export interface MarkerIcon {
  url: string;
  /** In CSS pixels. */
  scaledSize: { width: number; height: number };
}

export interface MarkerOptions {
  position: LatLng;
  icon: MarkerIcon;
  /** What a screen reader calls the marker. */
  label: string;
  /** The tooltip. */
  title?: string;
  /** Without it, taps pass through the marker. */
  onTap?: (marker: Marker) => void;
}

export interface Marker {
  openInfoWindow(content: HTMLElement): InfoWindow;
}

export interface InfoWindow {
  close(): void;
}

export interface RouteRenderer {
  /**
   * Draws a route in place of the former one and brings it into view. Its marks stand at `origin` and
   * `destination`, which the legs may not reach: a server moves both ends onto its nearest road.
   */
  draw(legs: Leg[], origin: LatLng, destination: LatLng): void;
}

export interface RoadMap {
  /** A new map shows nothing, and fetches no tile, until it has a centre. */
  setCenter(center: LatLng): void;
  addMarker(options: MarkerOptions): void;
  onTap(listener: () => void): void;
  createRouteRenderer(): RouteRenderer;
  /** Frees the map. Does nothing once it is freed or replaced. */
  remove(): void;
}

/** Makes a map on the page's map element, in place of the one shown there. */
export type CreateMap = (options: MapOptions) => RoadMap;
