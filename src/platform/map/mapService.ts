import { type Stop, withdrawable } from '../lifetime';
import { whileLoading } from '../loading';
import type { CreateMap, TileSettings } from './types';

export interface MapService {
  /** Fetches the map library and the marker images in the background, so that a later map needs no network. */
  preload(markerImages: string[]): void;
  /** Calls back once the library is there or has failed to load, and never before the screen is on the page. */
  whenLoaded(onLoaded: (createMap: CreateMap) => void, onFailure: (error: unknown) => void): Stop;
}

export function createMapService(tiles: TileSettings): MapService {
  /** Held so that the browser keeps them. */
  const images: HTMLImageElement[] = [];

  /** The browser fetches the library once; after a failure, it may try again. */
  async function load(): Promise<CreateMap> {
    const { createMap } = await import('./leafletMap');
    return (options) => createMap(options, tiles);
  }

  return {
    preload(markerImages) {
      // A failure is reported by the screen that needs the library.
      load().catch(() => {});
      images.push(...markerImages.map((src) => Object.assign(new Image(), { src })));
    },
    whenLoaded(onLoaded, onFailure) {
      const { guard, withdraw } = withdrawable();
      whileLoading(load()).then(guard(onLoaded), guard(onFailure));
      return withdraw;
    },
  };
}
