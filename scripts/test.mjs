// `npm test`: install if needed; then the type check, lint, format check, Jest and the two
// exports side by side (one after another with fewer than 4 cores, or with --serial); once the
// web export is there, the browser tests and the check that exports follow their build
// settings. Each step prints its output whole when it ends (the browser tests as they go); the
// last line is "N passed, N failed" over all of them.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runBrowserTests, WEB_DIST } from './e2e.mjs';
import { checkBuildSettings } from './lib/buildSettingsCheck.mjs';
import { ensureNodeModules } from './lib/deps.mjs';
import { exportBundle } from './lib/expoExport.mjs';
import { bin, header, ROOT, run } from './lib/run.mjs';

const JEST_RESULTS = path.join(ROOT, '.cache', 'jest-results.json');
const CORES = os.availableParallelism();
const SIDE_BY_SIDE = CORES >= 4 && !process.argv.includes('--serial');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Jest's own counts; a suite that could not run (syntax, missing module) counts as failed. */
function readJestCounts(exitCode) {
  if (!existsSync(JEST_RESULTS))
    return { ok: false, passed: 0, failed: 1, detail: `no results (exit ${exitCode})` };
  const r = JSON.parse(readFileSync(JEST_RESULTS, 'utf8'));
  const broken = r.numRuntimeErrorTestSuites ?? 0;
  let failures = r.numFailedTests + broken;
  // Jest exits non-zero for more than failed tests (e.g. a thrown global set-up).
  if (failures === 0 && exitCode !== 0) failures = 1;
  const detail = `${r.numPassedTests} passed, ${r.numFailedTests} failed, ${broken} suite(s) could not run`;
  return { ok: failures === 0, passed: r.numPassedTests, failed: failures, detail };
}

const exitOk = (code) => ({ ok: code === 0 });

const STEPS = {
  tsc: (output) => run(bin('tsc'), ['--noEmit'], { output }).then(exitOk),
  eslint: (output) => run(bin('eslint'), ['.'], { output }).then(exitOk),
  prettier: (output) => run(bin('prettier'), ['--check', '.'], { output }).then(exitOk),
  jest: async (output) => {
    rmSync(JEST_RESULTS, { force: true });
    // Side by side, Jest leaves half the cores to the other steps.
    const workers = SIDE_BY_SIDE ? [`--maxWorkers=${Math.max(2, Math.floor(CORES / 2))}`] : [];
    const args = ['--ci', '--json', `--outputFile=${JEST_RESULTS}`, ...workers];
    return readJestCounts(await run(bin('jest'), args, { output }));
  },
  'export android': (output) =>
    exportBundle('android', path.join(ROOT, 'dist', 'android'), { output }).then(exitOk),
  'export web': (output) => exportBundle('web', WEB_DIST, { output }).then(exitOk),
  'build settings': async (output) => {
    const { ok, detail } = await checkBuildSettings(WEB_DIST, { output });
    return { ok, detail };
  },
  e2e: async () => {
    const { passed, failed } = await runBrowserTests({ distDir: WEB_DIST });
    return { ok: failed === 0, passed, failed, detail: `${passed} passed, ${failed} failed` };
  },
};
// Printed in this order in the summary, whatever order they end in.
const ORDER = Object.keys(STEPS);
const LIVE = new Set(['e2e']);
const results = new Map();

async function step(name) {
  const started = Date.now();
  const output = [];
  if (LIVE.has(name)) header(`${name} (as it goes)`);
  let outcome;
  try {
    outcome = await STEPS[name](output);
  } catch (error) {
    outcome = { ok: false, detail: error.message };
  }
  const ms = Date.now() - started;
  header(`${name}: ${outcome.ok ? 'ok' : 'FAILED'} (${seconds(ms)})`);
  if (output.length > 0) process.stdout.write(Buffer.concat(output));
  results.set(name, { ...outcome, ms });
  return outcome;
}

function skip(names, why) {
  for (const name of names) results.set(name, { ok: false, detail: `skipped (${why})`, ms: 0 });
}

async function main() {
  const started = Date.now();
  header('install');
  if (!(await ensureNodeModules())) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  console.log('node_modules matches the lockfile');
  const afterWeb = ['e2e', 'build settings'];
  const independent = ['tsc', 'eslint', 'prettier', 'jest', 'export android'];

  if (SIDE_BY_SIDE) {
    console.log(`${CORES} cores: the steps run side by side`);
    const web = step('export web').then(async ({ ok }) => {
      if (!ok) return skip(afterWeb, 'no web export');
      await Promise.all(afterWeb.map(step));
    });
    await Promise.all([web, ...independent.map(step)]);
  } else {
    for (const name of independent) await step(name);
    if ((await step('export web')).ok) for (const name of afterWeb) await step(name);
    else skip(afterWeb, 'no web export');
  }

  header('summary');
  let passed = 0;
  let failed = 0;
  for (const name of ORDER) {
    const r = results.get(name);
    passed += r.passed ?? (r.ok ? 1 : 0);
    failed += r.failed ?? (r.ok ? 0 : 1);
    const detail = [r.detail, r.ms ? seconds(r.ms) : undefined].filter(Boolean).join(', ');
    console.log(`${r.ok ? 'ok    ' : 'FAILED'}  ${name}  (${detail})`);
  }
  console.log(`all steps: ${seconds(Date.now() - started)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

await main();
