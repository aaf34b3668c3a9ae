/* Helpers for tests that talk to the demo server over real HTTP. */

/**
 * Node's own fetch. Under jest-expo the global fetch is Expo's native one, which has no network
 * in tests; Expo keeps the replaced function as `originalfetch` (in development builds).
 */
export function nodeFetch(): typeof fetch {
  const saved = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  return saved ?? fetch;
}
