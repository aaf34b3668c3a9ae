// `npm run bench`: what a user pays, beside a bare Expo app with the same navigators
// (bench/bare, the floor): bundle sizes; at 1x and 4x CPU, cold load and warm reload, the
// first paint, the tab bar and the first screen (the app: the dashboard's figures; the floor:
// its home tab), with the bytes fetched before the first paint; the product list at 35 and
// 10,000 products, the order list at 1,000 orders, the wallet at 1,000 transactions, the blog at 1,000 posts, a conversation of 2,000 messages, the product picker on 10,000 products, the option editor with 200 variants, the product editor with 200 fields and 30 pictures, the blog editor with 100 pictures and 100 linked products, the booking list at 1,000 bookable products with a year of blocked days in the editor. App and floor runs alternate after a warm-up; min/median/max of BENCH_RUNS
// (default 7) paired runs, written to bench/results.json. A measurement, not a test: it fails
// only when something cannot be built or started.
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
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchBlogEditor } from './bench-blogEditor.mjs';
import { benchBookings } from './bench-bookings.mjs';
import { benchConversation } from './bench-conversation.mjs';
import { benchOption } from './bench-option.mjs';
import { benchPicker } from './bench-picker.mjs';
import { benchProductEditor } from './bench-productEditor.mjs';
import { benchBlog, benchOrders, benchProducts, benchWallet } from './bench-products.mjs';
import { bytesUntil, recordMarks, summary, throttle, waitForMark } from './lib/benchPage.mjs';
import { CHROMIUM_ARGS, ensureChromium } from './lib/chromium.mjs';
import { startDemoServer } from './lib/demoServer.mjs';
import { ensureNodeModules } from './lib/deps.mjs';
import { exportBundle } from './lib/expoExport.mjs';
import { header, ROOT } from './lib/run.mjs';
import { launchBrowser, PHONE_VIEWPORT, SIGNED_IN } from '../e2e/helpers.mjs';

/**
 * An unset, non-numeric or zero BENCH_RUNS falls through `||` to 7, and a negative one is raised
 * to 1, so "0" gives 7 runs and "-3" gives 1. At least one measured run always remains for the
 * summaries.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
/**
 * CPU rates handed to `throttle` and to the list and editor benches; each becomes a key such as
 * "4x" in the results.
 */
const RATES = [1, 4];
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
const RESULTS_FILE = path.join(ROOT, 'bench', 'results.json');
const BARE_SRC = path.join(ROOT, 'bench', 'bare');
const BARE_ROOT = path.join(ROOT, '.cache', 'bench-bare');

/** bench/bare as a project of its own, using this project's node_modules. */
function prepareBareProject() {
  // Starting from nothing keeps files since deleted from bench/bare out of the build. This also
  // deletes the floor's earlier `dist`, which lies inside BARE_ROOT, so the preparation has to
  // come before the floor's exports. The node_modules link is removed as a link; its target stays.
  rmSync(BARE_ROOT, { recursive: true, force: true });
  mkdirSync(BARE_ROOT, { recursive: true });
  cpSync(BARE_SRC, BARE_ROOT, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(BARE_ROOT, 'node_modules'), 'dir');
  // The floor declares the app's own dependencies, matching the linked node_modules, so both sides
  // build from the same packages.
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  // The three files below are written after the copy, so they replace files of the same name that
  // came from bench/bare.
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

/**
 * Full paths of the files directly in `dir` whose names match; subfolders are not searched. A
 * missing folder gives an empty list, which `bundleSizes` adds up to 0 instead of throwing.
 */
function filesIn(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => pattern.test(f))
    .map((f) => path.join(dir, f));
}

/** The web JS raw and gzipped (level 9), and the Android bundle, in bytes. */
function bundleSizes(distRoot) {
  const webJs = filesIn(path.join(distRoot, 'web', '_expo', 'static', 'js', 'web'), /\.js$/);
  // The pattern is anchored at the end, so either bundle form counts but a source map such as
  // index.hbc.map does not.
  const android = filesIn(
    path.join(distRoot, 'android', '_expo', 'static', 'js', 'android'),
    /\.(hbc|js)$/,
  );
  const sum = (files, size) => files.reduce((n, f) => n + size(f), 0);
  return {
    webJs: sum(webJs, (f) => statSync(f).size),
    webJsGzip: sum(webJs, (f) => gzipSync(readFileSync(f), { level: 9 }).length),
    android: sum(android, (f) => statSync(f).size),
  };
}

/** One load (or reload) until `mark`: its times (page clock) and the bytes fetched. */
async function loadOnce(page, load, mark) {
  // `load` returns as soon as the navigation is committed, when the new document has replaced the
  // old one. The waits below therefore read this load's marks and not those of the page before a
  // reload.
  await load();
  const firstScreen = await waitForMark(page, mark, FIRST_SCREEN_TIMEOUT_MS);
  // Copied out once `mark` is reached, so `tabBar` holds what had been recorded by then.
  const marks = await page.evaluate(() => ({ ...window.__benchMarks }));
  // The first paint is reported a frame after it happened.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  // Without a time, the call also reports the first paint, hence the wait for its entry just
  // above. The second call counts up to `firstScreen` instead.
  const { firstPaint, bytes } = await bytesUntil(page);
  const toScreen = await bytesUntil(page, firstScreen);
  return {
    firstPaint,
    tabBar: marks.tabBar,
    firstScreen,
    bytesBeforeFirstPaint: bytes,
    bytesToFirstScreen: toScreen.bytes.total,
  };
}

/** A fresh context (empty cache): a cold load, then a reload with the cache warm. */
async function measure(browser, target, rate) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(context, page, rate);
    // Init scripts run again in every new document, before the page's own scripts, so the reload
    // also finds its storage filled and its marks recorded. The floor passes an empty object and
    // stores nothing.
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, target.storage);
    await page.addInitScript(recordMarks);
    // The order matters: this load fills the context's empty cache, and the reload in the same
    // page is warm only because of it.
    const cold = await loadOnce(
      page,
      () => page.goto(target.url, { waitUntil: 'commit' }),
      target.mark,
    );
    const warm = await loadOnce(page, () => page.reload({ waitUntil: 'commit' }), target.mark);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const BYTE_KINDS = ['total', 'html', 'js', 'font', 'image', 'api', 'other'];

/** min/median/max of each figure over the runs of one side. */
function describe(runs) {
  // `digits` is left out by the calls below, so `summary` uses its own default; `ratios` asks for
  // 2.
  const of = (read, digits) => summary(runs.map(read), digits);
  return {
    firstPaintMs: of((r) => r.firstPaint),
    tabBarMs: of((r) => r.tabBar),
    firstScreenMs: of((r) => r.firstScreen),
    bytesBeforeFirstPaint: Object.fromEntries(
      BYTE_KINDS.map((k) => [k, of((r) => r.bytesBeforeFirstPaint[k])]),
    ),
    bytesToFirstScreen: of((r) => r.bytesToFirstScreen),
  };
}

/** Paired ratios app / floor, run by run. */
function ratios(pairs, mode) {
  // Divides within each pair first and summarises afterwards, so the middle figure is not the
  // ratio of the two medians. With app/floor times 300/100, 200/200 and 400/250 the ratios are 3,
  // 1 and 1.6, median 1.6, while the medians 300 and 200 would give 1.5.
  const ratio = (read) =>
    summary(
      pairs.map(({ app, bare }) => read(app[mode]) / read(bare[mode])),
      2,
    );
  return {
    firstPaint: ratio((r) => r.firstPaint),
    tabBar: ratio((r) => r.tabBar),
    firstScreen: ratio((r) => r.firstScreen),
    bytesBeforeFirstPaint: ratio((r) => r.bytesBeforeFirstPaint.total),
  };
}

/**
 * Resolves to figures keyed by rate, then by "cold" or "warm", each with `app`, `floor` and
 * `appOverFloor`; `printResults` walks the same nesting.
 */
async function measureStartup(browser, targets) {
  const figures = {};
  for (const rate of RATES) {
    header(`start-up at ${rate}x CPU: a warm-up, then ${RUNS} paired runs`);
    // Both sides get a discarded warm-up at each rate, so neither enters the first pair colder
    // than the other.
    await measure(browser, targets.app, rate);
    await measure(browser, targets.bare, rate);
    const pairs = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate who goes first, so a drift in the machine's load falls on both.
      const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      // Keyed by side, not by order of running, so the alternation never swaps numerator and
      // denominator in `ratios`.
      const pair = {};
      for (const side of order) pair[side] = await measure(browser, targets[side], rate);
      pairs.push(pair);
      const shown = (side) =>
        `${side} ${Math.round(pair[side].cold.firstScreen)}/${Math.round(pair[side].warm.firstScreen)} ms`;
      console.log(`run ${i + 1}: ${shown('app')}, ${shown('bare')} (cold/warm first screen)`);
    }
    figures[`${rate}x`] = Object.fromEntries(
      ['cold', 'warm'].map((mode) => [
        mode,
        {
          app: describe(pairs.map((p) => p.app[mode])),
          floor: describe(pairs.map((p) => p.bare[mode])),
          appOverFloor: ratios(pairs, mode),
        },
      ]),
    );
  }
  return figures;
}

/**
 * The loose comparison catches both null and undefined, so a figure that could not be measured
 * prints as n/a. A KB is 1024 bytes: 1536 prints as "1.5 KB".
 */
const kb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
const ms = (value) => (value == null ? 'n/a' : `${Math.round(value)} ms`);
/**
 * A median of 812.4 between 790 and 901.6 prints as "812 ms (790 ms-902 ms)".
 */
const spread = (s, unit) => `${unit(s.median)} (${unit(s.min)}-${unit(s.max)})`;
const times = (s) => (s.median == null ? 'n/a' : `${s.median}x (${s.min}-${s.max})`);

/**
 * The first row is the heading and sets the number of columns. Every row needs as many cells, and
 * each must be a string, since widths come from `length`. The first column is aligned left, the
 * others right.
 */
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

/**
 * Prints part of what is saved: the picker, editor and booking figures get no table here and are
 * found in the results file.
 */
function printResults({ sizes, startup, products, orders, wallet, blog, conversation }) {
  header('results (median, min-max)');
  table([
    ['', 'app', 'floor', 'app / floor'],
    ['web JS', kb(sizes.app.webJs), kb(sizes.bare.webJs), ''],
    [
      'web JS, gzip -9',
      kb(sizes.app.webJsGzip),
      kb(sizes.bare.webJsGzip),
      `${(sizes.app.webJsGzip / sizes.bare.webJsGzip).toFixed(2)}x`,
    ],
    ['Android bundle', kb(sizes.app.android), kb(sizes.bare.android), ''],
  ]);
  for (const [rate, modes] of Object.entries(startup)) {
    for (const [mode, { app, floor, appOverFloor }] of Object.entries(modes)) {
      console.log(`\n${rate} CPU, ${mode} ${mode === 'cold' ? 'load' : 'reload'}`);
      table([
        ['', 'app', 'floor', 'app / floor'],
        [
          'first paint',
          spread(app.firstPaintMs, ms),
          spread(floor.firstPaintMs, ms),
          times(appOverFloor.firstPaint),
        ],
        [
          'tab bar',
          spread(app.tabBarMs, ms),
          spread(floor.tabBarMs, ms),
          times(appOverFloor.tabBar),
        ],
        [
          'first screen (app: figures)',
          spread(app.firstScreenMs, ms),
          spread(floor.firstScreenMs, ms),
          times(appOverFloor.firstScreen),
        ],
        [
          'bytes before first paint',
          kb(app.bytesBeforeFirstPaint.total.median),
          kb(floor.bytesBeforeFirstPaint.total.median),
          times(appOverFloor.bytesBeforeFirstPaint),
        ],
        ...['js', 'font', 'image'].map((k) => [
          `  of which ${k}`,
          kb(app.bytesBeforeFirstPaint[k].median),
          kb(floor.bytesBeforeFirstPaint[k].median),
          '',
        ]),
        [
          'bytes to first screen',
          kb(app.bytesToFirstScreen.median),
          kb(floor.bytesToFirstScreen.median),
          '',
        ],
      ]);
    }
  }
  console.log('\nlists');
  const rows = [['', 'tab to first rows', 'end of list to next page', 'rows drawn']];
  // `products` has to be present; the other lists may be missing and then add no rows.
  for (const [noun, bySize] of Object.entries({
    products,
    orders: orders ?? {},
    'wallet transactions': wallet ?? {},
    'blog posts': blog ?? {},
  })) {
    // Sizes are integer-like keys, which JavaScript lists in ascending order whatever order they
    // were measured in.
    for (const [size, byRate] of Object.entries(bySize)) {
      for (const [rate, f] of Object.entries(byRate)) {
        // Drawn rows are counted on the largest size of a list only, so the 35-product rows leave
        // the last cell blank.
        rows.push([
          `${size} ${noun}, ${rate} CPU`,
          spread(f.firstRowsMs, ms),
          spread(f.nextPageMs, ms),
          f.rowsDrawn === undefined ? '' : `${f.rowsDrawn} of ${f.rowsLoaded}`,
        ]);
      }
    }
  }
  table(rows);
  if (conversation) {
    console.log('\nconversation');
    const lines = [['', 'answer to first message', 'answer to last message', 'messages drawn']];
    for (const [rate, f] of Object.entries(conversation)) {
      lines.push([
        `${f.messagesLoaded} messages, ${rate} CPU`,
        spread(f.firstMessageMs, ms),
        spread(f.lastMessageMs, ms),
        `${f.messagesDrawn} of ${f.messagesLoaded}`,
      ]);
    }
    table(lines);
  }
}

async function main() {
  if (!(await ensureNodeModules())) process.exit(1);
  // Checked before the four exports, so a missing browser ends the run before the long builds.
  const chromium = await ensureChromium();
  if (chromium.error) {
    console.error(chromium.error);
    process.exit(1);
  }
  // Read before the exports, which load the machine themselves; its counterpart is read after the
  // last bench.
  const loadBefore = os.loadavg();

  const appDist = path.join(ROOT, 'dist');
  const bareDist = path.join(BARE_ROOT, 'dist');
  prepareBareProject();
  const builds = [
    ['app', 'android', path.join(appDist, 'android'), ROOT],
    ['app', 'web', path.join(appDist, 'web'), ROOT],
    ['bare', 'android', path.join(bareDist, 'android'), BARE_ROOT],
    ['bare', 'web', path.join(bareDist, 'web'), BARE_ROOT],
  ];
  // One export at a time. A failure exits here, before a server or browser has been opened that
  // would need closing.
  for (const [name, platform, outDir, projectRoot] of builds) {
    header(`expo export --platform ${platform} (${name})`);
    if ((await exportBundle(platform, outDir, { projectRoot })) !== 0) {
      console.error(`The ${name} ${platform} export failed.`);
      process.exit(1);
    }
  }
  const sizes = { app: bundleSizes(appDist), bare: bundleSizes(bareDist) };

  // Port 0 lets the system pick a free port, so both servers can run side by side; their addresses
  // are read back from `url`.
  const appServer = await startDemoServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: path.join(appDist, 'web'),
  });
  const bareServer = await startDemoServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: path.join(bareDist, 'web'),
  });
  const browser = await launchBrowser(chromium.path, CHROMIUM_ARGS);
  let startup;
  try {
    // A stored language and vendor take the app past the language choice to the dashboard.
    startup = await measureStartup(browser, {
      app: { url: `${appServer.url}/`, storage: SIGNED_IN, mark: 'figures' },
      bare: { url: `${bareServer.url}/`, storage: {}, mark: 'homePlaceholder' },
    });
  } finally {
    // A failed browser close is swallowed so that both servers still get closed.
    await browser.close().catch(() => undefined);
    await appServer.close();
    await bareServer.close();
  }

  // Leave `sizes` out of this object: `benchProducts` and the other paged lists spread it over
  // their defaults, so one value here would replace the sizes of all four.
  const lists = {
    chromiumPath: chromium.path,
    webDir: path.join(appDist, 'web'),
    runs: RUNS,
    rates: RATES,
  };
  header(`product list: ${RUNS} runs at each size and CPU rate, after a warm-up`);
  // The benches run strictly one after another. Together they would compete for the CPU, and the
  // product list and the picker both set the same catalogue-size variable in `process.env`,
  // restoring it when they finish.
  const products = await benchProducts(lists);
  header(`order list: ${RUNS} runs at each size and CPU rate, after a warm-up`);
  const orders = await benchOrders(lists);
  header(`wallet: ${RUNS} runs at each size and CPU rate, after a warm-up`);
  const wallet = await benchWallet(lists);
  header(`blog list: ${RUNS} runs at each size and CPU rate, after a warm-up`);
  const blog = await benchBlog(lists);
  header(`conversation: ${RUNS} runs at each CPU rate, after a warm-up`);
  const conversation = await benchConversation(lists);
  header(`product picker: ${RUNS} runs at each CPU rate, after a warm-up`);
  const picker = await benchPicker(lists);
  header(`option editor: ${RUNS} runs at each CPU rate, after a warm-up`);
  const option = await benchOption(lists);
  header(`product editor: ${RUNS} runs at each CPU rate, after a warm-up`);
  const productEditor = await benchProductEditor(lists);
  header(`blog editor: ${RUNS} runs at each CPU rate, after a warm-up`);
  const blogEditor = await benchBlogEditor(lists);
  header(`bookings: ${RUNS} runs at each CPU rate, after a warm-up`);
  const bookings = await benchBookings(lists);

  const results = {
    measuredAt: new Date().toISOString(),
    machine: {
      cores: os.cpus().length,
      loadAverageBefore: loadBefore.map((l) => Number(l.toFixed(2))),
      loadAverageAfter: os.loadavg().map((l) => Number(l.toFixed(2))),
    },
    runs: RUNS,
    sizes,
    startup,
    products,
    orders,
    wallet,
    blog,
    conversation,
    picker,
    option,
    productEditor,
    blogEditor,
    bookings,
  };
  // In the project's format, so the committed figures pass the format check.
  const { format } = await import('prettier');
  // Written only once every bench has succeeded, so a failed run leaves the earlier figures in
  // place, and before printing, so trouble in the tables cannot lose them.
  writeFileSync(RESULTS_FILE, await format(JSON.stringify(results), { parser: 'json' }));
  printResults(results);
  console.log(`\nwritten to ${path.relative(ROOT, RESULTS_FILE)}`);
}

// Runs on import too, unlike the single benches, which first check that they were started
// directly.
await main();
