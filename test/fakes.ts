import type { KeyValueStore } from '@/core/platform/KeyValueStore';

/** An in-memory key-value store; `entries` shows what was written. */
export function createMemoryStore(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const store: KeyValueStore & { entries: Map<string, string> } = {
    entries,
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
