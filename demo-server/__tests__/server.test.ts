/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import { parseArgs } from '../main';
import { DEMO_VENDOR_TOKEN } from '../seed';
import { createDemoServer, type DemoServer } from '../server';
import { nodeFetch } from '../testing';

/**
 * The app's own credentials. They open the ordinary endpoints, but the upload endpoint refuses
 * them and is called with the vendor token further down.
 */
const APP_AUTH = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

let server: DemoServer;
/**
 * Collects what the server logs across all tests, so a test can look up the line of its request.
 */
const lines: string[] = [];
/**
 * A small web export in a temporary folder, written while the module loads, because the server is
 * given the folder in `beforeAll`. It has a start page, a plain script and a script with a hashed
 * name, which are cached differently.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'demo-static-'));
writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
mkdirSync(join(staticDir, '_expo', 'static'), { recursive: true });
writeFileSync(join(staticDir, '_expo', 'static', 'index-3f2a.js'), 'console.log(2)');

beforeAll(async () => {
  // Starts with one flag that differs from the seed, so the tests can tell a return to the start
  // from a return to the bare seed. `verbose` goes with the logger that the request line test
  // reads.
  server = await createDemoServer({
    port: 0,
    staticDir,
    flags: { is_order_enable: 0 },
    verbose: true,
    logger: (line) => lines.push(line),
  });
});
// No reset runs between the tests here. One that loads a scenario has to reset at its end, or its
// flags and canned answers would reach the next test.
afterAll(() => server.close());

/**
 * Reads the body as text first, because a response body can be consumed just once, and then tries
 * JSON. HTML, scripts and canned raw texts such as 'boom' come back as plain strings.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await nodeFetch()(`${server.url}${path}`, init);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, type: response.headers.get('content-type'), body };
}

const start = () => call('/api/VnStartApi', { headers: { Authorization: APP_AUTH } });

describe('demo server', () => {
  it('lays start flags and scenarios over the seed, and reset returns to the start', async () => {
    const first = (await start()).body as { app_configuration: Record<string, unknown> };
    expect(first.app_configuration).toMatchObject({
      is_order_enable: 0,
      is_dark_mode: 0,
      is_chat_enable: 1,
    });
    // The whole set of flags must be sent, not just those that were overridden.
    expect(Object.keys(first.app_configuration)).toHaveLength(26);

    const scenario = {
      flags: { is_dark_mode: 1 },
      answers: { VnDashboardApi: { status: 500, raw: 'boom' } },
    };
    await call('/__demo/scenario', { method: 'POST', body: JSON.stringify(scenario) });
    const changed = (await start()).body as { app_configuration: Record<string, unknown> };
    // A scenario replaces the start flags instead of adding to them: `is_order_enable` was 0 from
    // the start options and is 1 again, because the scenario does not name it.
    expect(changed.app_configuration).toMatchObject({ is_dark_mode: 1, is_order_enable: 1 });
    expect(
      await call('/api/VnDashboardApi?user_id=1', { headers: { Authorization: APP_AUTH } }),
    ).toMatchObject({
      status: 500,
      body: 'boom',
    });

    await call('/__demo/reset', { method: 'POST' });
    // Reset goes back to the options the server was started with, so `is_order_enable` is 0 once
    // more.
    expect(((await start()).body as { app_configuration: object }).app_configuration).toMatchObject(
      {
        is_order_enable: 0,
        is_dark_mode: 0,
      },
    );
    expect(server.state.answers).toEqual({});
  });

  // An empty JSON object and an entirely empty body must both be taken as a scenario that sets
  // nothing.
  it.each([['{}'], ['']])(
    'a scenario of %j clears the flags and answers set before',
    async (body) => {
      const dashboard = () =>
        call('/api/VnDashboardApi?user_id=1', { headers: { Authorization: APP_AUTH } });
      const scenario = {
        flags: { is_dark_mode: 1 },
        answers: { VnDashboardApi: { status: 500, raw: 'boom' } },
      };
      await call('/__demo/scenario', { method: 'POST', body: JSON.stringify(scenario) });
      // Proves that the canned answer was in force; otherwise the check after clearing would show
      // nothing.
      expect((await dashboard()).status).toBe(500);

      await call('/__demo/scenario', { method: 'POST', body });
      expect(await dashboard()).toMatchObject({ status: 200, body: { success: 1 } });
      const flags = ((await start()).body as { app_configuration: object }).app_configuration;
      expect(flags).toMatchObject({ is_dark_mode: 0 });
      // The empty scenario has dropped the start flags too, so a reset is still needed for the
      // tests that follow.
      await call('/__demo/reset', { method: 'POST' });
    },
  );

  // Rows hold the case, path, headers, status and message. An unknown path without credentials
  // gives 401 and not 404, so credentials are checked before the endpoint is looked up.
  it.each([
    ['no credentials', '/api/VnStartApi', {}, 401, 'Unauthorized'],
    [
      'the wrong key',
      '/api/VnStartApi',
      { Authorization: `Basic ${Buffer.from(`${DEMO_API_USER}:x`).toString('base64')}` },
      401,
      'Unauthorized',
    ],
    ['credentials before routing', '/api/Nothing', {}, 401, 'Unauthorized'],
    [
      'a catalogue endpoint without handler',
      // Kept in the catalogue, called by nothing.
      '/api/user/registerUser',
      { Authorization: APP_AUTH },
      404,
      'Unknown endpoint',
    ],
    [
      'a name outside the catalogue',
      '/api/VnNoSuchApi',
      { Authorization: APP_AUTH },
      404,
      'Unknown endpoint',
    ],
    [
      'a multipart call with the app credentials',
      '/api/VnUploadFile',
      { Authorization: APP_AUTH, 'Content-Type': 'multipart/form-data; boundary=x' },
      401,
      'Unauthorized',
    ],
  ])('answers %s with a JSON %i', async (_name, path, headers, status, message) => {
    // The upload row is the one that posts. The others must go without a body, since fetch throws
    // when a GET has one.
    const method = path.includes('Upload') ? 'POST' : 'GET';
    const body = method === 'POST' ? '--x--\r\n' : undefined;
    expect(await call(path, { method, headers, body })).toMatchObject({
      status,
      body: { success: 0, message },
    });
  });

  it('refuses a verb the endpoint does not serve', async () => {
    const answer = await call('/api/VnStartApi', {
      method: 'DELETE',
      headers: { Authorization: APP_AUTH },
    });
    // The endpoint exists and the credentials are right, so the verb alone leads to 405 rather
    // than 404 or 401.
    expect(answer).toMatchObject({ status: 405, body: { success: 0 } });
  });

  // Paths that match no file get the start page, so the app can route them itself. The encoded
  // slashes keep the client from resolving the dots, so that path reaches the server as written
  // and is answered with the start page as well.
  it.each([
    ['/app.js', 'console.log(1)', /javascript/],
    ['/', '<html>app</html>', /html/],
    ['/orders/5?x=1', '<html>app</html>', /html/],
    ['/..%2F..%2F..%2Fetc%2Fpasswd', '<html>app</html>', /html/],
  ])('serves the web export: %s', async (path, text, type) => {
    const answer = await call(path);
    expect(answer.body).toBe(text);
    expect(answer.type).toMatch(type);
  });

  // A hashed name changes with its content, so that file may be cached for good. The plain script
  // and the start page keep their names and have to be checked again on each use.
  it.each([
    ['/_expo/static/index-3f2a.js', 'console.log(2)', /immutable/],
    ['/app.js', 'console.log(1)', /^no-cache$/],
    ['/orders/5', '<html>app</html>', /^no-cache$/],
  ])('serves %s gzipped, cached for good only when hashed', async (path, text, cache) => {
    const response = await nodeFetch()(`${server.url}${path}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The client unpacks the body, so the text equals the plain file while the header still names
    // gzip.
    expect(await response.text()).toBe(text);
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(response.headers.get('cache-control')).toMatch(cache);
  });

  it('answers an unchanged file with 304 and a changed one in full', async () => {
    const first = await nodeFetch()(`${server.url}/app.js`);
    // The server's own date is sent back unchanged, which has to count as not modified.
    const since = first.headers.get('last-modified')!;
    const again = await nodeFetch()(`${server.url}/app.js`, {
      headers: { 'If-Modified-Since': since },
    });
    expect(again.status).toBe(304);
    // HTTP dates have whole seconds. Going back a full minute makes the client's copy clearly
    // older than the file, so the content is sent again.
    const before = new Date(Date.parse(since) - 60_000).toUTCString();
    const changed = await nodeFetch()(`${server.url}/app.js`, {
      headers: { 'If-Modified-Since': before },
    });
    expect(await changed.text()).toBe('console.log(1)');
  });

  describe('multipart bodies', () => {
    const BOUNDARY = 'phone-boundary-7';
    // The content type can be replaced to test a header without a boundary. Leaving it out, or
    // passing undefined, gives the normal one.
    const upload = (body: string, contentType = `multipart/form-data; boundary=${BOUNDARY}`) =>
      call('/api/VnUploadFile', {
        method: 'POST',
        headers: { Authorization: `Basic ${DEMO_VENDOR_TOKEN}`, 'Content-Type': contentType },
        body,
      });

    // Parts are separated by CRLF and header names vary in case. The last part has neither a
    // length nor a content type, so the parser may not rely on either.
    it('reads the parts a phone sends: part lengths, lower-case headers, UTF-8 names', async () => {
      // The shape Android's HTTP stack writes: a Content-Length on every part.
      const body = [
        `--${BOUNDARY}`,
        'Content-Disposition: form-data; name="json"',
        'Content-Length: 2',
        '',
        '{}',
        `--${BOUNDARY}`,
        'content-disposition: form-data; name="file"; filename="café.jpg"',
        'content-type: image/jpeg',
        'Content-Length: 4',
        '',
        'jpeg',
        `--${BOUNDARY}`,
        'Content-Disposition: form-data; name="message"',
        '',
        'héllo 例',
        `--${BOUNDARY}--`,
        '',
      ].join('\r\n');
      expect(await upload(body)).toMatchObject({ status: 200, body: { success: 1 } });
      // The server records its requests, and the newest is last. A part with a filename becomes an
      // object with its bytes and size, 4 for 'jpeg'; the others become decoded text.
      const { parts } = server.state.requests[server.state.requests.length - 1];
      expect(parts).toEqual([
        { name: 'json', value: '{}' },
        {
          name: 'file',
          value: {
            filename: 'café.jpg',
            contentType: 'image/jpeg',
            size: 4,
            data: Buffer.from('jpeg'),
          },
        },
        { name: 'message', value: 'héllo 例' },
      ]);
    });

    // The first body lacks the closing boundary line. The second body is closed, but its header
    // does not say what the boundary is.
    it.each([
      [
        'a body never closed',
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nx`,
        undefined,
      ],
      ['a content type without boundary', `--${BOUNDARY}--\r\n`, 'multipart/form-data'],
    ])('answers %s with a 400', async (_name, body, contentType) => {
      // In the first row `contentType` is undefined, so `upload` falls back to its default with
      // the boundary.
      expect(await upload(body, contentType)).toMatchObject({
        status: 400,
        body: { success: 0, message: 'Malformed multipart body' },
      });
    });
  });

  it('prints request lines without secret query values', async () => {
    // The parameters follow an ampersand with no question mark before them, and their values must
    // still be kept out of the log.
    await call('/api/VnLoginApi&password=hunter2&token=t0k', {
      headers: { Authorization: APP_AUTH },
    });
    // `find` takes the first line that names the endpoint, so this test has to run before the one
    // below, whose PUT would otherwise be found.
    const line = lines.find((l) => l.includes('VnLoginApi'))!;
    expect(line).toContain('GET /api/VnLoginApi');
    expect(line).not.toMatch(/hunter2|t0k/);
  });

  it('a canned answer marked "once" answers one request, then the handler answers', async () => {
    const del = () =>
      call('/api/VnLoginApi/1', {
        method: 'PUT',
        headers: { Authorization: APP_AUTH, 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_login: '1' }),
      });
    const scenario = {
      answers: { 'PUT VnLoginApi': { body: { success: 0, message: 'Not now' }, once: true } },
    };
    await call('/__demo/scenario', { method: 'POST', body: JSON.stringify(scenario) });
    expect((await del()).body).toEqual({ success: 0, message: 'Not now' });
    // The second identical call reaches the real handler, which shows that the canned answer was
    // used up by the first.
    expect((await del()).body).toMatchObject({ success: 1 });
    await call('/__demo/reset', { method: 'POST' });
  });
});

describe('demo server command line', () => {
  const scenarioFile = join(staticDir, 'scenario.json');
  // Written while the tests are being collected, before any of them runs, so the file exists when
  // `parseArgs` reads it.
  writeFileSync(
    scenarioFile,
    JSON.stringify({ flags: { is_chat_enable: 0 }, answers: { VnStartApi: { delayMs: 5 } } }),
  );

  // Rows hold the arguments, the environment and the expected part of the result. Without
  // arguments the port is 8088. `--scenario` takes the path of a file, while `DEMO_SCENARIO` holds
  // the JSON itself.
  it.each([
    [[], {}, { port: 8088 }],
    [
      ['--port', '0', '--static', 'dist/web', '--verbose'],
      {},
      { port: 0, staticDir: 'dist/web', verbose: true },
    ],
    [
      ['--scenario', scenarioFile],
      {},
      { flags: { is_chat_enable: 0 }, answers: { VnStartApi: { delayMs: 5 } } },
    ],
    [[], { DEMO_SCENARIO: '{"flags":{"is_dark_mode":1}}' }, { flags: { is_dark_mode: 1 } }],
  ])('%j with env %j', (argv, env, expected) => {
    expect(parseArgs(argv, env)).toMatchObject(expected);
  });

  // An unknown switch, a switch without its value and a port that is no number must all throw. The
  // extra brackets make each row pass one argument, the whole list.
  it.each([[['--bogus']], [['--port']], [['--port', 'x']]])('refuses %j', (argv) => {
    expect(() => parseArgs(argv, {})).toThrow();
  });
});
