import { GENERIC_FAILURE_MESSAGE } from '../Constants';
import { redact, rememberSecret, rememberSecretsIn } from '../redact';
import type { Settings } from '../settings';
import { appendStorefront } from './query';
import type { ApiResponse, FailureRecord, RequestRecord } from './types';

export type ApiRequest = <T = ApiResponse>(request: RequestRecord) => Promise<T>;

export type LogFn = (...values: unknown[]) => void;

export const JSON_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = 'The request timed out';

export interface JsonClientDeps {
  fetch: typeof fetch;
  settings: Pick<Settings, 'BASE_URL' | 'USERNAME' | 'PASSWORD'>;
  getStorefrontId: () => string | number | undefined;
  log: LogFn;
  timeoutMs?: number;
}

/** Standard Base64 of the UTF-8 bytes (btoa alone takes only Latin-1 text). */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The base address joined with a relative one, without a doubled "/". */
export function joinUrl(base: string, url: string): string {
  if (/^https?:\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function bodyForLog(body: unknown): string {
  return typeof body === 'string' ? (redact(body) as string) : JSON.stringify(redact(body));
}

/**
 * The failure record of a request that got no answer at all. Its `message` is the
 * transport's own text (English, from the platform), kept for the log.
 */
export class TransportFailure implements FailureRecord {
  constructor(readonly message: string) {}
}

export interface SendOptions {
  fetch: typeof fetch;
  url: string;
  init: RequestInit;
  timeoutMs: number;
  log: LogFn;
}

/**
 * One request with a time-out. Resolves with a 2xx body, rejects with the server's body for
 * any other status, and with a failure record when no answer came at all.
 */
export async function send<T>({
  fetch: doFetch,
  url,
  init,
  timeoutMs,
  log,
}: SendOptions): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let status: number;
  let ok: boolean;
  let body: unknown;
  try {
    const response = await doFetch(url, { ...init, signal: controller.signal });
    status = response.status;
    ok = response.ok;
    body = parseBody(await response.text());
  } catch (error) {
    const failure = new TransportFailure(timedOut ? TIMEOUT_MESSAGE : transportMessage(error));
    log('Request Failed: plovin', redact(error));
    log('Error Message:', redact(failure.message));
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  if (ok) {
    log('Request Successful! plovin', bodyForLog(body));
    return body as T;
  }
  log('Request Failed: plovin', status, bodyForLog(body));
  throw body;
}

function transportMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_FAILURE_MESSAGE;
}

/** The JSON client: the app's Basic credentials and the current storefront on every request. */
export function createJsonClient(deps: JsonClientDeps): ApiRequest {
  const timeoutMs = deps.timeoutMs ?? JSON_TIMEOUT_MS;
  return <T = ApiResponse>(request: RequestRecord): Promise<T> => {
    const { settings, log } = deps;
    const credential = base64Utf8(`${settings.USERNAME}:${settings.PASSWORD}`);
    const headers = { 'Content-Type': 'application/json', Authorization: `Basic ${credential}` };
    // A server may echo what it got in any shape (an HTML error page): those exact values go.
    rememberSecret(settings.PASSWORD);
    rememberSecret(credential);
    rememberSecretsIn(request.data);
    const url = appendStorefront(request.url, deps.getStorefrontId());
    log(
      'headers',
      { 'Content-Type': headers['Content-Type'] },
      'baseURL',
      settings.BASE_URL,
      'request',
      redact(request),
      'url',
      redact(url),
    );
    const init: RequestInit = { method: request.method, headers };
    if (request.data !== undefined) init.body = JSON.stringify(request.data);
    return send<T>({
      fetch: deps.fetch,
      url: joinUrl(settings.BASE_URL, url),
      init,
      timeoutMs,
      log,
    });
  };
}
