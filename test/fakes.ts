/*
 * Builds promise-based stores over a Map, for tests that need storage without a device. Every call
 * copies `initial` into a new Map, so two stores share nothing and the caller's object stays
 * unchanged.
 */
import type { KeyValueStore } from '@/core/platform/KeyValueStore';
import type { SecureStore } from '@/core/platform/SecureStore';

/** An in-memory key-value store; `entries` shows what was written. */
export function createMemoryStore(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const store: KeyValueStore & { entries: Map<string, string> } = {
    entries,
    // A key that was never written gives null, not the Map's undefined; a stored empty string
    // comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    clear: async () => {
      entries.clear();
    },
  };
  return store;
}

/** An in-memory credential store; `entries` shows what it holds. */
export function createMemorySecureStore(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const store: SecureStore & { entries: Map<string, string> } = {
    entries,
    isProtected: true,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
  return store;
}
