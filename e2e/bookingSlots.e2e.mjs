// Booking slots: a table booking's week day opened from the booking editor, availabilities
// changed and saved, and seen again when the day is opened anew.
import { ARABIC, openBooking, openBookings } from './bookings.e2e.mjs';
import {
  assert,
  byTestId,
  notLoading,
  serverRequests,
  setScenario,
  SIGNED_IN,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

// The seeded table booking (product 116): Monday 09:00am to 06:00pm, Sunday off.
const TABLE = 'Indoor Basketball';
/**
 * Day indexes count from Sunday as 0, and a save for index 1 is sent as 'monday'. The index is
 * also the number in the editor's "bookingEditor.day" testIDs.
 */
const MONDAY = 1;
const SUNDAY = 0;

/**
 * Leaves the page on the booking editor, which openDay needs because it only clicks a day's button
 * there. The storage passed in decides the language.
 */
async function openTableBooking(page, storage) {
  await openBookings(page, storage);
  await openBooking(page, TABLE);
}

/**
 * Works only for a day that has slots: it waits for the first row's amount, which a day off never
 * shows.
 */
async function openDay(page, index) {
  await byTestId(page, `bookingEditor.day.${index}.slots`).click();
  await waitForTestId(page, 'bookingSlots.row.0.amount');
  await notLoading(page);
}

/**
 * Reads the inputs' values in document order, so position i is row i. The values are strings,
 * which is why the tests compare with '9' and not 9.
 */
const amounts = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid^="bookingSlots.row."][data-testid$=".amount"]'),
    ].map((el) => el.value),
  );

export const tests = [
  {
    name: "changes two availabilities of a week day's slots and sees them on reopening",
    async run({ page, server }) {
      await openTableBooking(page, SIGNED_IN);
      await openDay(page, MONDAY);
      await waitForText(page, 'bookingSlots.header.title', 'Booking Slots');
      await waitForText(page, 'bookingSlots.row.0.start', '09:00am');
      const before = await amounts(page);
      // A known number of rows guarantees that rows 1 and 4, edited below, exist.
      assert(before.length === 7, `shown ${before.join('|')}`);

      await byTestId(page, 'bookingSlots.row.1.amount').fill('9');
      await byTestId(page, 'bookingSlots.row.4.amount').fill('12');
      await byTestId(page, 'bookingSlots.submit').click();
      await waitForText(page, 'toast.text', 'Booking slots updated successfully');
      const [saved] = await serverRequests(server, {
        endpoint: 'VnGetSlotsBookingApi',
        method: 'POST',
      });
      // Maps the whole day, as the request carries every slot and not just the two that were
      // edited.
      const sent = saved.body.booking_data.map((slot) => slot.amount);
      // Comparing the keys as JSON also fixes their order and rules out extra ones.
      assert(
        JSON.stringify(Object.keys(saved.body)) ===
          '["user_id","product_id","day","booking_data"]' &&
          saved.body.day === 'monday' &&
          sent[1] === '9' &&
          sent[4] === '12',
        `sent ${JSON.stringify(saved.body)}`,
      );

      await byTestId(page, 'bookingSlots.header.back').click();
      // The old screen has to be gone first, or openDay's wait could be met by the rows still on
      // the page.
      await waitForTestId(page, 'bookingSlots', { state: 'detached' });
      await openDay(page, MONDAY);
      const after = await amounts(page);
      // Only rows 1 and 4 may differ: 5|5|5|5|5|5|5 before would have to read 5|9|5|5|12|5|5 now.
      const expected = before.map((amount, i) => (i === 1 ? '9' : i === 4 ? '12' : amount));
      assert(
        JSON.stringify(after) === JSON.stringify(expected),
        `reopened ${after.join('|')}, wanted ${expected.join('|')}`,
      );
    },
  },
  {
    name: 'in Arabic, a day off stays in the editor and a refused save keeps the typed value',
    async run({ page, server }) {
      await openTableBooking(page, ARABIC);
      // Clicked directly, because openDay would wait for a row that this day doesn't have.
      await byTestId(page, `bookingEditor.day.${SUNDAY}.slots`).click();
      await waitForText(page, 'toast.text', 'No booking slots on this day');
      assert(
        (await byTestId(page, 'bookingSlots').count()) === 0,
        'a day without slots opened the slots',
      );

      await openDay(page, MONDAY);
      // The column headings and the title read the same in every language.
      await waitForText(page, 'bookingSlots.header.title', 'Booking Slots');
      // Set after the day has opened, so the refusal can meet the save but not the loading of the
      // slots.
      await setScenario(server, {
        answers: {
          'POST VnGetSlotsBookingApi': {
            status: 500,
            body: { success: 0, message: 'تعذر حفظ المواعيد' },
            once: true,
          },
        },
      });
      await byTestId(page, 'bookingSlots.row.0.amount').fill('3');
      await byTestId(page, 'bookingSlots.submit').click();
      await waitForText(page, 'toast.text', 'تعذر حفظ المواعيد');
      await notLoading(page);
      // The typed 3 must outlive the failed save, so the user can try again without typing it
      // anew.
      assert((await amounts(page))[0] === '3', `shown ${(await amounts(page)).join('|')}`);
      const align = await byTestId(page, 'bookingSlots.row.0.amount').evaluate(
        (el) => getComputedStyle(el).textAlign,
      );
      // A computed text-align can stay 'start', which means the right side in a right-to-left
      // page, so both words are accepted.
      assert(align === 'start' || align === 'right', `typed text aligned ${align}`);
    },
  },
];
