// `npm test`: install if needed, type check, lint, format check, Jest, the two exports, a check
// that exports follow their build settings, the browser tests; ends with "N passed, N failed"
// over all of them.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { runBrowserTests, WEB_DIST } from './e2e.mjs';
import { checkBuildSettings } from './lib/buildSettingsCheck.mjs';
import { ensureNodeModules } from './lib/deps.mjs';
import { exportBundle } from './lib/expoExport.mjs';
import { bin, header, ROOT, run } from './lib/run.mjs';

const JEST_RESULTS = path.join(ROOT, '.cache', 'jest-results.json');
const steps = [];
let passed = 0;
let failed = 0;

function record(name, ok, detail = '') {
  steps.push({ name, ok, detail });
  if (ok) passed += 1;
  else failed += 1;
}

/** Jest's own counts; a suite that could not run (syntax, missing module) counts as failed. */
function readJestCounts(exitCode) {
  if (!existsSync(JEST_RESULTS))
    return { passed: 0, failed: 1, detail: `no results (exit ${exitCode})` };
  const r = JSON.parse(readFileSync(JEST_RESULTS, 'utf8'));
  const broken = r.numRuntimeErrorTestSuites ?? 0;
  let failures = r.numFailedTests + broken;
  // Jest exits non-zero for more than failed tests (e.g. a thrown global set-up).
  if (failures === 0 && exitCode !== 0) failures = 1;
  const detail = `${r.numPassedTests} passed, ${r.numFailedTests} failed, ${broken} suite(s) could not run`;
  return { passed: r.numPassedTests, failed: failures, detail };
}

async function main() {
  header('install');
  const installed = await ensureNodeModules();
  if (!installed) record('npm ci', false);
  else console.log('node_modules present');

  header('type check: tsc --noEmit');
  record('tsc', (await run(bin('tsc'), ['--noEmit'])) === 0);

  header('lint: eslint .');
  record('eslint', (await run(bin('eslint'), ['.'])) === 0);

  header('format: prettier --check .');
  record('prettier', (await run(bin('prettier'), ['--check', '.'])) === 0);

  header('unit tests: jest');
  rmSync(JEST_RESULTS, { force: true });
  const jestExit = await run(bin('jest'), ['--ci', '--json', `--outputFile=${JEST_RESULTS}`]);
  const jest = readJestCounts(jestExit);
  passed += jest.passed;
  failed += jest.failed;
  steps.push({ name: 'jest', ok: jest.failed === 0, detail: jest.detail });

  header('build: expo export (android, web)');
  const androidOk = (await exportBundle('android', path.join(ROOT, 'dist', 'android'))) === 0;
  const webOk = (await exportBundle('web', WEB_DIST)) === 0;
  const exportDetail = `android ${androidOk ? 'ok' : 'FAILED'}, web ${webOk ? 'ok' : 'FAILED'}`;
  record('expo export', androidOk && webOk, exportDetail);

  header('build settings: a web export with other EXPO_PUBLIC_* values');
  const settingsCheck = webOk
    ? await checkBuildSettings(WEB_DIST)
    : { ok: false, detail: 'skipped (no web export)' };
  console.log(settingsCheck.detail);
  record('build settings', settingsCheck.ok, settingsCheck.detail);

  header('browser tests');
  if (!webOk) {
    console.log('skipped: the web export failed');
    record('e2e', false, 'skipped (no web export)');
  } else {
    const e2e = await runBrowserTests({ distDir: WEB_DIST });
    passed += e2e.passed;
    failed += e2e.failed;
    steps.push({
      name: 'e2e',
      ok: e2e.failed === 0,
      detail: `${e2e.passed} passed, ${e2e.failed} failed`,
    });
  }

  header('summary');
  for (const s of steps)
    console.log(`${s.ok ? 'ok    ' : 'FAILED'}  ${s.name}${s.detail ? `  (${s.detail})` : ''}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

await main();
