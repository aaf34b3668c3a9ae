/*
 * Checks the pure functions behind the order details: how request addresses and bodies are built,
 * and how loosely shaped answers become the fixed view the cards draw. No rendering or network is
 * involved; plain values go in and results are compared directly.
 */
import {
  contactAddress,
  contactBody,
  labelLines,
  orderDetailsAddress,
  readAddress,
  readDocuments,
  readOrderView,
} from '../orderDetailsModel';

describe('order details requests', () => {
  it('asks for one order in the app language and scheme, values encoded', () => {
    // Both the space and the ampersand must be encoded (%20 and %26), otherwise the id "A 1&2"
    // would end at the ampersand and start another parameter.
    expect(orderDetailsAddress('7', 'A 1&2', 'ar', true)).toBe(
      'VnOrderApi/?user_id=7&order_id=A%201%262&lang_code=ar&enable_dark_mode=true',
    );
    expect(orderDetailsAddress('7', 1042, 'en', false)).toBe(
      'VnOrderApi/?user_id=7&order_id=1042&lang_code=en&enable_dark_mode=false',
    );
  });

  it('starts the conversation at the order, body in the server order', () => {
    expect(contactAddress('1042')).toBe('VnCommunicationApi/1042');
    // Compared as a string because toEqual ignores the order of keys, which is part of what is
    // tested.
    expect(JSON.stringify(contactBody('7', 'Hello', 'es'))).toBe(
      '{"user_id":"7","message":"Hello","lang_code":"es","scope":"initiate_order_comu"}',
    );
  });
});

describe('labelLines', () => {
  // Keys 10 and 2 show that sorting is by number; as text, "10" would come before "2". "01" and
  // "-1" do not count as whole-number keys, so they stay among the named ones. An object as value
  // shows as empty text.
  it.each<[string, unknown, string[]]>([
    [
      'whole-number keys first, rising, then the rest as they came',
      { Time: '10:00', 10: 'ten', b: 'x', 2: 'two', '01': 'padded', '-1': 'minus' },
      ['2 : two', '10 : ten', 'Time : 10:00', 'b : x', '01 : padded', '-1 : minus'],
    ],
    ['numbers and objects as values', { Guests: 2, Extra: { a: 1 } }, ['Guests : 2', 'Extra : ']],
    ['an empty object', {}, []],
    ['not an object', 'Date: today', []],
  ])('%s', (_name, value, lines) => {
    expect(labelLines(value)).toEqual(lines);
  });
});

describe('cards by what the answer holds', () => {
  // A row exists once either address is filled, and the number 5 is read as the text "5".
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no document address', {}, undefined],
    [
      'only the invoice download',
      { download_invoice_url: 'https://x/i.pdf', view_invoice_url: '' },
      { invoice: { view: '', download: 'https://x/i.pdf' }, packingSlip: undefined },
    ],
    [
      'both rows',
      { view_invoice_url: 'a', view_packing_slip_url: 'b', download_packing_slip_url: 5 },
      { invoice: { view: 'a', download: '' }, packingSlip: { view: 'b', download: '5' } },
    ],
  ])('documents: %s', (_name, info, documents) => {
    // toEqual treats an undefined property like a missing one, so packingSlip: undefined would
    // also match an object without that key.
    expect(readDocuments(info)).toEqual(documents);
  });

  // A filled line_2 does not save an address whose line_1 is empty; once line_1 is there, gaps
  // among the later lines are dropped.
  it.each<[unknown, unknown]>([
    [{ name: 'Amina', line_1: '', line_2: 'Doha' }, undefined],
    [
      { name: 'Amina', line_1: 'West Bay', line_3: 'Doha', line_4: '' },
      { name: 'Amina', lines: ['West Bay', 'Doha'] },
    ],
    ['not an address', undefined],
  ])('address %j', (value, card) => {
    expect(readAddress(value)).toEqual(card);
  });

  it('reads an answer with odd or missing parts without failing', () => {
    // Each odd part tries a different fallback: a product that is a string, a colour that cannot
    // be read, shipments that are no list, and payment_info that is a list instead of labels.
    const view = readOrderView(
      {
        order_info: {
          order_id: 1042,
          products: [{ product_id: 101, product: 'Mug', amount: 2, booking_info: {} }, 'junk'],
          payment_summary: [
            { name: 'Total', value: 'QAR 9', name_color: 'bad(', value_color: '#fff' },
          ],
          shipments: 'none',
          shipping_name: 'Standard',
          payment_info: [1, 2],
        },
      },
      { text: 'black' },
    );
    // The string entry is skipped. bookingLines is [] rather than undefined because booking_info
    // is present, though empty.
    expect(view.lines).toEqual([
      {
        product_id: '101',
        product: 'Mug',
        amount: '2',
        format_subtotal: '',
        image_url: '',
        bookingLines: [],
      },
    ]);
    // "bad(" gives way to the text colour passed in, while the readable #fff is kept.
    expect(view.payment).toEqual([
      { name: 'Total', value: 'QAR 9', nameColor: 'black', valueColor: '#fff' },
    ]);
    expect(view.shipment).toBeUndefined();
    expect(view.paymentLines).toEqual([]);
    // Without order_info the view is still complete, with empty texts and lists, which lets the
    // hook use it before the first load.
    expect(readOrderView({ success: 1 }, { text: 'black' })).toMatchObject({
      order_id: '',
      lines: [],
      addresses: [],
    });
  });
});
