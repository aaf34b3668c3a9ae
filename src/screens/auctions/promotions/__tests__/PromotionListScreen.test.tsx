/*
 * Runs the promotion screen together with the real product picker against prepared network
 * answers, and checks both what is displayed and which requests were sent. The tests drive the
 * screen by test ids, mostly through openDialog and pick, and read the result with dialogNames,
 * lists and bodies. Answers can be swapped during a test, which is how a reload is made to differ
 * from the first load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { SelectProductScreen } from '../../productPicker/SelectProductScreen';

import { AppGlobals } from '@/core/AppGlobals';

/**
 * One id is a string among numbers, so the code under test has to cope with both. A position here
 * is the picker's row number: index 2 is Tea Kettle with id 13.
 */
const SHOP = [
  { product_id: 11, product: 'Desk Lamp', format_price: 'QAR 40.00', amount: 3 },
  { product_id: '12', product: 'Desk Chair', format_price: 'QAR 250.00', amount: 0 },
  { product_id: 13, product: 'Tea Kettle', format_price: 'QAR 60.00', amount: 9 },
];
const vendorCard = {
  company: 'Demo Market Shop',
  price: 'QAR 100.00',
  timestamp: '01/12/2026 10:00',
  expiry_timestamp: '08/12/2026 10:00',
};
const listing = (vendors: object[] = []) => ({
  success: 1,
  products_promote_time: '7 Days',
  product_promote_fees: 'QAR 25.00',
  promoted_products: [
    { product: 'Ukulele', price: 'QAR 25.00', timestamp: 'a', expiry_timestamp: 'b' },
  ],
  promoted_vendors: vendors,
});

function renderPromotions(answers: Answers = {}) {
  const shown = renderScreen('PromotionListScreen', {
    answers: {
      'GET VnPromoteApi': listing(),
      'GET VnProductsApi': { success: 1, products: SHOP },
      'POST VnPromoteApi': { success: 1, message: 'Promotion created' },
      ...answers,
    },
    signedIn: { user_id: '7' },
    screens: { SelectProductScreen },
  });
  return {
    ...shown,
    lists: () => shown.requestsTo('VnPromoteApi', 'GET'),
    // Compared as JSON text, so the order of the fields is checked as well as their values.
    bodies: () => shown.requestsTo('VnPromoteApi', 'POST').map((r) => JSON.stringify(r.body)),
  };
}

async function openDialog() {
  // The fee and time are blank until the first listing arrives, so the dialog is opened after the
  // loader has gone.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  fireEvent.press(screen.getByTestId('promotions.tab.products'));
  fireEvent.press(screen.getByTestId('promotions.promoteProduct'));
}

/**
 * Presses toggle rows, so an index already chosen is taken out again. The picker is then
 * submitted, and the dialog must be back before the caller goes on.
 */
async function pick(indexes: number[], from = 'promoteDialog.add') {
  fireEvent.press(screen.getByTestId(from));
  await screen.findByText('Tea Kettle');
  for (const index of indexes) fireEvent.press(screen.getByTestId(`productPicker.row.${index}`));
  fireEvent.press(screen.getByTestId('productPicker.submit'));
  await screen.findByTestId('promoteDialog');
}

/**
 * The pattern is anchored at the end to leave out the edit and delete buttons, whose ids begin the
 * same way. A row holds one Text, as its buttons are images, so matching any character finds the
 * name.
 */
const dialogNames = () =>
  screen
    .queryAllByTestId(/^promoteDialog\.row\.\d+$/)
    .map((row) => within(row).getByText(/./).props.children as string);

beforeEach(() => {
  // Differs from the "en" of the listing request, so a mix-up of the two languages would show.
  AppGlobals.languageCode = 'es';
});

describe('PromotionListScreen', () => {
  it('asks the list in English and promotes the profile in the app’s language after OK', async () => {
    const { lists, bodies, answer } = renderPromotions();
    expect(await screen.findByText('Seller is not promoted')).toBeOnTheScreen();
    expect(lists().map((r) => r.path)).toEqual(['/api/VnPromoteApi/?user_id=7&lang_code=en']);

    // Acts as a user pressing OK, the second button, as soon as the alert is raised.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    // Set before the press, because the reload follows the promotion without further input.
    answer('GET VnPromoteApi', listing([vendorCard]));
    fireEvent.press(screen.getByTestId('promotions.promoteProfile'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Alert', 'Are you sure you want to promote?']);
    expect(alert.mock.calls[0][2]?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(await screen.findByText('Demo Market Shop')).toBeOnTheScreen();
    expect(bodies()).toEqual(['{"user_id":"7","lang_code":"es","object_type":"C"}']);
    expect(screen.queryByText('Seller is not promoted')).toBeNull();
    expect(screen.getByText('Expiry Date:  08/12/2026 10:00')).toBeOnTheScreen();
    expect(screen.getByTestId('promotions.promoteProfile')).toBeOnTheScreen();
  });

  it('promotes the picked products as one ", " list and closes the dialog', async () => {
    const { lists, bodies } = renderPromotions();
    await openDialog();
    expect(screen.getByTestId('promoteDialog.fees')).toHaveTextContent(
      // Each server text keeps its own direction, so "7 Days" stays whole in an Arabic line.
      'Promote Products Fees \u2068QAR 25.00\u2069 for \u20687 Days\u2069',
    );
    // Picked against the shop's order, which shows that ids go out in the order of picking: 13
    // before 11.
    await pick([2, 0]);
    expect(dialogNames()).toEqual(['Tea Kettle', 'Desk Lamp']);

    fireEvent.press(screen.getByTestId('promoteDialog.create'));
    await waitFor(() => expect(screen.queryByTestId('promoteDialog')).toBeNull());
    expect(bodies()).toEqual([
      '{"user_id":"7","lang_code":"es","object_type":"P","product_ids":"13, 11"}',
    ]);
    expect(lists()).toHaveLength(2);
  });

  it('deletes a row by position, and closing empties the choice', async () => {
    renderPromotions();
    await openDialog();
    await pick([0, 1, 2]);
    fireEvent.press(screen.getByTestId('promoteDialog.row.1.delete'));
    expect(dialogNames()).toEqual(['Desk Lamp', 'Tea Kettle']);

    fireEvent.press(screen.getByTestId('promoteDialog.close'));
    fireEvent.press(screen.getByTestId('promotions.promoteProduct'));
    expect(dialogNames()).toEqual([]);
  });

  it('edits the whole choice in the picker, and shows its toggles even after going back', async () => {
    renderPromotions();
    await openDialog();
    await pick([0, 1]);
    // Starting from lamp and chair, pressing row 1 removes the chair and row 2 adds the kettle.
    await pick([1, 2], 'promoteDialog.row.0.edit');
    expect(dialogNames()).toEqual(['Desk Lamp', 'Tea Kettle']);

    fireEvent.press(screen.getByTestId('promoteDialog.row.0.edit'));
    // The dialog now lists lamp and kettle, so the chair's name can come only from the picker.
    await screen.findByText('Desk Chair');
    fireEvent.press(screen.getByTestId('productPicker.row.0'));
    // Leaving by the back button skips submit, so the shorter choice has to come from the shared
    // list, changed in place and copied on focus.
    fireEvent.press(screen.getByTestId('productPicker.header.back'));
    await screen.findByTestId('promoteDialog');
    await waitFor(() => expect(dialogNames()).toEqual(['Tea Kettle']));
  });

  // The last column counts the requests sent: an empty choice is stopped on the screen, while a
  // refusal comes back from the server after one request.
  it.each([
    ['no product chosen', [], 'Please select product.', 0],
    ['a refusal', [0], 'Fees unpaid', 1],
  ])('keeps the dialog open on %s and says why', async (_case, picks, toast, sent) => {
    const { bodies } = renderPromotions({
      'POST VnPromoteApi': { success: '0', message: 'Fees unpaid' },
    });
    await openDialog();
    if (picks.length > 0) await pick(picks);
    fireEvent.press(screen.getByTestId('promoteDialog.create'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(bodies()).toHaveLength(sent);
    expect(dialogNames()).toEqual(picks.map((index) => SHOP[index].product));
  });

  it('keeps what it shows when a reload fails', async () => {
    const { answer } = renderPromotions();
    await screen.findByText('Seller is not promoted');
    // The promotion itself still succeeds; the listing read after it is what fails.
    answer('GET VnPromoteApi', () => Promise.reject(new TypeError('Failed to fetch')));
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => b?.[1]?.onPress?.());
    fireEvent.press(screen.getByTestId('promotions.promoteProfile'));
    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('promotions.tab.products'));
    expect(screen.getByText('Ukulele')).toBeOnTheScreen();
  });
});
