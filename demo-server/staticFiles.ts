/*
 * Sends one file from a root folder, with index.html standing in for paths that match no file
 * inside it. The request's headers then decide between a 304, a gzipped body and the plain bytes.
 * Gzipped bodies are kept in a module-wide map, shared by all roots.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Served as a static host would: text types gzipped, and Expo's hashed output (its name
// changes with its content) cached for good, so the benchmark's reload is a real revisit.
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
]);
/**
 * Matched against the path relative to the root, written with forward slashes on every platform.
 */
const HASHED_DIRS = ['_expo/static/', 'assets/'];
/**
 * Keyed by absolute path; a changed modification time makes gzippedFile compress again and replace
 * the entry.
 */
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

async function gzippedFile(file: string, mtimeMs: number): Promise<Buffer> {
  const cached = gzipped.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(await readFile(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

/**
 * False for folders as well as missing paths, so "/" ends up at index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Serves a file of the web export, or its index.html for app routes that have no file. */
export async function serveStatic(
  root: string,
  pathname: string,
  res: ServerResponse,
  req: IncomingMessage,
): Promise<void> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = pathname;
  }
  const wanted = resolve(join(base, normalize(decoded)));
  // The separator matters: without it, root "/srv/web" would also accept "/srv/web-old/a.js".
  const inside = wanted === base || wanted.startsWith(base + sep);
  const file = inside && (await isFile(wanted)) ? wanted : join(base, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const type = extname(file).toLowerCase();
  const { mtime, mtimeMs } = await stat(file);
  const inRoot = relative(base, file).split(sep).join('/');
  const headers: Record<string, string> = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': HASHED_DIRS.some((dir) => inRoot.startsWith(dir))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    'Last-Modified': mtime.toUTCString(),
    Vary: 'Accept-Encoding',
  };
  // A missing or unreadable date gives NaN, which fails the comparison below, so the file is sent
  // in full.
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  // HTTP dates hold whole seconds, so the file time is cut to match: 5700 ms becomes 5000, equal
  // to the date sent earlier, and gives 304.
  if (Math.floor(mtimeMs / 1000) * 1000 <= since) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const gzip =
    COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  const body = gzip ? await gzippedFile(file, mtimeMs) : await readFile(file);
  if (gzip) headers['Content-Encoding'] = 'gzip';
  // Counts the bytes after compression; HEAD gets the same headers without the body.
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
