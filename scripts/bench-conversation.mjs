// A conversation of 2,000 messages in headless chromium, at each CPU rate: the time from the
// conversation's answer to its first message shown, and to its last message shown while the
// list is scrolled to its end as fast as it draws (min/median/max over the runs, after a
// warm-up run); and how many messages are drawn at the end (the list must stay virtualised).
// Run alone: node scripts/bench-conversation.mjs [dist/web]
import { pathToFileURL } from 'node:url';

import { standaloneOptions, summary, throttle } from './lib/benchPage.mjs';
import { CHROMIUM_ARGS } from './lib/chromium.mjs';
import { importTs, startDemoServer } from './lib/demoServer.mjs';
import { launchBrowser, PHONE_VIEWPORT, SIGNED_IN } from '../e2e/helpers.mjs';

export const CONVERSATION_SIZE = 2000;
// The seeded conversation that the benchmark makes long.
const THREAD_NAME = 'Maria Lopez';
const WAIT_MS = 60_000;

function whenShown(page, id) {
  return page
    .waitForFunction(
      (testId) => (document.querySelector(`[data-testid="${testId}"]`) ? performance.now() : false),
      id,
      { timeout: WAIT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());
}

/** Page-clock time when the conversation's answer had fully arrived. */
const answeredAt = (page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('VnCommunicationApi') && e.name.includes('thread_id='));
    return entry ? entry.responseEnd : undefined;
  });

/** Scrolls the list to its end on every frame until the last message is in the page. */
function scrollUntilShown(page, lastId) {
  return page.evaluate(
    ([id, timeout]) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + timeout;
        const step = () => {
          if (document.querySelector(`[data-testid="${id}"]`)) return resolve(performance.now());
          if (performance.now() > until) return reject(new Error(`${id} never showed`));
          const list = document.querySelector('[data-testid="conversation.list"]');
          if (list) list.scrollTop = list.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      }),
    [lastId, WAIT_MS],
  );
}

const drawnMessages = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="conversation.message."]')].filter((el) =>
        /^conversation\.message\.\d+$/.test(el.dataset.testid),
      ).length,
  );

async function oneRun(browser, server, rate, size) {
  const context = await browser.newContext({ baseURL: server.url, viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(context, page, rate);
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, SIGNED_IN);
    await page.goto('/', { waitUntil: 'load' });
    const tab = page.locator('[data-testid="tab.ChatScreen"]').first();
    await tab.waitFor({ timeout: WAIT_MS });
    await tab.click();
    const row = page
      .locator('[data-testid^="chatList.row."][data-testid$=".name"]', { hasText: THREAD_NAME })
      .first();
    await row.waitFor({ timeout: WAIT_MS });
    await row.click();
    const first = await whenShown(page, 'conversation.message.0');
    const answered = await answeredAt(page);
    const last = await scrollUntilShown(page, `conversation.message.${size - 1}`);
    await page.waitForTimeout(300);
    return {
      firstMessage: first - answered,
      lastMessage: last - answered,
      drawn: await drawnMessages(page),
    };
  } finally {
    await context.close();
  }
}

/** { [`${rate}x`]: { firstMessageMs, lastMessageMs, messagesDrawn, messagesLoaded } }. */
export async function benchConversation({
  chromiumPath,
  webDir,
  runs,
  rates,
  size = CONVERSATION_SIZE,
}) {
  const { MESSAGE_COUNT_ENV } = await importTs('demo-server/handlers/communication.ts');
  const before = process.env[MESSAGE_COUNT_ENV];
  process.env[MESSAGE_COUNT_ENV] = String(size);
  const browser = await launchBrowser(chromiumPath, CHROMIUM_ARGS);
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
  const figures = {};
  try {
    for (const rate of rates) {
      const results = [];
      for (let i = 0; i <= runs; i += 1) {
        await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
        const result = await oneRun(browser, server, rate, size);
        if (i > 0) results.push(result);
      }
      figures[`${rate}x`] = {
        firstMessageMs: summary(results.map((r) => r.firstMessage)),
        lastMessageMs: summary(results.map((r) => r.lastMessage)),
        messagesDrawn: Math.max(...results.map((r) => r.drawn)),
        messagesLoaded: size,
      };
      console.log(`${size} messages, ${rate}x CPU: ${JSON.stringify(figures[`${rate}x`])}`);
    }
    return figures;
  } finally {
    await server.close();
    await browser.close().catch(() => undefined);
    if (before === undefined) delete process.env[MESSAGE_COUNT_ENV];
    else process.env[MESSAGE_COUNT_ENV] = before;
  }
}

async function main() {
  console.log(JSON.stringify(await benchConversation(await standaloneOptions()), null, 2));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
