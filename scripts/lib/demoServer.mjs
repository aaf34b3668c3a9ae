import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT } from './run.mjs';

// tsx is imported lazily: it may be installed only after node_modules was set up.
export async function importTs(relativePath) {
  const file = path.join(ROOT, relativePath);
  if (!existsSync(file)) throw new Error(`${relativePath} does not exist yet`);
  const { tsImport } = await import('tsx/esm/api');
  return tsImport(pathToFileURL(file).href, import.meta.url);
}

/** The demo marketplace server in this process: { url, apiUrl, port, close() }. */
export async function startDemoServer(options) {
  const mod = await importTs('demo-server/server.ts');
  const create = mod.createDemoServer ?? mod.default?.createDemoServer;
  if (typeof create !== 'function')
    throw new Error('demo-server/server.ts exports no createDemoServer');
  return create(options);
}
