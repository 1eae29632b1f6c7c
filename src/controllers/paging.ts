import { signal } from '@preact/signals';
import type { MeasuredPlace } from '../globales/place';
import { stored } from '../globales/stored';
import type { TextStore } from '../platform/storage';

export const numPerPage = 10;

export const getCurrentPage = (storage: TextStore) => stored.currentPage.read(storage) ?? 1;
export const setCurrentPage = (storage: TextStore, page: number) => stored.currentPage.write(storage, page);

/** A window on a sorted list that begins at the nearest place and grows by ten. */
export function createPaging(storage: TextStore) {
  let listItems: MeasuredPlace[] = [];
  let currentPage = 1;
  const shown = signal<MeasuredPlace[]>([]);
  const isMoreResults = signal<1 | 0>(0);

  const numPages = () => Math.ceil(listItems.length / numPerPage);

  function pagging() {
    shown.value = listItems.slice(0, currentPage * numPerPage);
    isMoreResults.value = currentPage < numPages() ? 1 : 0;
  }

  return {
    shown,
    isMoreResults,

    /** Shows a new list at the page stored now, which the map's other controller may have raised. */
    setList(places: MeasuredPlace[]) {
      listItems = places;
      currentPage = getCurrentPage(storage);
      pagging();
    },

    /** Adds the next ten places, and tells whether there were any. */
    next(): boolean {
      if (currentPage >= numPages()) return false;
      setCurrentPage(storage, ++currentPage);
      pagging();
      return true;
    },
  };
}
