/*
 * Checks how the app starts when storage fails or the start call goes wrong, up to the language
 * choice. The storage cases are built from one template and differ in the fault function placed in
 * the page before the app loads. The last case changes the server's answers while the app runs, so
 * its steps depend on their order.
 */
import {
  assert,
  byTestId,
  openApp,
  setScenario,
  waitForRequests,
  waitForRoute,
  waitForTestId,
  WAIT_MS,
} from './helpers.mjs';

const FAILURE = 'Something went wrong, please try later';

/** Site data blocked: reading `localStorage` itself throws, as Chromium does then. */
function blockStorage() {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    // The getter throws before a method such as `getItem` is reached, so code that guards just the
    // calls would still fail.
    get() {
      throw new DOMException('The document is sandboxed', 'SecurityError');
    },
  });
}

/** A full store: reads work, every write throws. */
function fillStorage() {
  // Replacing the method on the prototype affects `sessionStorage` too.
  Storage.prototype.setItem = function setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

async function waitForToast(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: WAIT_MS });
}

export const tests = [
  ...[
    ['blocked', blockStorage],
    ['full', fillStorage],
  ].map(([kind, fault]) => ({
    name: `with ${kind} storage the app starts, and a language that cannot be kept says so`,
    async run({ page }) {
      const loads = [];
      page.on('load', () => loads.push(Date.now()));
      // Must come before `openApp`: an init script runs ahead of the page's own scripts on each
      // load.
      await page.addInitScript(fault);
      await openApp(page);
      await waitForRoute(page, 'LanguageSelectionScreen');
      await waitForTestId(page, 'languageSelection.tile.en');

      await byTestId(page, 'languageSelection.tile.en').click();
      await waitForToast(page, FAILURE);
      // No restart into the same question: still this page load, the choice open again.
      assert(loads.length === 1, `the app reloaded ${loads.length - 1} time(s)`);
      await byTestId(page, 'languageSelection.tile.es').click();
      // A reload that doesn't happen gives no event to wait for, so it is allowed half a second to
      // show up.
      await page.waitForTimeout(500);
      assert(loads.length === 1, 'the second choice restarted the app');
      await waitForTestId(page, 'languageSelection.tile.es');
    },
  })),
  {
    name: 'the language choice shows that it is busy, and after a failure can be asked again',
    async run({ page, server }) {
      await openApp(page);
      // The splash's own start call succeeds; the language screen's, 2 s later, fails.
      await waitForRequests(server, { endpoint: 'VnStartApi' }, 1);
      await setScenario(server, {
        answers: {
          VnStartApi: { status: 500, raw: '<html>down</html>', contentType: 'text/html' },
        },
      });
      await waitForTestId(page, 'languageSelection.failed');
      assert(
        (await byTestId(page, 'languageSelection.tile.en').count()) === 0,
        'languages shown after a failed start call',
      );

      // Replaces the failing answer; the delay keeps the busy sign up long enough to be seen.
      await setScenario(server, { answers: { VnStartApi: { delayMs: 1500 } } });
      await byTestId(page, 'languageSelection.retry').click();
      await waitForTestId(page, 'languageSelection.busy');
      await waitForTestId(page, 'languageSelection.tile.en');
      assert(
        (await byTestId(page, 'languageSelection.busy').count()) === 0,
        'the busy sign stayed after the answer',
      );
    },
  },
];
