import type { SecureStore } from './SecureStore';

// A browser has no protected store: the token lives in memory only and is lost on reload.
// Not protected; it stands in so the web build can run the same flows.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  isProtected: false,
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
