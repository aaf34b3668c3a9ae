// `npm run bench`: bundle sizes and time to the first screen, beside a bare Expo app
// with the same navigators (bench/bare). A measurement, not a test: it fails only when
// something cannot be built or started.
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchProducts } from './bench-products.mjs';
import { CHROMIUM_ARGS, ensureChromium } from './lib/chromium.mjs';
import { startDemoServer } from './lib/demoServer.mjs';
import { ensureNodeModules } from './lib/deps.mjs';
import { exportBundle } from './lib/expoExport.mjs';
import { header, ROOT } from './lib/run.mjs';

const RUNS = 5;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const BARE_SRC = path.join(ROOT, 'bench', 'bare');
const BARE_ROOT = path.join(ROOT, '.cache', 'bench-bare');

/** bench/bare as a project of its own, using this project's node_modules. */
function prepareBareProject() {
  rmSync(BARE_ROOT, { recursive: true, force: true });
  mkdirSync(BARE_ROOT, { recursive: true });
  cpSync(BARE_SRC, BARE_ROOT, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(BARE_ROOT, 'node_modules'), 'dir');
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(BARE_ROOT, 'package.json'),
    JSON.stringify({ name: 'bench-bare', private: true, main: 'index.ts', dependencies }, null, 2),
  );
  writeFileSync(
    path.join(BARE_ROOT, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'BenchBare',
          slug: 'bench-bare',
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(BARE_ROOT, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2),
  );
}

function filesIn(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => pattern.test(f))
    .map((f) => path.join(dir, f));
}

/** Gzipped (level 9) size of the web JS, and the raw size of the Android bundle. */
function bundleSizes(distRoot) {
  const webJs = filesIn(path.join(distRoot, 'web', '_expo', 'static', 'js', 'web'), /\.js$/);
  const android = filesIn(
    path.join(distRoot, 'android', '_expo', 'static', 'js', 'android'),
    /\.(hbc|js)$/,
  );
  const webGzip = webJs.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const androidBytes = android.reduce((n, f) => n + statSync(f).size, 0);
  return {
    webGzip: webJs.length ? webGzip : undefined,
    android: android.length ? androidBytes : undefined,
  };
}

// A stored language and vendor: the app goes from the splash straight to the tab bar.
const SIGNED_IN = {
  current_language: 'en',
  user_info: JSON.stringify({ user_id: '1', firstname: 'Demo', lastname: 'Vendor' }),
};

/** ms from navigation start until the first testID "placeholder.*" or "tab.*" shows. */
async function timeToFirstScreen(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid^="placeholder."], [data-testid^="tab."]');
        return el ? performance.now() : false;
      },
      undefined,
      { timeout: FIRST_SCREEN_TIMEOUT_MS, polling: 'raf' },
    );
    return handle.jsonValue();
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const [i, row] of rows.entries()) {
    console.log(
      row
        .map((cell, j) => (j === 0 ? cell.padEnd(widths[j]) : cell.padStart(widths[j])))
        .join('   '),
    );
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  }
}

async function measureStartup(browser, distWeb, storage) {
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: distWeb });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1)
      runs.push(await timeToFirstScreen(browser, `${server.url}/`, storage));
    return runs;
  } finally {
    await server.close();
  }
}

async function main() {
  if (!(await ensureNodeModules())) process.exit(1);
  const chromium = await ensureChromium();
  if (chromium.error) {
    console.error(chromium.error);
    process.exit(1);
  }

  const appDist = path.join(ROOT, 'dist');
  const bareDist = path.join(BARE_ROOT, 'dist');
  prepareBareProject();
  const builds = [
    ['app', 'android', path.join(appDist, 'android'), ROOT],
    ['app', 'web', path.join(appDist, 'web'), ROOT],
    ['bare', 'android', path.join(bareDist, 'android'), BARE_ROOT],
    ['bare', 'web', path.join(bareDist, 'web'), BARE_ROOT],
  ];
  for (const [name, platform, outDir, projectRoot] of builds) {
    header(`expo export --platform ${platform} (${name})`);
    if ((await exportBundle(platform, outDir, { projectRoot })) !== 0) {
      console.error(`The ${name} ${platform} export failed.`);
      process.exit(1);
    }
  }

  header(`time to the first screen (${RUNS} runs each, fresh context)`);
  const { launchBrowser } = await import('../e2e/helpers.mjs');
  const browser = await launchBrowser(chromium.path, CHROMIUM_ARGS);
  let appRuns;
  let bareRuns;
  try {
    // A stored language takes the app past the language choice, as the bare app's is.
    appRuns = await measureStartup(browser, path.join(appDist, 'web'), SIGNED_IN);
    bareRuns = await measureStartup(browser, path.join(bareDist, 'web'), {});
  } finally {
    await browser.close();
  }
  console.log(`app:  ${appRuns.map(ms).join(', ')}`);
  console.log(`bare: ${bareRuns.map(ms).join(', ')}`);

  header('product list, 1,000 products (median of 5 runs)');
  const products = await benchProducts({
    chromiumPath: chromium.path,
    webDir: path.join(appDist, 'web'),
  });

  const app = bundleSizes(appDist);
  const bare = bundleSizes(bareDist);
  header('results');
  table([
    ['', 'app', 'bare'],
    ['web JS, gzip -9', kb(app.webGzip), kb(bare.webGzip)],
    ['Android bundle', kb(app.android), kb(bare.android)],
    ['first screen, median', ms(median(appRuns)), ms(median(bareRuns))],
    ['products: tab to first rows, median', ms(products.firstRowsMs), ''],
    ['products: end of list to next page, median', ms(products.nextPageMs), ''],
    ['products: rows drawn of loaded', `${products.rowsDrawn} of ${products.rowsLoaded}`, ''],
  ]);
}

await main();
