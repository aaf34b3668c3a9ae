// A tiny browser-test runner: demo servers with a chromium each, a fresh context per test.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { newAppContext, resetServer, startSession, WAIT_MS } from './helpers.mjs';

const E2E_DIR = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS_DIR = path.join(E2E_DIR, 'artifacts');
// Bounds a test that hangs somewhere no wait covers.
const TEST_TIMEOUT_MS = 90_000;

/** Every `tests` array exported by e2e/*.e2e.mjs, as [{ file, name, run }]. */
export async function loadTests(filter) {
  const files = readdirSync(E2E_DIR)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const all = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(E2E_DIR, file)).href);
    for (const test of mod.tests ?? []) all.push({ file, ...test });
  }
  return filter ? all.filter((t) => t.name.includes(filter) || t.file.includes(filter)) : all;
}

function slug(text) {
  return text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** One test in a fresh context of `session`: { name, ok, ms, error?, screenshot? }. */
async function runOne(test, { server, browser }) {
  const name = `${test.file.replace(/\.e2e\.mjs$/, '')} › ${test.name}`;
  const started = Date.now();
  const pageErrors = [];
  let context;
  let page;
  try {
    await resetServer(server);
    context = await newAppContext(browser, server);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await withTimeout(test.run({ page, context, server }), TEST_TIMEOUT_MS, name);
    // An uncaught error in the app is a fault even when the walk itself got through.
    if (pageErrors.length > 0) throw new Error(`uncaught in the page: ${pageErrors[0]}`);
    console.log(`ok - ${name} (${Date.now() - started} ms)`);
    return { name, ok: true, ms: Date.now() - started };
  } catch (error) {
    let screenshot;
    if (page) {
      screenshot = path.join(ARTIFACTS_DIR, `${slug(name)}.png`);
      await page
        .screenshot({ path: screenshot, fullPage: true })
        .catch(() => (screenshot = undefined));
    }
    const message = error?.message?.split('\n')[0] ?? String(error);
    const lines = [`not ok - ${name} (${Date.now() - started} ms)`, `    ${message}`];
    if (pageErrors.length > 0) lines.push(`    page errors: ${pageErrors.slice(0, 3).join(' | ')}`);
    if (screenshot) lines.push(`    screenshot: ${path.relative(process.cwd(), screenshot)}`);
    console.log(lines.join('\n'));
    return { name, ok: false, ms: Date.now() - started, error: message, screenshot };
  } finally {
    await context?.close().catch(() => undefined);
  }
}

/**
 * Runs the browser tests against the web export in distDir, on `shards` demo servers (each
 * with its own chromium) at once: a test has a server to itself, so its requests and scenario
 * are its own. Resolves to { passed, failed, results: [{ name, ok, ms, error?, screenshot? }] };
 * a failure to start a server or a browser counts every test as failed.
 */
export async function runE2E({ distDir, chromiumPath, args, filter, shards = 1 } = {}) {
  const tests = await loadTests(filter);
  const count = Math.max(1, Math.min(shards, tests.length));
  const started = await Promise.allSettled(
    Array.from({ length: count }, () => startSession({ distDir, chromiumPath, args })),
  );
  const sessions = started.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  const refused = started.find((s) => s.status === 'rejected');
  if (refused) {
    await Promise.all(sessions.map((s) => s.stop()));
    const message = `could not start: ${refused.reason?.message ?? refused.reason}`;
    console.log(`not ok - e2e set-up: ${message}`);
    const failed = Math.max(tests.length, 1);
    return { passed: 0, failed, results: [{ name: 'e2e set-up', ok: false, error: message }] };
  }
  console.log(`${tests.length} browser test(s) on ${count} demo server(s)`);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });

  const results = [];
  let next = 0;
  await Promise.all(
    sessions.map(async (session) => {
      while (next < tests.length) {
        const index = next;
        next += 1;
        results[index] = await runOne(tests[index], session);
      }
    }),
  );

  await Promise.all(sessions.map((s) => s.stop()));
  const passed = results.filter((r) => r.ok).length;
  return { passed, failed: results.length - passed, results };
}
