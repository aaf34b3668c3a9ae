// Auctions: created for a picked product with dates and times, edited, bids, winner, delete,
// and a countdown that runs out.
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForRequests,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * Leaves the page on a settled list of three auctions, rows 0 to 2. The tests count on that: a
 * created auction becomes row 3, and a delete leaves two.
 */
async function openAuctions(page) {
  await openApp(page, { storage: SIGNED_IN });
  await waitForTestId(page, 'tab.HomeScreen');
  // The drawer entry is walked in drawer.e2e.mjs; here the route opens directly.
  await callTestHook(page, 'navigate', 'AuctionListingScreen');
  await waitForTestId(page, 'auctionList.row.2');
  await notLoading(page);
}

/**
 * The four date and time boxes share one set of picker testIDs, so a picker has to be confirmed
 * before the next box is opened. Dates go in as 2031-03-03 and times as 14:05, whatever form the
 * editor displays.
 */
async function pickIn(page, box, value) {
  await byTestId(page, box).click();
  await byTestId(page, 'auctionEditor.picker.input').fill(value);
  await byTestId(page, 'auctionEditor.picker.confirm').click();
}

/**
 * The suffix in the selector keeps the other parts of a row out. Matches come in document order,
 * so the index in the result is the row number.
 */
const titles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="auctionList.row."][data-testid$=".title"]')].map(
      (el) => el.textContent,
    ),
  );

export const tests = [
  {
    name: 'creates an auction for a picked product, edits it, and marks a winner of another',
    async run({ page, server }) {
      await openAuctions(page);
      await byTestId(page, 'auctionList.add').click();
      await byTestId(page, 'auctionEditor.product').click();
      await byTestId(page, 'productPicker.search.input').fill('ukulele');
      const row = page.locator('[data-testid^="productPicker.row."]', { hasText: 'Ukulele' });
      // The prefix also matches elements inside a row, whose testIDs begin the same way. The first
      // match in document order is the outermost one, the row itself.
      await row.first().click();
      await byTestId(page, 'productPicker.submit').click();
      await waitForText(page, 'auctionEditor.product.text', 'Ukulele');
      await byTestId(page, 'auctionEditor.startingPrice').fill('50');
      await byTestId(page, 'auctionEditor.reservePrice').fill('90');
      await byTestId(page, 'auctionEditor.incrementalPrice').fill('5');
      await pickIn(page, 'auctionEditor.start.date', '2031-03-03');
      await pickIn(page, 'auctionEditor.start.time', '14:05');
      await pickIn(page, 'auctionEditor.end.date', '2031-03-10');
      await pickIn(page, 'auctionEditor.end.time', '09:30');
      // The picker took 2031-03-03 and the box shows it day first.
      await waitForText(page, 'auctionEditor.start.date.text', '03/03/2031');
      await byTestId(page, 'auctionEditor.submit').click();

      // The fourth row appears once the new auction is listed, so the POST read next has already
      // reached the server.
      await waitForTestId(page, 'auctionList.row.3');
      const [created] = await serverRequests(server, { endpoint: 'VnAuctionApi', method: 'POST' });
      const b = created.body;
      // The end date settles the order of day and month: 2031-03-10 was picked and 10/03/2031 must
      // be sent. The start date, 03/03, reads the same both ways.
      assert(
        `${b.starting_date} ${b.starting_time} ${b.ending_date} ${b.ending_time}` ===
          '03/03/2031 14:05 10/03/2031 09:30',
        `sent ${JSON.stringify(b)}`,
      );
      assert((await titles(page))[3] === 'Ukulele', `listed ${(await titles(page)).join('|')}`);
      await waitForText(page, 'auctionList.row.3.start.value', '03/03/2031 14:05');

      await byTestId(page, 'auctionList.row.3.edit').click();
      // Waiting for the stored time makes sure the form has been filled from the auction before
      // its price is overwritten.
      await waitForText(page, 'auctionEditor.start.time.text', '14:05');
      await byTestId(page, 'auctionEditor.startingPrice').fill('55');
      await byTestId(page, 'auctionEditor.submit').click();
      await waitForTestId(page, 'auctionList.row.3');
      const [edited] = await serverRequests(server, { endpoint: 'VnAuctionApi', method: 'PUT' });
      // The id is compared as text, and so is the price, which is sent as it was typed.
      assert(edited.id === '4' && edited.body.starting_price === '55', JSON.stringify(edited));

      // The finished auction with bids.
      await byTestId(page, 'auctionList.row.1.users').click();
      await waitForTestId(page, 'auctionBids.row.2');
      await byTestId(page, 'auctionBids.row.1.markWinner').click();
      await byTestId(page, 'dialog.button.1').click();
      await waitForTestId(page, 'auctionList.row.3');
      await notLoading(page);
      // The bids are opened a second time so that the winner is read from a newly opened screen,
      // not from the one where the mark was made.
      await byTestId(page, 'auctionList.row.1.users').click();
      await waitForText(page, 'auctionBids.row.1.win.value', 'Yes');
      // count() does not wait. Its zero means something because the winning bid has already been
      // seen on screen in the line before.
      assert(
        (await byTestId(page, 'auctionBids.row.1.markWinner').count()) === 0,
        'the winner still offers the mark',
      );
    },
  },
  {
    name: 'deletes an auction after the question',
    async run({ page }) {
      await openAuctions(page);
      await byTestId(page, 'auctionList.row.2.delete').click();
      await byTestId(page, 'dialog.button.1').click();
      // Row 2 was the last of three, so its disappearance together with a count of two shows that
      // one auction went.
      await waitForTestId(page, 'auctionList.row.2', { state: 'detached' });
      assert((await titles(page)).length === 2, 'the auction is still listed');
    },
  },
  {
    name: 'a countdown that reaches zero closes the bids and reloads the list',
    async run({ page, server }) {
      await openAuctions(page);
      await byTestId(page, 'auctionList.row.0.users').click();
      await waitForTestId(page, 'auctionBids.countdown');
      const first = await textOf(page, 'auctionBids.countdown');
      // The auction must have under ten seconds left, as in 00:00:07. A longer countdown would
      // outlast the wait below, so this fails early with the time shown.
      assert(/^00:00:0\d$/.test(first), `countdown ${first}`);
      // The screen goes back to the list by itself at zero. The 20 seconds cover the rest of the
      // countdown and the return.
      await waitForTestId(page, 'auctionList.list', { timeout: 20_000 });
      // The count includes the requests made on opening the list and the bids, so a third GET is
      // what tells of a reload.
      await waitForRequests(server, { endpoint: 'VnAuctionApi', method: 'GET' }, 3);
      await waitForText(page, 'auctionList.row.0.state.value', 'Finished');
    },
  },
];
