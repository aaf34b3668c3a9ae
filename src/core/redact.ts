/* A copy of a value that is safe to print: credentials, tokens and codes never reach a log line. */

// A key or a name in text is secret when it ends in one of these (`new_password`, `fcm_token`).
const SECRET_NAMES = 'password|token|otp|authorization|api_key';
const SECRET_KEY = new RegExp(`^\\w*(?:${SECRET_NAMES})$`, 'i');

export const REDACTED = '[redacted]';

const BASIC_CREDENTIAL = /\bBasic\s+\S+/gi;
const BEARER_CREDENTIAL = /\bBearer\s+\S+/gi;
// A secret name with its value in printed text: JSON, a query or form body, "name: value",
// HTML-escaped JSON. The name is matched atomically and the value's length is bounded, so a
// 5 MB error page costs one pass.
const TEXT_SECRET = new RegExp(
  `\\b(?=(\\w*(?:${SECRET_NAMES})\\b))\\1((?:"|'|&quot;|&#34;)?\\s{0,20}[:=]\\s{0,20})` +
    `("(?:[^"\\\\]|\\\\.){0,4096}"|'[^']{0,4096}'|&quot;.{0,4096}?&quot;|&#34;.{0,4096}?&#34;|[^\\s&,;<>"'}\\]]{1,4096})`,
  'gi',
);

function redactValue(value: string): string {
  for (const quote of ['"', "'", '&quot;', '&#34;']) {
    if (value.startsWith(quote)) return `${quote}${REDACTED}${quote}`;
  }
  return REDACTED;
}

// Values the app has sent under a secret name (the API key, a password, a token, a code),
// scrubbed from every line whatever shape a server's echo of them takes.
const MIN_KNOWN_LENGTH = 4;
const MAX_KNOWN = 32;
const known: string[] = [];

export function rememberSecret(value: unknown): void {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.length < MIN_KNOWN_LENGTH) return;
  for (const form of new Set([text, encodeURIComponent(text)])) {
    if (known.includes(form)) continue;
    known.push(form);
    if (known.length > MAX_KNOWN) known.shift();
  }
}

/** Remembers every value under a secret key of a request body (records, lists, form parts). */
export function rememberSecretsIn(value: unknown, depth = 0): void {
  if (value === null || typeof value !== 'object' || depth > 8) return;
  const entries: Iterable<[string, unknown]> = Array.isArray(value)
    ? value.map((item, index): [string, unknown] => [String(index), item])
    : (formParts(value) ?? Object.entries(value));
  for (const [key, item] of entries) {
    if (isSecretKey(key)) rememberSecret(item);
    else rememberSecretsIn(item, depth + 1);
  }
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function redactText(text: string): string {
  let out = text
    .replace(BASIC_CREDENTIAL, `Basic ${REDACTED}`)
    .replace(BEARER_CREDENTIAL, `Bearer ${REDACTED}`)
    .replace(
      TEXT_SECRET,
      (_match, name: string, separator: string, value: string) =>
        `${name}${separator}${redactValue(value)}`,
    );
  for (const secret of [...known].sort((a, b) => b.length - a.length)) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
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
    if (value instanceof Error) {
      const { name, message, stack } = value;
      return { name, message: redactText(message), stack: stack && redactText(stack) };
    }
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
