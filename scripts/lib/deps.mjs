import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { header, ROOT, run } from './run.mjs';

/**
 * The packages of package-lock.json that node_modules lacks or holds at another version
 * (optional ones, such as other platforms' binaries, left out), read from npm's record of
 * what it installed.
 */
export function staleModules(root = ROOT) {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return ['node_modules/.package-lock.json'];
  const wanted = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')).packages;
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages;
  return Object.entries(wanted)
    .filter(([name, entry]) => name !== '' && !entry.optional)
    .filter(([name, entry]) => have[name]?.version !== entry.version)
    .map(([name]) => name);
}

/**
 * Installs from the lockfile when node_modules is missing or no longer matches it (a branch
 * that added a package); false when that failed.
 */
export async function ensureNodeModules() {
  const present = existsSync(path.join(ROOT, 'node_modules', '.bin', 'expo'));
  const stale = present ? staleModules() : [];
  if (present && stale.length === 0) return true;
  header(
    present
      ? `npm ci (node_modules differs from the lockfile: ${stale.slice(0, 3).join(', ')}${stale.length > 3 ? ', ...' : ''})`
      : 'npm ci (node_modules missing)',
  );
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'], {
    env: { EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) console.error(`npm ci failed (exit ${code})`);
  return code === 0;
}
