import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { bin, ROOT, run } from './run.mjs';

/**
 * Build settings blanked, so a developer's .env or shell cannot point a test build at
 * another server: the app then falls back to the demo server's values.
 */
function demoSettings() {
  const blank = Object.fromEntries(
    Object.keys(process.env)
      .filter((key) => key.startsWith('EXPO_PUBLIC_'))
      .map((key) => [key, '']),
  );
  return { ...blank, EXPO_NO_DOTENV: '1' };
}

/**
 * `expo export` for one platform into outDir, offline, with Metro's cache kept inside
 * the project (Metro puts it under TMPDIR). Resolves to the exit code. With `demo`
 * (the default) the build talks to the demo server whatever .env says; with `output` (an
 * array) Expo's output is collected there instead of printed.
 */
export async function exportBundle(
  platform,
  outDir,
  { projectRoot = ROOT, env = {}, demo = true, output } = {},
) {
  const tmp = path.join(ROOT, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  // A failed export must not leave an older bundle behind for the browser tests.
  rmSync(outDir, { recursive: true, force: true });
  return run(bin('expo'), ['export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectRoot,
    output,
    env: {
      ...(demo ? demoSettings() : {}),
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: tmp,
      ...env,
    },
  });
}
