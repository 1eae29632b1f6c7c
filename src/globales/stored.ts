import { isOnGlobe } from '../platform/geo';
import { TRAVEL_MODES } from '../platform/routes/route';
import type { TextStore } from '../platform/storage';
import type { ItemSelected, ListOption } from './categories';
import { type MyPoint, type Place, positionOf } from './place';

/** One key of the storage. Text that is not what the key should hold reads as absent. */
interface StoredKey<Value> {
  read(store: TextStore): Value | undefined;
  write(store: TextStore, value: Value): void;
}

function word<const Word extends string>(key: string, words: readonly Word[]): StoredKey<Word> {
  return {
    read: (store) => words.find((known) => known === store.getValue(key)),
    write: (store, value) => store.saveValue(key, value),
  };
}

/** For numbers too: their JSON is their decimal text. */
function json<Value>(key: string, isSound: (value: Value) => boolean): StoredKey<Value> {
  return {
    read(store) {
      const text = store.getValue(key);
      try {
        const value = JSON.parse(text ?? 'null');
        return value !== null && isSound(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
    write: (store, value) => store.saveValue(key, JSON.stringify(value)),
  };
}

const areTexts = (...values: unknown[]) => values.every((value) => typeof value === 'string');

/** Everything the app keeps, and all that one screen hands to the next. */
export const stored = {
  itemSelected: json<ItemSelected>('itemSelected', (item) => areTexts(item.type, item.icon)),
  listOptions: json<ListOption[]>('listOptions', (options) =>
    options.every(({ title, icon, mapa }) => areTexts(title, icon, mapa)),
  ),
  lastOptionSelected: word('lastOptionSelected', ['listado', 'mapa']),
  myPoint: json<MyPoint>('myPoint', (point) => isOnGlobe(point.myLatitude, point.myLongitude)),
  pointSelected: json<Place>('pointSelected', (place) => {
    const { lat, lng } = positionOf(place);
    return isOnGlobe(lat, lng);
  }),
  selectedMode: word('selectedMode', TRAVEL_MODES),
  /** "1" only between the route screen's call for a reload and its next start. */
  isRefresh: word('isRefresh', ['0', '1']),
  currentPage: json<number>('current-page', (page) => Number.isInteger(page) && page >= 1),
  /** The ad throttle's last hit, in milliseconds since 1970. */
  lsLastAds: json<number>('lsLastAds', Number.isFinite),
  layoutStatus: word('ma-layout-status', ['0', '1']),
};
