/*
 * Runs an HTTP server that answers marketplace API calls from in-memory state and also serves
 * control calls, place lookups, pages and an optional static export. One dispatcher picks the
 * branch by path and resolves to the status sent, which feeds the verbose log. Errors thrown on
 * the way are turned into JSON replies in a single catch. An API call must pass the credential
 * check; it is then recorded, and an override from the scenario may answer it before a handler is
 * asked. API, control and place calls share one state object, changed in place.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handlers as defaultHandlers } from './handlers';
import { UPLOADS_PATH } from './handlers/uploads';
import { parseMultipart, partsToFields } from './multipart';
import { PAGES_DIR, PAGES_PATH } from './pages';
import { answerPlaces, PLACES_PATH } from './places';
import { httpError } from './reply';
import { parseApiTarget } from './route';
import { applyScenario, createState, MAX_RECORDED_REQUESTS, replaceState } from './state';
import { serveStatic } from './staticFiles';
import type {
  AnswerOverride,
  DemoOptions,
  DemoScenario,
  DemoState,
  HandlerTable,
  MultipartPart,
} from './types';
import type { HttpMethod } from '../src/core/api/types';
import { DEMO_API_KEY, DEMO_API_USER } from '../src/core/demoDefaults';
import { redactText } from '../src/core/redact';

export type { DemoOptions } from './types';

export interface DemoServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  port: number;
  /** url + "/api/", the app's BASE_URL. */
  apiUrl: string;
  /**
   * The live object the request code works on; a reset refills it, so a held reference stays
   * current.
   */
  state: DemoState;
  close(): Promise<void>;
}

/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
/**
 * The last form is how an IPv6 socket reports an IPv4 loopback client.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

/**
 * Carries a status and a message meant for the client up to the catch in createDemoServer; other
 * errors become a generic 500 there.
 */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function send(res: ServerResponse, status: number, text: string, contentType: string): void {
  if (res.destroyed || res.writableEnded) return; // the client gave up (e.g. its time-out)
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType });
  res.end(text);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

/**
 * Resolves to an empty buffer when there is no body. Past the limit it rejects with 413 and drops
 * further chunks; the later resolve from 'end' has no effect, as a promise settles once.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new HttpFailure(413, 'Body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Returns the text after "Basic " undecoded, because multipart calls carry their token there as it
 * is. A missing header or another scheme gives undefined.
 */
function basicCredential(header: string | undefined): string | undefined {
  const match = /^Basic (.*)$/i.exec(header ?? '');
  return match ? match[1].trim() : undefined;
}

/**
 * Buffer.from does not throw on malformed base64, so a bad credential just fails the comparison.
 */
function decodeBasic(credential: string | undefined): string | undefined {
  return credential === undefined ? undefined : Buffer.from(credential, 'base64').toString('utf8');
}

/** The request line for the verbose log: secrets in the query never printed. */
export function logLine(method: string, target: string, status: number, ms: number): string {
  return `${method} ${redactText(target)} -> ${status} (${ms} ms)`;
}

/** The local demo marketplace server: the API's calls, credential checks and canned faults. */
export async function createDemoServer(
  options: DemoOptions = {},
  handlers: HandlerTable = defaultHandlers,
): Promise<DemoServer> {
  const apiUser = options.apiUser ?? DEMO_API_USER;
  const apiKey = options.apiKey ?? DEMO_API_KEY;
  // Kept for the reset control, which goes back to these options and not to the last posted
  // scenario. createState copies the answers, so a used-up `once` answer returns on reset.
  const startScenario: DemoScenario = { flags: options.flags, answers: options.answers };
  const state = createState(startScenario);
  const print = options.logger ?? ((line: string) => console.log(line));
  // Pending answer delays, held so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  // A key with the method wins over the bare endpoint: for a POST, "POST VnLoginApi" is taken
  // before "VnLoginApi". A `once` answer is deleted here, before its delay starts, so a second
  // call made during the delay no longer gets it.
  const findAnswer = (method: string, endpoint: string): AnswerOverride | undefined => {
    const key = `${method} ${endpoint}` in state.answers ? `${method} ${endpoint}` : endpoint;
    const answer = state.answers[key];
    if (answer?.once) delete state.answers[key];
    return answer;
  };

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
  ): Promise<number> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { endpoint, id, query } = parseApiTarget(target.slice('/api/'.length));
    const contentType = req.headers['content-type'];
    const authorization = req.headers.authorization;
    // Read ahead of the credential check, so an oversized body gets 413 whatever its credentials.
    const raw = await readBody(req);
    const isMultipart = /^multipart\/form-data/i.test(contentType ?? '');

    // JSON calls carry the app's own credentials; multipart calls a signed-in vendor's token.
    const credential = basicCredential(authorization);
    const allowed = isMultipart
      ? credential !== undefined && state.tokens.has(credential)
      : decodeBasic(credential) === `${apiUser}:${apiKey}`;
    // Refused calls leave before the recording and the override lookup, so they use up no `once`
    // answer.
    if (!allowed) {
      sendJson(res, 401, { success: 0, message: 'Unauthorized' });
      return 401;
    }

    let body: unknown;
    let parts: MultipartPart[] | undefined;
    if (isMultipart) {
      try {
        parts = await parseMultipart(raw, contentType ?? '');
      } catch {
        throw new HttpFailure(400, 'Malformed multipart body');
      }
      body = partsToFields(parts);
    } else if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        throw new HttpFailure(400, 'Body is not JSON');
      }
    }

    // Recorded before any override or handler runs, so a call that gets a canned fault still shows
    // up; one with a malformed body has already thrown.
    state.requests.push({
      method,
      path: target,
      endpoint,
      id,
      query,
      headers: { authorization, contentType },
      body,
      parts,
    });
    if (state.requests.length > MAX_RECORDED_REQUESTS) state.requests.shift();

    const answer = findAnswer(method, endpoint);
    if (answer?.delayMs) await wait(answer.delayMs);
    // Compared with undefined so that an empty string counts as an answer and sends an empty body.
    if (answer?.raw !== undefined) {
      const status = answer.status ?? 200;
      send(res, status, answer.raw, answer.contentType ?? 'text/plain; charset=utf-8');
      return status;
    }
    // Tests for the key, not the value, so `body: null` is sent as JSON null.
    if (answer && 'body' in answer) {
      const status = answer.status ?? 200;
      send(
        res,
        status,
        JSON.stringify(answer.body),
        answer.contentType ?? 'application/json; charset=utf-8',
      );
      return status;
    }

    const byMethod = handlers[endpoint];
    // The method is checked before it indexes the table, so PATCH on a known endpoint gives 405,
    // while an unknown endpoint gives 404 for every method.
    const handler = METHODS.includes(method) ? byMethod?.[method as HttpMethod] : undefined;
    const reply = !byMethod
      ? httpError(404, 'Unknown endpoint')
      : !handler
        ? httpError(405, 'Method not allowed')
        : await handler({
            method: method as HttpMethod,
            endpoint,
            id,
            query,
            body,
            parts,
            storefrontId: query.storefront_id ?? query.s_storefront,
            state,
            origin: `http://${req.headers.host ?? `127.0.0.1:${port}`}`,
          });
    // An override with just a status still lets the handler run and change state: `{ status: 500
    // }` sends the handler's body with 500.
    const status = answer?.status ?? reply.status ?? 200;
    sendJson(res, status, reply.body);
    return status;
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<number> {
    // Stands before all control branches, uploaded files included; an unknown remote address is
    // refused too.
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      sendJson(res, 403, { success: 0, message: 'Loopback only' });
      return 403;
    }
    const method = req.method ?? 'GET';
    if (pathname.startsWith(UPLOADS_PATH) && method === 'GET') {
      const file = state.uploads.get(decodeURIComponent(pathname.slice(UPLOADS_PATH.length)));
      if (!file) throw new HttpFailure(404, 'No such file');
      if (!res.destroyed) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': file.contentType });
        res.end(file.data);
      }
      return 200;
    }
    if (pathname === '/__demo/scenario' && method === 'POST') {
      const raw = (await readBody(req)).toString('utf8');
      let scenario: DemoScenario;
      try {
        // An empty body counts as `{}`, which drops all overrides and returns the flags to the
        // seed's, start options included.
        scenario = raw === '' ? {} : (JSON.parse(raw) as DemoScenario);
      } catch {
        throw new HttpFailure(400, 'Scenario is not JSON');
      }
      applyScenario(state, scenario);
      sendJson(res, 200, { success: 1, message: 'Scenario set' });
      return 200;
    }
    if (pathname === '/__demo/reset' && method === 'POST') {
      // Refills the same object, because handlers and the caller hold references to it; uploads,
      // recorded requests and issued tokens go as well.
      replaceState(state, createState(startScenario));
      sendJson(res, 200, { success: 1, message: 'Reset' });
      return 200;
    }
    if (pathname === '/__demo/requests' && method === 'GET') {
      // File bytes are set to undefined, which JSON.stringify leaves out; text parts stay as they
      // came.
      const requests = state.requests.map(({ headers, parts, ...rest }) => ({
        ...rest,
        headers: { ...headers, authorization: headers.authorization ? '[redacted]' : undefined },
        parts: parts?.map((p) =>
          typeof p.value === 'string'
            ? p
            : { name: p.name, value: { ...p.value, data: undefined } },
        ),
      }));
      sendJson(res, 200, { success: 1, message: 'Requests', requests });
      return 200;
    }
    throw new HttpFailure(404, 'Unknown demo control');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const target = req.url ?? '/';
    const pathname = target.split(/[?#]/)[0];
    // Preflights are answered for every path without credentials, since browsers send none with
    // them.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return 204;
    }
    // Gets the full target rather than pathname, because parseApiTarget also needs the query.
    if (target.startsWith('/api/')) return handleApi(req, res, target);
    if (pathname.startsWith('/__demo/')) return handleControl(req, res, pathname);
    if (pathname.startsWith(PLACES_PATH) && req.method === 'GET') {
      const query = Object.fromEntries(new URL(target, 'http://demo').searchParams);
      const path = pathname.slice(PLACES_PATH.length);
      const reply = answerPlaces(path, query);
      if (!reply) throw new HttpFailure(404, 'Unknown place call');
      // Recorded without the key, which the address carries.
      const { key: _key, ...shown } = query;
      state.requests.push({
        method: 'GET',
        path: pathname,
        endpoint: `places/${path}`,
        query: shown,
        headers: {},
        body: undefined,
      });
      if (state.requests.length > MAX_RECORDED_REQUESTS) state.requests.shift();
      sendJson(res, reply.status, reply.body);
      return reply.status;
    }
    if (pathname.startsWith(PAGES_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
      // serveStatic writes the response itself, so the status is read back from `res`.
      await serveStatic(PAGES_DIR, pathname.slice(PAGES_PATH.length - 1), res, req);
      return res.statusCode;
    }
    // Must stay the last branch: serveStatic falls back to index.html for unknown paths and would
    // swallow routes placed after it.
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveStatic(options.staticDir, pathname, res, req);
      return res.statusCode;
    }
    throw new HttpFailure(404, 'Not found');
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        const status = error instanceof HttpFailure ? error.status : 500;
        sendJson(res, status, {
          success: 0,
          message: error instanceof HttpFailure ? error.message : 'Demo server error',
        });
        // Unexpected errors are printed even when verbose is off, since the client sees only the
        // generic message.
        if (!(error instanceof HttpFailure)) print(`demo server error: ${String(error)}`);
        return status;
      })
      .then((status) => {
        if (options.verbose) {
          // A place search carries the service key in its query.
          const url = req.url ?? '/';
          const shown = url.startsWith(PLACES_PATH) ? url.split('?')[0] : url;
          print(logLine(req.method ?? 'GET', shown, status, Date.now() - started));
        }
      });
  });

  const host = options.host ?? '127.0.0.1';
  // Makes a failed listen, such as a port in use, reject createDemoServer; the listener is removed
  // once the server is up.
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      ready();
    });
  });
  // Read back from the socket, because a requested port of 0 is replaced by a free one.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    port,
    apiUrl: `${url}/api/`,
    state,
    // Cancelled delays never resume their requests. Open connections are cut first, since
    // server.close calls back only after every connection has ended.
    close: () =>
      new Promise<void>((closed) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
