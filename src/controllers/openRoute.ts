/*
 * Stores the place before sliding forward, so the screen that opens can already read it.
 */
import type { Place } from '../globales/place';
import { stored } from '../globales/stored';
import type { Services } from './services';

export function openRoute({ globalService, slide }: Services, place: Place): void {
  stored.pointSelected.write(globalService, place);
  slide.forward('mapaComoLlego');
}
