import { existsSync } from 'node:fs';
import path from 'node:path';

import { header, ROOT, run } from './run.mjs';

/** Installs from the lockfile when node_modules is missing; false when that failed. */
export async function ensureNodeModules() {
  if (existsSync(path.join(ROOT, 'node_modules', '.bin', 'expo'))) return true;
  header('npm ci (node_modules missing)');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'], {
    env: { EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) console.error(`npm ci failed (exit ${code})`);
  return code === 0;
}
