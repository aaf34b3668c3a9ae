// One benchmark case driven the same way at each CPU rate, over a fresh demo server whose
// answers the case may can.
import { CHROMIUM_ARGS } from './chromium.mjs';
import { importTs, startDemoServer } from './demoServer.mjs';
import { launchBrowser } from '../../e2e/helpers.mjs';

/**
 * At each rate a warm-up run and `runs` measured ones, each after `prepare(server)`;
 * `summarise` turns a rate's results into its figures, printed under `label`.
 * Resolves to { [`${rate}x`]: figures }.
 */
export async function benchEachRate(
  { chromiumPath, webDir, runs, rates },
  { label, prepare, run, summarise },
) {
  const browser = await launchBrowser(chromiumPath, CHROMIUM_ARGS);
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
  const figures = {};
  try {
    for (const rate of rates) {
      const results = [];
      for (let i = 0; i <= runs; i += 1) {
        await prepare(server);
        const result = await run(browser, server, rate);
        if (i > 0) results.push(result);
      }
      figures[`${rate}x`] = summarise(results);
      console.log(`${label}, ${rate}x CPU: ${JSON.stringify(figures[`${rate}x`])}`);
    }
    return figures;
  } finally {
    await server.close();
    await browser.close().catch(() => undefined);
  }
}

/** After a reset: the seed's product pictures made (the product list makes them), `answers` canned. */
export async function cannedAfterReset(server, answers) {
  await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
  const { DEMO_API_KEY, DEMO_API_USER } = await importTs('src/core/demoDefaults.ts');
  const auth = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;
  await fetch(`${server.apiUrl}VnProductsApi/?user_id=1&page=1&items_per_page=35`, {
    headers: { Authorization: auth },
  });
  await fetch(`${server.url}/__demo/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answers }),
  });
}
