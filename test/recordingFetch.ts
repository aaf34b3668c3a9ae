import { parseApiTarget } from '../demo-server/route';
import type { RecordedRequest } from '../demo-server/types';

/** A non-2xx answer; any other value an answer gives is sent as a 200 JSON body. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * What the fake server answers for one endpoint: a JSON body, an `HttpReply`, or a function
 * of the request giving either (or a promise of either; a rejection is a transport failure).
 */
export type Answer = unknown;
/** Keyed by endpoint name ("VnStartApi") or by method and name ("POST VnLoginApi"). */
export type Answers = Record<string, Answer>;

const UNKNOWN = new HttpReply(404, { success: 0, message: 'Unknown endpoint' });

function headerOf(headers: HeadersInit | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const entries =
    typeof Headers !== 'undefined' && headers instanceof Headers
      ? [...headers.entries()]
      : Object.entries(headers as Record<string, string>);
  return entries.find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * A fetch that records each API request as the demo server would and answers from a table,
 * so screen tests see what the app sent over its real JSON client without a socket.
 */
export function createRecordingFetch(answers: Answers = {}) {
  const requests: RecordedRequest[] = [];
  const table: Answers = { ...answers };

  const fetchFn = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input instanceof Request ? input.url : input);
    const method = (init.method ?? 'GET').toUpperCase();
    const cut = url.indexOf('/api/');
    const target = cut < 0 ? url : url.slice(cut);
    const { endpoint, id, query } = parseApiTarget(target.slice('/api/'.length));
    const raw = typeof init.body === 'string' ? init.body : undefined;
    const recorded: RecordedRequest = {
      method,
      path: target,
      endpoint,
      id,
      query,
      headers: {
        authorization: headerOf(init.headers, 'authorization'),
        contentType: headerOf(init.headers, 'content-type'),
      },
      body: raw === undefined ? init.body : JSON.parse(raw),
    };
    requests.push(recorded);

    const chosen = table[`${method} ${endpoint}`] ?? table[endpoint] ?? UNKNOWN;
    const settled = await new Promise<unknown>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      Promise.resolve(typeof chosen === 'function' ? chosen(recorded) : chosen).then(
        resolve,
        reject,
      );
    });
    const reply = settled instanceof HttpReply ? settled : new HttpReply(200, settled);
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    // The clients read only these three.
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      text: async () => text,
    } as Response;
  };

  return {
    fetch: fetchFn as typeof fetch,
    requests,
    /** Sets (or replaces) the answer for an endpoint from now on. */
    answer(key: string, value: Answer) {
      table[key] = value;
    },
  };
}

/** A promise the test settles by hand, for answers that arrive when the test says. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
