// Bookings: the list of bookable products (reached through the drawer's route) and the
// booking editor with its week days and blocked days.
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  SIGNED_IN,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

async function openBookings(page, storage = SIGNED_IN) {
  await openApp(page, { storage });
  await waitForTestId(page, 'tab.HomeScreen');
  // No control of the app leads to the bookings: the drawer's route is opened directly.
  await callTestHook(page, 'navigate', 'RootDrawer', { screen: 'BookingListScreen' });
  await waitForTestId(page, 'bookingList.row.4');
  await notLoading(page);
}

const rowOf = (page, name) =>
  page.locator('[data-testid^="bookingList.row."][data-testid$=".title"]', { hasText: name });

export const tests = [
  {
    name: 'lists the bookable products in the drawer; one without details stays on the list',
    async run({ page }) {
      await openBookings(page);
      const court = await rowOf(page, 'Indoor Basketball').getAttribute('data-testid');
      const row = court.replace(/\.title$/, '');
      await waitForText(page, `${row}.type.value`, 'Table Booking');
      await rowOf(page, 'Ukulele').click();
      await waitForText(page, 'toast.text', 'Booking details are not available for this product');
      assert(await byTestId(page, 'bookingList.list').isVisible(), 'left the list');
    },
  },
];
