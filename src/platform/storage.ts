/** Text by key, kept across reloads and restarts. A key never written reads as null. */
export interface TextStore {
  saveValue(key: string, value: string): void;
  getValue(key: string): string | null;
}

/** What a blocked or full storage would not take. It lasts as long as the page. */
const inMemory = new Map<string, string>();
let hasFailed = false;

function logOnce(error: unknown) {
  if (!hasFailed) console.error(error);
  hasFailed = true;
}

export const storage: TextStore = {
  saveValue(key, value) {
    try {
      localStorage.setItem(key, value);
      inMemory.delete(key);
    } catch (error) {
      inMemory.set(key, value);
      logOnce(error);
    }
  },
  getValue(key) {
    try {
      return inMemory.get(key) ?? localStorage.getItem(key);
    } catch (error) {
      logOnce(error);
      return null;
    }
  },
};

/** Whether a reload would lose a value. */
export const isAnythingOnlyInMemory = () => inMemory.size > 0;
