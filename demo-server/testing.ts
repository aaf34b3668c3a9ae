/* Helpers for tests that talk to the demo server over real HTTP. */
import { DEMO_API_KEY, DEMO_API_USER } from '../src/core/demoDefaults';

/**
 * Node's own fetch. Under jest-expo the global fetch is Expo's native one, which has no network
 * in tests; Expo keeps the replaced function as `originalfetch` (in development builds).
 */
export function nodeFetch(): typeof fetch {
  const saved = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  return saved ?? fetch;
}

/** A JSON call as the app makes it (its Basic credentials), answered as parsed JSON. */
export async function callDemoApi(
  apiUrl: string,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<unknown> {
  const auth = Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64');
  const res = await nodeFetch()(`${apiUrl}${path}`, {
    method,
    headers: { Authorization: `Basic ${auth}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
