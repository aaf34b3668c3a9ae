/*
 * Drives the order details screen through rendered controls against recorded answers, checking
 * both what is drawn and what is sent. One fixture order is the default answer, and a test
 * replaces or adds answers by method and endpoint, before rendering or midway. Requests are
 * compared as exact paths and JSON strings, so field order counts too. The list's order record is
 * handed back to the tests because the screen changes it in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';
import type { OrderSummary } from '@/core/navigation/types';
import { openUrl } from '@/core/platform/OpenUrl';

/**
 * Order matters: the list record starts with the first entry, and the status test picks row 1, the
 * second.
 */
const STATUSES = [
  { status: 'O', description: 'Abierto', color: '#e59a2f' },
  { status: 'C', description: 'Completado', color: '#3c9a5f' },
];
/**
 * Mixes filled and missing parts on purpose: the second address has an empty first line, the
 * invoice can be downloaded but not viewed, the packing slip the reverse, and there are no notes.
 * The timestamp 86400000 is one day in milliseconds, which gives 2 January 1970.
 */
const INFO = {
  order_id: 1042,
  timestamp: 86400000,
  products: [
    {
      product_id: 101,
      product: 'Ceramic Mug',
      amount: 2,
      format_subtotal: 'QAR 19.00',
      image_url: '',
      booking_info: { Hora: '10:00', 2: 'Sam', 1: 'Amina' },
    },
  ],
  payment_summary: [{ name: 'Total', value: 'QAR 19.00', name_color: '#111', value_color: '#222' }],
  customer_information: { name: 'Amina', line_1: 'amina@example.com' },
  customer_address: { name: 'Amina', line_1: '' },
  shipping_name: 'Standard',
  shipments: [
    { carrier_name: 'Aramex', tracking_number: 'T1', tracking_url: 'javascript:alert(1)' },
  ],
  payment_name: 'Card',
  download_invoice_url: 'https://shop.example/i.pdf',
  view_packing_slip_url: 'https://shop.example/slip',
};
/**
 * The extra fields are spread last, so they can add to the answer, such as a thread, or replace
 * one of its parts.
 */
const details = (extra: object = {}) => ({
  success: 1,
  order_info: INFO,
  order_statuses: STATUSES,
  ...extra,
});

/**
 * Answers passed in win over the default GET answer, being spread after it.
 */
function renderDetails(answers: Answers = {}) {
  const item: OrderSummary = {
    order_id: 1042,
    timestamp: 86400000,
    status_details: STATUSES[0],
  };
  // The stored user supplies the user_id of 7 seen in the requests; the first load waits until
  // that vendor data is known.
  const shown = renderScreen('OrderDetailsScreen', {
    params: { item },
    answers: { 'GET VnOrderApi': details(), ...answers },
    stored: { user_info: JSON.stringify({ user_id: '7' }) },
  });
  // Returning the very object given to the screen lets a test see changes written into it.
  return { ...shown, item };
}

beforeEach(() => {
  // Appears as lang_code in the expected paths and bodies.
  AppGlobals.languageCode = 'es';
  // Fixes the zone so the expected 00:00 does not depend on the machine running the tests.
  process.env.TZ = 'UTC';
});
// Lets late timers and state updates finish inside act, before the next test starts.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 60))));

describe('OrderDetailsScreen', () => {
  it('draws the cards the answer fills, and opens products and documents', async () => {
    const { requestsTo } = renderDetails();
    expect(await screen.findByText('Ceramic Mug')).toBeOnTheScreen();
    // The numeric order_id is sent as text, and dark mode is false unless the app's flag is
    // exactly true.
    expect(requestsTo('VnOrderApi', 'GET')[0].path).toBe(
      '/api/VnOrderApi/?user_id=7&order_id=1042&lang_code=es&enable_dark_mode=false',
    );
    expect(screen.getByTestId('orderDetails.date')).toHaveTextContent('01/02/1970, 00:00');
    // The fixture gives Hora, 2, 1; whole-number keys are drawn first and rising, so the lines
    // read 1, 2, Hora.
    expect(screen.getByTestId('orderDetails.product.0.booking.lines')).toHaveTextContent(
      '1 : Amina\n2 : Sam\nHora : 10:00',
    );
    // The second address has no first line; there is no billing address.
    expect(screen.getByTestId('orderDetails.address.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetails.address.1')).toBeNull();
    expect(screen.queryByTestId('orderDetails.documents.invoice.view')).toBeNull();
    expect(screen.getByTestId('orderDetails.documents.invoice.download')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetails.documents.packingSlip.download')).toBeNull();
    expect(screen.queryByTestId('orderDetails.notes')).toBeNull();

    // This slip has a view address and no download, so the press leads to the web view route with
    // the row's title.
    fireEvent.press(screen.getByTestId('orderDetails.documents.packingSlip.view'));
    expect(await screen.findByTestId('route.WebViewScreen')).toHaveTextContent(
      '{"url":"https://shop.example/slip","title":"Packing Slip"}',
    );
  });

  it('opens a product line in the editor', async () => {
    renderDetails();
    fireEvent.press(await screen.findByTestId('orderDetails.product.0'));
    // The fixture's number 101 has become the text "101", as the model reads ids into strings.
    expect(await screen.findByTestId('route.CreateProductScreen')).toHaveTextContent(
      '{"product_id":"101"}',
    );
  });

  it('opens only web addresses outside the app, and says when one cannot be opened', async () => {
    // Stands in for the platform opener, so no real link opens and calls can be counted.
    const open = jest.spyOn(openUrl, 'open').mockResolvedValue(false);
    renderDetails();
    fireEvent.press(await screen.findByTestId('orderDetails.shipping.track'));
    expect(await screen.findByText('This link cannot be opened.')).toBeOnTheScreen();
    // The tracking address is no web address, so the message appears without the opener being
    // asked; the invoice below does reach it.
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('orderDetails.documents.invoice.download'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://shop.example/i.pdf'));
    // Puts the real opener back for the tests that follow.
    open.mockRestore();
  });

  it("writes an accepted status into the list's record and leaves a refused one", async () => {
    const { item, answer, requestsTo } = renderDetails({
      'POST VnOrderApi': { success: 0, message: 'No permitido' },
    });
    await screen.findByText('Ceramic Mug');
    // Runs the full choice: open the list, mark row 1 (Completado), confirm. It is used once for a
    // refusal and once for an acceptance.
    const choose = () => {
      fireEvent.press(screen.getByTestId('orderDetails.status'));
      fireEvent.press(screen.getByTestId('orderDetails.statusList.row.1'));
      fireEvent.press(screen.getByTestId('orderDetails.statusList.ok'));
    };
    choose();
    expect(await screen.findByText('No permitido')).toBeOnTheScreen();
    // A refused change must leave the shared record alone, or the list would show a status the
    // server never took.
    expect(item.status_details.status).toBe('O');

    // Replaces the answer for later POSTs, so the same choice now succeeds.
    answer('POST VnOrderApi', { success: 1, message: 'Hecho' });
    choose();
    await waitFor(() =>
      expect(screen.getByTestId('orderDetails.status.text')).toHaveTextContent('Completado'),
    );
    expect(item.status_details).toEqual(STATUSES[1]);
    // Index 1 is the second POST, the accepted one. Here order_id stays a number because it comes
    // from the list's record, not from the view.
    expect(JSON.stringify(requestsTo('VnOrderApi', 'POST')[1].body)).toBe(
      '{"order_id":1042,"status":"C","lang_code":"es","user_id":"7"}',
    );
  });

  it('sends a first message, then opens the conversation the reload brings', async () => {
    const { answer, requestsTo } = renderDetails({
      'PUT VnCommunicationApi': { success: 0, message: 'Servidor ocupado' },
    });
    await screen.findByText('Ceramic Mug');
    fireEvent.press(screen.getByTestId('orderDetails.contactLink'));
    expect(screen.getByTestId('orderDetails.contact.subject')).toHaveTextContent(
      'Order #1042  01/02/1970, 00:00',
    );
    // Submits once with nothing typed, then once with spaces; sendContact trims before its check,
    // so neither reaches the server.
    fireEvent.press(screen.getByTestId('orderDetails.contact.submit'));
    fireEvent.changeText(screen.getByTestId('orderDetails.contact.message'), '   ');
    fireEvent.press(screen.getByTestId('orderDetails.contact.submit'));
    expect(requestsTo('VnCommunicationApi')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('orderDetails.contact.message'), 'Sale hoy');
    fireEvent.press(screen.getByTestId('orderDetails.contact.submit'));
    expect(await screen.findByText('Servidor ocupado')).toBeOnTheScreen();
    // After a refusal the typed text must remain, so the user can send again without retyping.
    expect(screen.getByTestId('orderDetails.contact.message')).toHaveProp('value', 'Sale hoy');

    answer('PUT VnCommunicationApi', { success: 1, message: 'Enviado' });
    // Has to be set before the next submit, because a successful send reloads the order at once
    // and the thread comes with that answer.
    answer('GET VnOrderApi', details({ thread: { thread_id: 9001, firstname: 'Amina' } }));
    fireEvent.press(screen.getByTestId('orderDetails.contact.submit'));
    await waitFor(() => expect(screen.queryByTestId('orderDetails.contact')).toBeNull());
    // Two PUTs with the same content: the refused attempt and the accepted retry.
    expect(
      requestsTo('VnCommunicationApi', 'PUT').map((r) => [r.path, JSON.stringify(r.body)]),
    ).toEqual([
      [
        '/api/VnCommunicationApi/1042',
        '{"user_id":"7","message":"Sale hoy","lang_code":"es","scope":"initiate_order_comu"}',
      ],
      [
        '/api/VnCommunicationApi/1042',
        '{"user_id":"7","message":"Sale hoy","lang_code":"es","scope":"initiate_order_comu"}',
      ],
    ]);
    // One load on opening and one after the accepted message; the refusal triggers none.
    expect(requestsTo('VnOrderApi', 'GET')).toHaveLength(2);

    // The same link that opened the form now leads to the conversation, since a thread is known.
    fireEvent.press(screen.getByTestId('orderDetails.contactLink'));
    expect(await screen.findByTestId('route.MessageListScreen')).toHaveTextContent(
      '{"item":{"thread_id":9001,"firstname":"Amina"}}',
    );
  });

  it("contacts about the list record's order when the details did not load", async () => {
    const { requestsTo } = renderDetails({
      'GET VnOrderApi': { success: 0, message: 'Pedido no encontrado' },
      'PUT VnCommunicationApi': { success: 1, message: 'Enviado' },
    });
    expect(await screen.findByText('Pedido no encontrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('orderDetails.contactLink'));
    fireEvent.changeText(screen.getByTestId('orderDetails.contact.message'), 'Hola');
    fireEvent.press(screen.getByTestId('orderDetails.contact.submit'));
    await waitFor(() => expect(requestsTo('VnCommunicationApi', 'PUT')).toHaveLength(1));
    // With no details loaded the view's order_id is empty, so the id 1042 falls back to the list's
    // record.
    expect(requestsTo('VnCommunicationApi', 'PUT')[0].path).toBe('/api/VnCommunicationApi/1042');
  });
});
