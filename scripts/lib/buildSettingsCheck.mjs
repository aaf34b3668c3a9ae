// Checks that an export carries the build settings it was given, not an earlier build's: the
// web app is built again with other EXPO_PUBLIC_* values beside the demo build and each bundle
// must hold its own.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportBundle } from './expoExport.mjs';
import { ROOT } from './run.mjs';

// Fixed values, so the probe build's transform cache stays warm from one run to the next.
const PROBE_SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: 'http://settings-probe.invalid/api/',
  EXPO_PUBLIC_VENDOR_PANEL_URL: 'http://settings-probe.invalid/vendor/login',
};
export const PROBE_DIST = path.join(ROOT, '.cache', 'settings-probe');

/** The web export's scripts, as one text. */
export function webBundleText(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return '';
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/**
 * Builds the probe into PROBE_DIST and compares it with the demo build in `demoDist`:
 * { ok, detail }. Whichever of the two was built second would carry the other's values if
 * the settings stuck.
 */
export async function checkBuildSettings(demoDist, { outDir = PROBE_DIST, output } = {}) {
  const code = await exportBundle('web', outDir, { env: PROBE_SETTINGS, output });
  if (code !== 0) return { ok: false, detail: `the probe export failed (exit ${code})` };
  const probe = webBundleText(outDir);
  const demo = webBundleText(demoDist);
  const values = Object.values(PROBE_SETTINGS);
  const missing = values.filter((v) => !probe.includes(v));
  const leaked = values.filter((v) => demo.includes(v));
  if (!demo) return { ok: false, detail: 'no demo build to compare' };
  if (missing.length > 0) return { ok: false, detail: `probe build lacks ${missing.join(', ')}` };
  if (leaked.length > 0) return { ok: false, detail: `demo build holds ${leaked.join(', ')}` };
  return { ok: true, detail: `each build holds its own ${values.length} settings` };
}
