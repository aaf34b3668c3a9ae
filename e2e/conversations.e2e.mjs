/*
 * Drives the chat tab, its archive and a single conversation in a real page, and compares what is
 * shown with what the server recorded. Each test first reaches the loaded thread list, either with
 * a stored session or through the login form, and opens a thread from there by the customer's
 * name. Rows and messages are addressed by their position, so the helpers read the current order
 * from the page before they click. Steps that change a list wait for the change to show, since the
 * next position depends on it. The tests build on seeded customers and threads.
 */
import { fileURLToPath } from 'node:url';

import {
  assert,
  byTestId,
  notLoading,
  openApp,
  serverRequests,
  signInThroughLogin,
  SIGNED_IN,
  WAIT_MS,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/** A small picture to attach. */
const PICTURE = fileURLToPath(new URL('../src/assets/icons/send_red.png', import.meta.url));

/**
 * Starts from a stored session, which is enough for listing, searching and archiving; sending a
 * picture needs signInAndOpenChats instead.
 */
async function openChats(page) {
  await openApp(page, { storage: SIGNED_IN });
  await waitForTestId(page, 'tab.ChatScreen');
  await byTestId(page, 'tab.ChatScreen').first().click();
  await waitForTestId(page, 'chatList.row.0');
  await notLoading(page);
}

/** Drags a row from near its end edge towards its start, as a finger would. */
async function swipeOpen(page, rowId) {
  const box = await byTestId(page, rowId).first().boundingBox();
  const y = box.y + box.height / 2;
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  // Starts 40 pixels inside the end edge and moves 200 towards the start. A row from 0 to 412 is
  // dragged from 372 to 172, and in a right-to-left page from 40 to 240.
  const from = rtl ? box.x + 40 : box.x + box.width - 40;
  const to = rtl ? from + 200 : from - 200;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twenty moves of 10 pixels, about one per frame, make a gradual drag; a single jump could be
  // missed by the gesture handling.
  for (let i = 1; i <= 20; i += 1) {
    await page.mouse.move(from + ((to - from) * i) / 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * Names come in document order, so a name's position is used as its row number in the testIDs. The
 * prefix selects the chat list or the archive.
 */
const rowNames = (page, list) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}.row."][data-testid$=".name"]`)].map(
        (el) => el.textContent,
      ),
    list,
  );

/** Signs in (the attachment needs the vendor's token) and opens the chat tab. */
async function signInAndOpenChats(page, language = 'en') {
  // Returns only after the login has led to the tabs, in the language asked for.
  await signInThroughLogin(page, language);
  await waitForTestId(page, 'tab.ChatScreen');
  await byTestId(page, 'tab.ChatScreen').first().click();
  await waitForTestId(page, 'chatList.row.0');
  await notLoading(page);
}

async function openThread(page, name) {
  // The name must match exactly. A missing one gives -1, which the assertion reports before a row
  // that doesn't exist is clicked.
  const index = (await rowNames(page, 'chatList')).indexOf(name);
  assert(index >= 0, `no thread of ${name}`);
  await byTestId(page, `chatList.row.${index}`).click();
  await waitForTestId(page, 'conversation.message.0');
  await notLoading(page);
}

/** The shown messages' texts and the chips, top to bottom. */
const conversationLines = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="conversation.day."], [data-testid^="conversation.message."]',
      ),
    ]
      .filter((el) => /^conversation\.(day|message)\.\d+$/.test(el.dataset.testid))
      .map((el) => `${el.dataset.testid.split('.')[1]}:${el.textContent}`),
  );

/**
 * The pattern accepts only the messages themselves, not their parts such as ".text". Empty matches
 * are dropped while the numbers are still strings, because "0" is kept by filter(Boolean) but the
 * number 0 would be lost. Messages 0 to 6 give 6.
 */
const lastMessageIndex = (page) =>
  page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('[data-testid^="conversation.message."]')]
        .map((el) => /^conversation\.message\.(\d+)$/.exec(el.dataset.testid)?.[1])
        .filter(Boolean)
        .map(Number),
    ),
  );

/**
 * Needs the composer on screen. It finishes once a message with exactly this text shows, so the
 * text should not already be in the conversation.
 */
async function sendText(page, text) {
  await byTestId(page, 'conversation.composer.input').fill(text);
  await byTestId(page, 'conversation.composer.send').click();
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid$=".text"]')].some(
        (el) => el.dataset.testid.startsWith('conversation.message.') && el.textContent === wanted,
      ),
    text,
    { timeout: WAIT_MS },
  );
  await notLoading(page);
}

export const tests = [
  {
    name: 'searches the threads, archives one by a swipe and brings it back',
    async run({ page, server }) {
      await openChats(page);
      assert((await rowNames(page, 'chatList')).length >= 4, 'the seeded threads are not listed');

      await byTestId(page, 'chatList.search.input').fill('ahmed');
      await waitForText(page, 'chatList.row.0.name', 'Ahmed Al-Sayed');
      // Row 0 alone could match before the filtering is done; the missing second row shows that
      // the other threads are gone.
      await page.waitForFunction(() => !document.querySelector('[data-testid="chatList.row.1"]'));
      // Typing can cause several requests, so only the last search sent is compared.
      const searches = (await serverRequests(server, { endpoint: 'VnCommunicationApi' })).map(
        (r) => r.query.api_search,
      );
      assert(searches.at(-1) === 'ahmed', `last search sent: ${searches.at(-1)}`);

      await swipeOpen(page, 'chatList.row.0');
      await waitForTestId(page, 'chatList.swipe.0.action.archive');
      await byTestId(page, 'chatList.swipe.0.action.archive').click();
      // The search still holds the name, so archiving its only match leaves the list empty.
      await page.waitForFunction(() => !document.querySelector('[data-testid="chatList.row.0"]'));
      // Clearing the search brings back the remaining threads, among which the archived one must
      // not appear.
      await byTestId(page, 'chatList.search.input').fill('');
      await waitForTestId(page, 'chatList.row.0');
      await notLoading(page);
      assert(
        !(await rowNames(page, 'chatList')).includes('Ahmed Al-Sayed'),
        'the archived thread is still on the chat tab',
      );

      await byTestId(page, 'chatList.archived').click();
      await waitForTestId(page, 'archiveList');
      // Looked up inside the archive, because the header's testIDs aren't particular to one
      // screen.
      const title = await page
        .locator('[data-testid="archiveList"] [data-testid="header.title"]')
        .textContent();
      assert(title === 'Archived', `the archive is titled ${title}`);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="archiveList.row."]')].some((el) =>
          el.textContent.includes('Ahmed Al-Sayed'),
        ),
      );
      await notLoading(page);
      // Read after the list has settled, as the swipe and the button below both use this position.
      const names = await rowNames(page, 'archiveList');
      const index = names.indexOf('Ahmed Al-Sayed');
      await swipeOpen(page, `archiveList.row.${index}`);
      await byTestId(page, `archiveList.swipe.${index}.action.unarchive`).click();
      // The thread must have left the archive before going back, so that finding it on the chat
      // tab means it was moved.
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid^="archiveList.row."]')].some((el) =>
            el.textContent.includes('Ahmed Al-Sayed'),
          ),
      );
      await notLoading(page);
      await page.locator('[data-testid="archiveList"] [data-testid="header.back"]').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid$=".name"]')].some(
          (el) => el.dataset.testid.startsWith('chatList.') && el.textContent === 'Ahmed Al-Sayed',
        ),
      );
    },
  },
  {
    name: 'a conversation: send under Today, send a picture, delete for everyone, the customer sheet',
    async run({ page }) {
      await signInAndOpenChats(page);
      await openThread(page, 'Maria Lopez');
      const before = await conversationLines(page);
      assert(
        before.some((line) => line === 'day:Today'),
        `no "Today" chip: ${before.join(' | ')}`,
      );
      assert(
        before.some((line) => line === 'day:Yesterday'),
        'no "Yesterday" chip',
      );
      // Notes of this kind are part of the thread's data but must not be shown in the
      // conversation.
      assert(
        !before.some((line) => line.includes('An old note only I can see')),
        'an "M" message shows',
      );

      await sendText(page, 'Your parcel left this morning.');
      const lines = await conversationLines(page);
      // The last Today chip is taken, and the new message has to come after it in the
      // top-to-bottom order.
      const todayAt = lines.lastIndexOf('day:Today');
      // Matches only the beginning, as a message's full text content may include more than what
      // was typed.
      const sentAt = lines.findIndex((line) => line.startsWith('message:Your parcel left'));
      assert(
        todayAt >= 0 && sentAt > todayAt,
        `the message is not under Today: ${lines.join(' | ')}`,
      );

      // This is the position the next message will get, one past the last. If the sent text is
      // message 8, count is 9: the picture becomes 9 and the text stays reachable as count - 1.
      const count = (await lastMessageIndex(page)) + 1;
      await byTestId(page, 'conversation.composer.attach').click();
      // The wait starts before the click that opens the chooser, or the event could be missed. It
      // is awaited only afterwards, since nothing would open the chooser otherwise.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'imageSourceSheet.gallery').click();
      await (await chooser).setFiles(PICTURE);
      await waitForTestId(page, 'conversation.composer.preview');
      await byTestId(page, 'conversation.composer.send').click();
      await waitForTestId(page, `conversation.message.${count}.attachment`);
      // The preview has to go once the picture is sent, leaving the composer empty for the next
      // message.
      await waitForTestId(page, 'conversation.composer.preview', { state: 'detached' });
      await notLoading(page);

      // A long press on the text message opens the delete menu.
      const own = byTestId(page, `conversation.message.${count - 1}`);
      // The mouse works with window coordinates, so the message must be in view before its box is
      // measured.
      await own.scrollIntoViewIfNeeded();
      const box = await own.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Holding the button still this long makes the press count as a long one.
      await page.waitForTimeout(900);
      await page.mouse.up();
      await waitForText(page, 'dialog.button.2', 'DELETE FOR EVERYONE');
      await byTestId(page, 'dialog.button.2').click();
      // The message keeps its position after deletion and shows this text instead, so count - 1
      // still points to it.
      await waitForText(
        page,
        `conversation.message.${count - 1}.deleted`,
        'You deleted this message.',
      );
      await notLoading(page);

      await byTestId(page, 'conversation.customer').click();
      await waitForText(page, 'customerSheet.name', 'Maria Lopez');
      await waitForText(page, 'customerSheet.address', 'Calle Mayor 12');
      await byTestId(page, 'customerSheet.close').click();
      await waitForTestId(page, 'customerSheet', { state: 'detached' });
    },
  },
  {
    name: 'in Arabic, a customer the vendor blocked is unblocked and answered',
    async run({ page, server }) {
      await signInAndOpenChats(page, 'ar');
      assert(
        (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
        'not right to left',
      );
      await openThread(page, 'John Carter');
      await waitForText(
        page,
        'conversation.notice.text',
        'You have blocked John Carter. You can not send message until you unblock John Carter.',
      );
      // While the customer is blocked, the notice is shown and there is no field to type in.
      assert(
        !(await byTestId(page, 'conversation.composer.input').count()),
        'composer shown while blocked',
      );
      await byTestId(page, 'conversation.unblock').click();
      // The field's return shows that unblocking has taken effect, so the request can be read and
      // a message sent.
      await waitForTestId(page, 'conversation.composer.input');
      // The empty field's placeholder starts at the right, as the Arabic texts around it.
      const align = await byTestId(page, 'conversation.composer.input').evaluate(
        (input) => getComputedStyle(input).textAlign,
      );
      // Here the computed value must be the word 'right'; 'start' would fail even though it means
      // the same side in this direction.
      assert(align === 'right', `message box aligned ${align}`);
      const [put] = await serverRequests(server, { endpoint: 'VnCommunicationApi', method: 'PUT' });
      // The customer goes in the body as a string, separate from the id the request is addressed
      // to.
      assert(
        put.id === '1' && put.body.customer_user_id === '203',
        `unblock sent as ${JSON.stringify(put)}`,
      );
      await sendText(page, 'مرحبًا، كيف يمكنني مساعدتك؟');
    },
  },
  {
    name: 'the search field and the message box stay in the window on narrow phones',
    async run({ page }) {
      // Gives an element's right edge in window pixels, to be compared with the window's width.
      const rightEdge = (id) =>
        byTestId(page, id)
          .first()
          .evaluate((el) => el.getBoundingClientRect().right);
      await openChats(page);
      for (const width of [390, 360, 320]) {
        await page.setViewportSize({ width, height: 800 });
        await page.waitForTimeout(200);
        const right = await rightEdge('chatList.search.input');
        assert(right <= width, `at ${width} the search field ends at ${right}`);
      }
      // Goes back to a usual width before the thread is opened, as the loop above ended at 320.
      await page.setViewportSize({ width: 412, height: 800 });
      await openThread(page, 'Maria Lopez');
      for (const width of [390, 360, 320]) {
        await page.setViewportSize({ width, height: 800 });
        await page.waitForTimeout(200);
        // The send button stands for the message box here: if it ends inside the window, it can
        // still be reached at this width.
        const right = await rightEdge('conversation.composer.send');
        assert(right <= width, `at ${width} the send button ends at ${right}`);
      }
    },
  },
];
