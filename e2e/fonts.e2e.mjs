/*
 * Compares the font files a signed-in dashboard fetched, read from the browser's resource timings,
 * with the moment the splash first showed. Both times count from the navigation start, so they can
 * be set against each other directly. The splash time comes from the recorder that openApp
 * installs ahead of the app's own scripts.
 */
import { assert, openApp, seenTestIds, SIGNED_IN, waitForText } from './helpers.mjs';

/** The font files the page fetched: { file, end } (end: ms since navigation start). */
const fontFiles = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ file: new URL(e.name).pathname.split('/').pop(), end: e.responseEnd }))
      .filter(({ file }) => /\.(woff2?|ttf|otf)$/.test(file)),
  );

export const tests = [
  {
    name: 'the splash does not wait for fonts; only the weights drawn come, as woff2',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForText(page, 'dashboard.headline.value', (t) => t.startsWith('QAR'));
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const files = await fontFiles(page);
      // Cutting at the first dot drops a hash as well as the extension: Poppins-Thin.1a2b.woff2
      // gives Poppins-Thin.
      const names = files.map((f) => f.file.split('.')[0]).sort();
      // An empty list would pass the woff2 check below, as every() holds for no items.
      assert(files.length > 0, 'no font file was fetched');
      assert(
        files.every((f) => f.file.endsWith('.woff2')),
        `not woff2: ${files.map((f) => f.file)}`,
      );
      // The dashboard draws the regular, medium, semi-bold and thin weights, no italic or bold.
      assert(
        names.join(',') === 'Poppins-Medium,Poppins-Regular,Poppins-SemiBold,Poppins-Thin',
        `fetched ${names.join(', ')}`,
      );
      const { splash } = await seenTestIds(page);
      const firstFont = Math.min(...files.map((f) => f.end));
      assert(splash < firstFont, `the splash (${splash} ms) waited for a font (${firstFont} ms)`);
      // A fetched file can still be refused by the browser, so the state of the font faces is
      // checked too.
      const loaded = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      assert(
        loaded.some((family) => family.replaceAll('"', '') === 'Poppins-SemiBold'),
        `the browser did not take the files: loaded ${loaded.join(', ')}`,
      );
    },
  },
];
