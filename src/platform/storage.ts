/** Text by key, kept across reloads and restarts. A key never written reads as null. */
export interface TextStore {
  saveValue(key: string, value: string): void;
  getValue(key: string): string | null;
}

export const storage: TextStore = {
  saveValue: (key, value) => localStorage.setItem(key, value),
  getValue: (key) => localStorage.getItem(key),
};
