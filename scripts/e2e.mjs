// `npm run e2e [-- NAME]`: the browser tests against the web export and the demo server.
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureChromium, CHROMIUM_ARGS } from './lib/chromium.mjs';
import { ensureNodeModules } from './lib/deps.mjs';
import { exportBundle } from './lib/expoExport.mjs';
import { header, ROOT } from './lib/run.mjs';

export const WEB_DIST = path.join(ROOT, 'dist', 'web');
// Tests run on this many demo servers at once (E2E_SHARDS=1 for one after another).
const E2E_SHARDS = Number(process.env.E2E_SHARDS) || (availableParallelism() >= 8 ? 3 : 1);

/**
 * Finds chromium and runs the browser tests; { passed, failed } (a missing browser
 * counts as one failure). Shared with scripts/test.mjs.
 */
export async function runBrowserTests({ distDir = WEB_DIST, filter, shards = E2E_SHARDS } = {}) {
  const browser = await ensureChromium();
  if (browser.error) {
    console.error(browser.error);
    return { passed: 0, failed: 1 };
  }
  console.log(`chromium: ${browser.path}`);
  const { runE2E } = await import('../e2e/runner.mjs');
  return runE2E({ distDir, chromiumPath: browser.path, args: CHROMIUM_ARGS, filter, shards });
}

async function main() {
  if (!(await ensureNodeModules())) process.exit(1);
  if (!existsSync(path.join(WEB_DIST, 'index.html'))) {
    header('expo export --platform web (dist/web missing)');
    if ((await exportBundle('web', WEB_DIST)) !== 0) {
      console.log('0 passed, 1 failed');
      process.exit(1);
    }
  }
  header('browser tests');
  const { passed, failed } = await runBrowserTests({ filter: process.argv[2] });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
