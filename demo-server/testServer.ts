/* A Jest suite's own demo server, for tests of the server's areas over real HTTP. */
import { createDemoServer, type DemoServer } from './server';
import { nodeFetch } from './testing';
import { DEMO_API_KEY, DEMO_API_USER } from '../src/core/demoDefaults';

/** The app's Basic credentials, as the demo server expects them on JSON calls. */
export const DEMO_AUTHORIZATION = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

// Answers are read field by field in tests, whatever their shape.
export type DemoAnswer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * A Jest suite's own demo server on a free port, reset before each test: `server()` is the
 * running server and `call` sends one JSON call with the app's credentials.
 */
export function demoServerForTests() {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await createDemoServer({ port: 0, logger: () => undefined });
  });
  afterAll(() => server?.close());
  beforeEach(() => nodeFetch()(`${running().url}/__demo/reset`, { method: 'POST' }));
  const running = () => {
    if (!server) throw new Error('The demo server has not started');
    return server;
  };
  const call = async (path: string, method = 'GET', body?: unknown): Promise<DemoAnswer> => {
    const res = await nodeFetch()(`${running().apiUrl}${path}`, {
      method,
      headers: { Authorization: DEMO_AUTHORIZATION, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as DemoAnswer;
  };
  return { server: running, call };
}
