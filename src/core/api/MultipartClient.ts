import { redact, rememberSecret, rememberSecretsIn } from '../redact';
import type { Settings } from '../settings';
import { joinUrl, send, type LogFn } from './JsonClient';
import type { ApiResponse, HttpMethod } from './types';

export const MULTIPART_TIMEOUT_MS = 60000;

export interface UploadRecord {
  method: HttpMethod;
  url: string;
  data: FormData | undefined;
}

export type UploadRequest = <T = ApiResponse>(request: UploadRecord) => Promise<T>;

export interface MultipartClientDeps {
  fetch: typeof fetch;
  settings: Pick<Settings, 'BASE_URL'>;
  getAuthToken: () => string | undefined;
  log: LogFn;
  timeoutMs?: number;
}

/** The multipart client: the signed-in vendor's token, no storefront pair, the address as given. */
export function createMultipartClient(deps: MultipartClientDeps): UploadRequest {
  const timeoutMs = deps.timeoutMs ?? MULTIPART_TIMEOUT_MS;
  return <T = ApiResponse>(request: UploadRecord): Promise<T> => {
    const { settings, log } = deps;
    // No Content-Type of ours: fetch writes "multipart/form-data; boundary=…" itself, and a
    // hand-set value would lack the boundary and the server could not split the parts.
    const token = deps.getAuthToken() ?? '';
    const headers = { Authorization: `Basic ${token}` };
    rememberSecret(token);
    rememberSecretsIn(request.data);
    log('dataAPI', redact(request.data));
    log(
      'headers',
      { 'Content-Type': 'multipart/form-data' },
      'request',
      redact(request),
      'url',
      redact(request.url),
    );
    const init: RequestInit = { method: request.method, headers };
    if (request.data !== undefined) init.body = request.data;
    return send<T>({
      fetch: deps.fetch,
      url: joinUrl(settings.BASE_URL, request.url),
      init,
      timeoutMs,
      log,
    });
  };
}
