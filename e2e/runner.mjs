// A tiny browser-test runner: one demo server, one chromium, a fresh context per test.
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

/**
 * Runs the browser tests against the web export in distDir. Resolves to
 * { passed, failed, results: [{ name, ok, ms, error?, screenshot? }] }; a failure to start
 * the server or the browser counts every test as failed.
 */
export async function runE2E({ distDir, chromiumPath, args, filter } = {}) {
  const tests = await loadTests(filter);
  const results = [];
  let session;
  try {
    session = await startSession({ distDir, chromiumPath, args });
  } catch (error) {
    const message = `could not start: ${error.message}`;
    console.log(`not ok - e2e set-up: ${message}`);
    const failed = Math.max(tests.length, 1);
    return { passed: 0, failed, results: [{ name: 'e2e set-up', ok: false, error: message }] };
  }
  const { server, browser } = session;
  console.log(`demo server ${server.url}, ${tests.length} browser test(s)`);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });

  for (const test of tests) {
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
      results.push({ name, ok: true, ms: Date.now() - started });
      console.log(`ok - ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      let screenshot;
      if (page) {
        screenshot = path.join(ARTIFACTS_DIR, `${slug(name)}.png`);
        await page
          .screenshot({ path: screenshot, fullPage: true })
          .catch(() => (screenshot = undefined));
      }
      const message = error?.message?.split('\n')[0] ?? String(error);
      results.push({ name, ok: false, ms: Date.now() - started, error: message, screenshot });
      console.log(`not ok - ${name} (${Date.now() - started} ms)\n    ${message}`);
      if (pageErrors.length > 0)
        console.log(`    page errors: ${pageErrors.slice(0, 3).join(' | ')}`);
      if (screenshot) console.log(`    screenshot: ${path.relative(process.cwd(), screenshot)}`);
    } finally {
      await context?.close().catch(() => undefined);
    }
  }

  await session.stop();
  const passed = results.filter((r) => r.ok).length;
  return { passed, failed: results.length - passed, results };
}
