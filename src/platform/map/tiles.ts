/*
 * Adds the escaped key to a tile address, whose own placeholders stay as they are for the map to
 * fill.
 */
import type { TileSettings } from './types';

export function tileAddress({ tileUrl, mapKey }: TileSettings): string {
  if (!mapKey) return tileUrl;
  return `${tileUrl}${tileUrl.includes('?') ? '&' : '?'}key=${encodeURIComponent(mapKey)}`;
}
