/*
 * Keeps stored text in the passed object itself; absent keys read as null.
 */
import type { TextStore } from '../../src/platform/storage';

export function memoryStore(entries: Record<string, string> = {}): TextStore {
  return {
    saveValue(key, value) {
      entries[key] = value;
    },
    getValue: (key) => entries[key] ?? null,
  };
}
