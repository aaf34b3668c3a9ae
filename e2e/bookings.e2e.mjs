// Bookings: the list of bookable products (reached through the drawer's route) and the
// booking editor with its week days and blocked days.
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * The later keys override the English ones of SIGNED_IN. The calendar test also writes these
 * entries to localStorage one by one.
 */
export const ARABIC = { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' };

/**
 * Ends on a fully loaded product list, the state that rowOf and openBooking start from.
 */
export async function openBookings(page, storage = SIGNED_IN) {
  await openApp(page, { storage });
  await waitForTestId(page, 'tab.HomeScreen');
  // The drawer entry is walked in drawer.e2e.mjs; here the drawer route opens directly.
  await callTestHook(page, 'navigate', 'RootDrawer', { screen: 'BookingListScreen' });
  // Rows count from 0, so this waits until at least five products are listed.
  await waitForTestId(page, 'bookingList.row.4');
  await notLoading(page);
}

/** The card of the product named `name`: its testID without the ".title". */
async function rowOf(page, name) {
  // hasText matches part of a title and ignores case, so a name must be distinctive; of several
  // matches the first is taken.
  const title = page.locator('[data-testid^="bookingList.row."][data-testid$=".title"]', {
    hasText: name,
  });
  // Turns "bookingList.row.3.title" into "bookingList.row.3", which serves both as the card to
  // click and as the prefix of its other parts, such as ".type.value".
  return (await title.first().getAttribute('data-testid')).replace(/\.title$/, '');
}

/**
 * Needs the list on screen and a product with booking details; without them the editor and its
 * submit button never appear and the wait fails.
 */
export async function openBooking(page, name) {
  await byTestId(page, await rowOf(page, name)).click();
  await waitForTestId(page, 'bookingEditor.submit');
  await notLoading(page);
}

/**
 * Row 1 of the type list gives a table booking and row 2 a rental. The choice is confirmed with OK
 * before the editor is used further.
 */
async function chooseType(page, index) {
  await byTestId(page, 'bookingEditor.type').click();
  await byTestId(page, `bookingEditor.typeList.row.${index}`).click();
  await byTestId(page, 'bookingEditor.typeList.ok').click();
}

/**
 * The value is typed in the input's own form, '09:00' for a time or '2031-03-04' for a date. The
 * editor then shows it differently, as 09:00am or 04/03/2031.
 */
async function pickIn(page, box, value) {
  await byTestId(page, box).click();
  await byTestId(page, 'bookingEditor.picker.input').fill(value);
  await byTestId(page, 'bookingEditor.picker.confirm').click();
}

/** The calendar days drawn as blocked, "YYYY-MM-DD". */
const blockedDays = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="bookingEditor.calendar.day_"]')]
      .filter((el) => (el.getAttribute('aria-label') ?? '').includes('selected'))
      .map((el) => el.dataset.testid.replace('bookingEditor.calendar.day_', ''))
      .sort(),
  );

/** Day `day` of this month, as the calendar names it and as the request writes it. */
function thisMonth(day) {
  // Uses the local clock of the test process, so the day falls in the month the calendar opens on.
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added. Day 5 in March 2031 gives 2031-03-05 for the
  // calendar and 03/05/2031 for the request.
  const [y, m, d] = [now.getFullYear(), pad(now.getMonth() + 1), pad(day)];
  return { calendar: `${y}-${m}-${d}`, request: `${m}/${d}/${y}` };
}

const MONTHS =
  'January February March April May June July August September October November December';
/**
 * Reads the month from the title's first word: "March 2031" gives 2. A title that doesn't start
 * with an English month name gives -1, so the Arabic run relies on English titles too.
 */
const monthIndex = (title) => MONTHS.split(' ').indexOf(title.split(' ')[0]);

/** The calendar's two month arrows, from the window's left edge to its right. */
async function monthArrows(page) {
  // One selector covers both arrows, as their testIDs don't tell which screen edge each one is on
  // in a right-to-left layout.
  const arrows = page.locator(
    '[data-testid="bookingEditor.calendar.header.leftArrow"], [data-testid="bookingEditor.calendar.header.rightArrow"]',
  );
  // Compared by their pictures: wait until both are drawn.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid$="Arrow"] img')]
        .map((img) => img.complete && img.naturalWidth > 0)
        .filter(Boolean).length === 2,
  );
  // Measures both arrows where they are actually drawn, since document order says nothing certain
  // about the side.
  const placed = await Promise.all(
    [0, 1].map(async (i) => ({ arrow: arrows.nth(i), x: (await arrows.nth(i).boundingBox()).x })),
  );
  // After sorting by x, index 0 is the left arrow and index 1 the right one in either direction.
  return placed.sort((a, b) => a.x - b.x).map(({ arrow }) => arrow);
}

/**
 * Goes from the editor back to the loaded list. The toast is a parameter because its text follows
 * the language, while the title waited for next is the same in the English and Arabic runs.
 */
async function saveAndLeave(page, toast) {
  await byTestId(page, 'bookingEditor.submit').click();
  await waitForText(page, 'toast.text', toast);
  await waitForText(page, 'bookingEditor.header.title', 'Update Booking');
  await notLoading(page);
  await byTestId(page, 'bookingEditor.header.back').click();
  await waitForTestId(page, 'bookingList.list');
  await notLoading(page);
}

export const tests = [
  {
    name: 'lists the bookable products in the drawer; one without details stays on the list',
    async run({ page }) {
      await openBookings(page);
      await waitForText(
        page,
        `${await rowOf(page, 'Indoor Basketball')}.type.value`,
        'Table Booking',
      );
      // openBooking isn't used here, since it would wait for an editor that this product doesn't
      // open.
      await byTestId(page, await rowOf(page, 'Ukulele')).click();
      await waitForText(page, 'toast.text', 'Booking details are not available for this product');
      assert(await byTestId(page, 'bookingList.list').isVisible(), 'left the list');
    },
  },
  {
    name: 'turns a rental into a table booking with week-day hours and blocked days, kept on reopening',
    async run({ page, server }) {
      await openBookings(page);
      await openBooking(page, 'City Bicycle');
      await waitForText(page, 'bookingEditor.type.text', 'Rental Booking');
      await chooseType(page, 1);
      await byTestId(page, 'bookingEditor.bookTime').fill('30');
      await byTestId(page, 'bookingEditor.breakTime').fill('10');
      await pickIn(page, 'bookingEditor.day.1.start', '09:00');
      await pickIn(page, 'bookingEditor.day.1.end', '17:30');
      // A click toggles the switch, so the true value expected in the request depends on Monday
      // starting switched off.
      await byTestId(page, 'bookingEditor.day.1.switch').click();
      await waitForText(page, 'bookingEditor.day.1.end.text', '05:30pm');

      // Days 12 and 13 exist in every month, so the test doesn't depend on when it runs.
      const [first, second] = [thisMonth(12), thisMonth(13)];
      await byTestId(page, `bookingEditor.calendar.day_${first.calendar}`).click();
      await byTestId(page, `bookingEditor.calendar.day_${second.calendar}`).click();
      const both = await blockedDays(page);
      assert(both.join() === [first.calendar, second.calendar].join(), `blocked ${both}`);
      // A second click on a blocked day frees it, which leaves only the 13th to be saved.
      await byTestId(page, `bookingEditor.calendar.day_${first.calendar}`).click();

      await saveAndLeave(page, 'Booking saved');
      const [saved] = await serverRequests(server, { endpoint: 'VnBookingApi', method: 'POST' });
      const data = saved.body.booking_data;
      // The blocked dates go out as month/day/year, with a comma even after the last one, while
      // times go out as shown, 09:00am.
      assert(
        data.type === 'T' &&
          data.blocked_date === `${second.request},` &&
          data.monday_status === true &&
          data.monday_timing_start_time === '09:00am',
        `sent ${JSON.stringify(data)}`,
      );
      // The row is looked up again by name, so a changed order after saving doesn't matter.
      await waitForText(page, `${await rowOf(page, 'City Bicycle')}.type.value`, 'Table Booking');

      await openBooking(page, 'City Bicycle');
      await waitForText(page, 'bookingEditor.type.text', 'Table Booking');
      await waitForText(page, 'bookingEditor.day.1.start.text', '09:00am');
      const kept = await blockedDays(page);
      // The first day must not come back: reopening shows just the day that was still blocked when
      // saving.
      assert(kept.join() === second.calendar, `blocked on reopening: ${kept}`);
      assert(
        await byTestId(page, 'bookingEditor.day.1.switch').locator('input').isChecked(),
        "Monday's switch is off",
      );
    },
  },
  {
    name: "the calendar's month arrows point outward and the start one goes back, in Arabic as in English",
    async run({ page }) {
      // Keeps each language's arrow pictures beyond its round, for the comparison after the loop.
      const looks = {};
      for (const storage of [SIGNED_IN, ARABIC]) {
        const lang = storage.current_language;
        if (lang === 'ar') {
          // The function runs in the browser and can't see this module's constants, so the entries
          // are handed over as an argument.
          await page.evaluate((values) => {
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          }, ARABIC);
          // The page is loaded anew so that the app starts with the entries just stored.
          await page.reload({ waitUntil: 'load' });
          await waitForTestId(page, 'tab.HomeScreen');
          await callTestHook(page, 'navigate', 'RootDrawer', { screen: 'BookingListScreen' });
          await waitForTestId(page, 'bookingList.row.4');
          await notLoading(page);
        } else {
          await openBookings(page, storage);
        }
        await openBooking(page, 'Indoor Basketball');
        // Located afresh in each round, as the reload and the new direction may place the arrows
        // differently.
        const arrows = await monthArrows(page);
        // The picture of each edge's arrow, whichever month it goes to.
        looks[lang] = await Promise.all(arrows.map((arrow) => arrow.screenshot()));
        const title = () => textOf(page, 'bookingEditor.calendar.header.title');
        const shown = await title();
        // Going back is the arrow on the start side: the left one in English, the right one in
        // Arabic.
        await arrows[lang === 'ar' ? 1 : 0].click();
        // Waits for any title other than the first, so a wrong direction is reported by the
        // assertion below and not as a timeout.
        await waitForText(page, 'bookingEditor.calendar.header.title', (t) => t !== shown);
        const back = await title();
        await arrows[lang === 'ar' ? 0 : 1].click();
        await waitForText(page, 'bookingEditor.calendar.header.title', shown);
        // Adding 11 modulo 12 steps one month back without going negative: March, 2, gives 1 for
        // February, and January, 0, gives 11 for December.
        assert(monthIndex(back) === (monthIndex(shown) + 11) % 12, `${lang}: ${shown} to ${back}`);
      }
      // Compares the screenshots byte by byte. The same edge must look the same in both languages,
      // although its arrow goes to the other month.
      for (const edge of [0, 1]) {
        assert(looks.ar[edge].equals(looks.en[edge]), `the arrow at edge ${edge} turned in Arabic`);
      }
      // Without this check, two identical arrows would pass the comparison above.
      assert(!looks.en[0].equals(looks.en[1]), 'both arrows point the same way');
    },
  },
  {
    name: "shows the week days' times whole on narrow phones",
    async run({ page }) {
      await openBookings(page);
      await openBooking(page, 'Indoor Basketball');
      for (const width of [412, 375, 360, 320]) {
        await page.setViewportSize({ width, height: 800 });
        // Gives the layout time to settle at the new width before anything is measured.
        await page.waitForTimeout(200);
        const cut = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="bookingEditor.day."]')]
            .filter((el) => /\.(start|end)\.text$|\.slots$|\.switch$/.test(el.dataset.testid))
            .filter((el) => {
              // An element counts as cut when its content is over a pixel wider than its box, the
              // pixel allowing for rounding, or when it leaves the window. At width 320, a right
              // edge at 321 fails.
              const box = el.getBoundingClientRect();
              const clipped = el.scrollWidth > el.clientWidth + 1;
              return clipped || box.left < 0 || box.right > window.innerWidth;
            })
            .map((el) => `${el.dataset.testid} "${el.textContent}"`),
        );
        // Three examples are enough to find the cause and keep the message short.
        assert(cut.length === 0, `at ${width}: ${cut.slice(0, 3).join(', ')}`);
      }
    },
  },
  {
    name: 'turns a table booking into a rental in Arabic and shows its period on reopening',
    async run({ page, server }) {
      await openBookings(page, ARABIC);
      await openBooking(page, 'Indoor Basketball');
      // The seeded blocked day of this month shows on the calendar.
      assert((await blockedDays(page)).includes(thisMonth(25).calendar), 'seeded day not shown');
      await chooseType(page, 2);
      // The calendar belongs to the table type, so it must disappear once the rental type is
      // confirmed.
      assert((await byTestId(page, 'bookingEditor.calendar').count()) === 0, 'calendar left');
      await pickIn(page, 'bookingEditor.from', '2031-03-04');
      await pickIn(page, 'bookingEditor.to', '2031-03-10');
      // The typed 2031-03-10 is shown day first, as 10/03/2031, but sent month first, as
      // 03/10/2031.
      await waitForText(page, 'bookingEditor.to.text', '10/03/2031');
      await saveAndLeave(page, 'تم حفظ الحجز');
      const [saved] = await serverRequests(server, { endpoint: 'VnBookingApi', method: 'POST' });
      // Comparing the JSON texts fixes key order and types as well: product_id is a number,
      // user_id a string. It also shows that no table booking fields are sent along with a rental.
      assert(
        JSON.stringify(saved.body) ===
          JSON.stringify({
            product_id: 116,
            booking_data: { type: 'R', from_date: '03/04/2031', to_date: '03/10/2031' },
            user_id: '1',
            lang_code: 'ar',
          }),
        `sent ${JSON.stringify(saved.body)}`,
      );
      const row = await rowOf(page, 'Indoor Basketball');
      // The list shows the period as sent, the editor as DD/MM/yyyy.
      await waitForText(page, `${row}.from.value`, '03/04/2031');
      await openBooking(page, 'Indoor Basketball');
      await waitForText(page, 'bookingEditor.type.text', 'Rental Booking');
      assert((await textOf(page, 'bookingEditor.from.text')) === '04/03/2031', 'from date');
    },
  },
];
