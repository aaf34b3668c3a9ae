/* A copy of a value that is safe to print: credentials and tokens never reach a log line. */

const SECRET_KEYS = new Set([
  'password',
  'auth_token',
  'fcm_token',
  'token',
  'authorization',
  'api_key',
]);
const SECRET_NAMES = 'password|auth_token|fcm_token|token|authorization|api_key';

export const REDACTED = '[redacted]';

const BASIC_CREDENTIAL = /\bBasic\s+\S+/gi;
const BEARER_CREDENTIAL = /\bBearer\s+\S+/gi;
// Secrets inside JSON text or a query string that was printed as text.
const JSON_SECRET = new RegExp(
  `("(?:${SECRET_NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`,
  'gi',
);
const QUERY_SECRET = new RegExp(`([?&](?:${SECRET_NAMES})=)[^&#\\s]*`, 'gi');

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function redactText(text: string): string {
  return text
    .replace(BASIC_CREDENTIAL, `Basic ${REDACTED}`)
    .replace(BEARER_CREDENTIAL, `Bearer ${REDACTED}`)
    .replace(JSON_SECRET, `$1"${REDACTED}"`)
    .replace(QUERY_SECRET, `$1${REDACTED}`);
}

interface EntriesLike {
  entries(): Iterable<[string, unknown]>;
}

function isFormDataLike(value: object): value is EntriesLike {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isHeadersLike(value: object): value is EntriesLike {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

function isBlobLike(value: object): value is { size: number; type: string; name?: string } {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function describeBlob(blob: { size: number; type: string; name?: string }) {
  return { file: blob.name ?? '(blob)', type: blob.type, size: blob.size };
}

// React Native's FormData keeps its parts in `_parts` and has no entries().
function formParts(form: object): [string, unknown][] | undefined {
  if (isFormDataLike(form) && typeof form.entries === 'function') return [...form.entries()];
  const parts = (form as { _parts?: unknown })._parts;
  if (Array.isArray(parts) && parts.every((p) => Array.isArray(p) && p.length === 2)) {
    return parts as [string, unknown][];
  }
  return undefined;
}

function copy(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (isBlobLike(value)) return describeBlob(value);
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
    if (Array.isArray(value)) return value.map((item) => copy(item, seen));
    if (isHeadersLike(value)) return copyRecord(value.entries(), seen);
    const parts = formParts(value);
    if (parts) {
      return {
        FormData: parts.map(([key, part]) => [key, isSecretKey(key) ? REDACTED : copy(part, seen)]),
      };
    }
    return copyRecord(Object.entries(value), seen);
  } finally {
    seen.delete(value);
  }
}

function copyRecord(entries: Iterable<[string, unknown]>, seen: WeakSet<object>) {
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) out[key] = isSecretKey(key) ? REDACTED : copy(item, seen);
  return out;
}

/** A deep copy with secret keys (any case) and "Basic …" credentials replaced by "[redacted]". */
export function redact(value: unknown): unknown {
  return copy(value, new WeakSet());
}

/** `redact` applied to every argument of a log call. */
export function redactAll(values: unknown[]): unknown[] {
  return values.map(redact);
}
