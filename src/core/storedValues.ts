import type { StoredKey } from './Constants';
import type { KeyValueStore } from './platform/KeyValueStore';

export interface StoredValues {
  getStoredValue(key: StoredKey): Promise<string | undefined>;
  /** Starts the write and returns at once. */
  setStoredValue(key: StoredKey, value: string): void;
  /** The same write for the few callers that must know it landed: resolves to false when it failed. */
  storeValue(key: StoredKey, value: string): Promise<boolean>;
  /** Stores the empty text under `key`; with no key, empties the whole store. */
  clearStorage(key?: StoredKey): Promise<void>;
}

/**
 * Callers never wait for writes and read the key right after (sign-in writes "user_info"
 * and resets to screens that read it), so every operation runs in the order it was issued.
 */
export function createStoredValues(
  store: KeyValueStore,
  log: (...values: unknown[]) => void,
): StoredValues {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const next = tail.then(operation, operation);
    tail = next.catch(() => undefined);
    return next;
  };

  const storeValue = async (key: StoredKey, value: string) => {
    try {
      await enqueue(() => store.setItem(key, value));
      return true;
    } catch (error) {
      log('setStoredValue failed', key, error);
      return false;
    }
  };

  return {
    async getStoredValue(key) {
      try {
        const value = await enqueue(() => store.getItem(key));
        return value ?? undefined;
      } catch (error) {
        log('getStoredValue failed', key, error);
        return undefined;
      }
    },
    setStoredValue(key, value) {
      void storeValue(key, value);
    },
    storeValue,
    async clearStorage(key) {
      try {
        await enqueue(() => (key === undefined ? store.clear() : store.setItem(key, '')));
      } catch (error) {
        log('clearStorage failed', key, error);
      }
    },
  };
}
