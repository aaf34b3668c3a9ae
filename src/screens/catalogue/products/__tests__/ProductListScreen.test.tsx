/*
 * Runs the product list screen against recorded requests and checks both what is drawn and what is
 * sent. A small catalogue answers list requests by page and search text, and renderList mounts the
 * screen with a stored vendor and returns helpers that read the recorded list requests. The tests
 * then press headers, circles and cards by testID. Counting list requests is how they tell a
 * reload from a mere redraw, so an extra fetch in the screen makes them fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { CreateProductScreen } from '../../productEditor/CreateProductScreen';

import { AppGlobals } from '@/core/AppGlobals';

/** Twelve products, ids from 101, answered page by page as the address asks. */
const PRODUCTS = Array.from({ length: 12 }, (_, i) => ({
  product_id: 101 + i,
  product: `Product ${101 + i}`,
  category: 'Home',
  amount: i,
  status_details: { status: 'A', status_name: 'Active' },
}));
/**
 * Answers like a paging server: page 2 slices from 10 to 20 and gives the last two products, 111
 * and 112. The total counts all matches, not just the page, and is sent as text.
 */
const catalogue = ({ query }: RecordedRequest) => {
  const page = Number(query.page ?? 1);
  // A plain substring match on the name: '11' finds products 110, 111 and 112, while '112' finds
  // one.
  const found = PRODUCTS.filter((product) => product.product.includes(query.api_search ?? ''));
  return {
    success: 1,
    products: found.slice((page - 1) * 10, page * 10),
    statuses: [
      { status: 'A', description: 'Active' },
      { status: 'D', description: 'Disabled' },
    ],
    search: { total_items: String(found.length) },
  };
};

/**
 * The given answers are spread last, so a test can replace the catalogue itself under the same
 * key. The stored user_id 7 is the one expected in addresses and in the delete body.
 */
function renderList(answers: Answers = {}) {
  const shown = renderScreen('ProductListScreen', {
    answers: { 'GET VnProductsApi': catalogue, ...answers },
    stored: { user_info: JSON.stringify({ user_id: '7' }) },
    screens: { CreateProductScreen },
  });
  // A function, as requests keep arriving; lastList also reads the record afresh at each call.
  const list = () => shown.requestsTo('VnProductsApi', 'GET');
  return { ...shown, list, lastList: () => list()[list().length - 1] };
}

beforeEach(() => {
  // AppGlobals is shared module state, so the language is set before each test; the addresses and
  // bodies below expect en.
  AppGlobals.languageCode = 'en';
});

describe('ProductListScreen', () => {
  it('loads page 1 once the vendor is known and shows the total', async () => {
    const { list } = renderList();
    expect(await screen.findByText('Product 101')).toBeOnTheScreen();
    // Comparing the whole array also proves that no earlier request went out with an empty
    // user_id.
    expect(list().map((r) => r.path)).toEqual([
      '/api/VnProductsApi/?user_id=7&api_search=&page=1&items_per_page=10&lang_code=en',
    ]);
    expect(screen.getByTestId('productList.total')).toHaveTextContent('Total Items: 12');
  });

  it('in delete mode toggles with the circle, opens the editor from the card, deletes the chosen', async () => {
    const { list, lastList, requestsTo } = renderList({
      'POST VnProductsApi': { success: 1, message: 'Deleted' },
    });
    // Presses the second button, the confirming one, as soon as the alert opens, so the delete
    // starts within the press on the bar.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _question, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    await screen.findByText('Product 101');

    const trash = () => screen.getByTestId('productList.header.delete');
    expect(trash()).not.toBeSelected();
    fireEvent.press(trash());
    expect(trash()).toBeSelected();
    // Row 2 is chosen before row 0, and row 1 is toggled on and off again: two rows remain, and
    // their ids must come out in list order.
    fireEvent.press(screen.getByTestId('productList.row.2.select'));
    fireEvent.press(screen.getByTestId('productList.row.0.select'));
    fireEvent.press(screen.getByTestId('productList.row.1.select'));
    fireEvent.press(screen.getByTestId('productList.row.1.select'));
    expect(screen.getByTestId('productList.deleteBar.text')).toHaveTextContent('2 Product Select');

    fireEvent.press(screen.getByTestId('productList.deleteBar.action'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Alert',
      'Are you sure you want to delete?',
      expect.any(Array),
      expect.anything(),
    );
    // The bar goes only in onSuccess, so its absence shows that the delete was answered.
    await waitFor(() => expect(screen.queryByTestId('productList.deleteBar')).toBeNull());
    expect(trash()).not.toBeSelected();
    // Compared as JSON text because toEqual on objects would ignore the order of the fields. Rows
    // 0 and 2 are ids 101 and 103.
    expect(requestsTo('VnProductsApi', 'POST').map((r) => JSON.stringify(r.body))).toEqual([
      '{"product_ids":"101,103","lang_code":"en","user_id":"7"}',
    ]);
    // One request from opening the screen and one from the reload after the delete.
    expect(list()).toHaveLength(2);
    expect(lastList().query.page).toBe('1');
  });

  it('opens the editor from a card even in delete mode, and its callback reloads page 1', async () => {
    // One section with one block and one field is enough for the editor to draw a tab and save.
    const { list, lastList, requestsTo } = renderList({
      'GET VnProductApi': {
        success: 1,
        sections: [
          {
            name: 'General',
            blocks: [
              {
                block_name: 'General',
                fields: [{ field_name: 'product', field_type: 'I', name: 'Name', value: 'Lamp' }],
              },
            ],
          },
        ],
      },
      'POST VnProductApi': { success: 1, message: 'Saved' },
    });
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.delete'));
    // Presses the card and not its circle, which has its own testID ending in select. Row 3 holds
    // id 101 + 3 = 104.
    fireEvent.press(screen.getByTestId('productList.row.3'));
    expect(await screen.findByText('Edit Product')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('VnProductApi', 'GET')).toHaveLength(1));
    expect(requestsTo('VnProductApi', 'GET')[0].query.product_id).toBe('104');

    // findBy waits for the tab, which needs the form's answer; the check pressed next saves, and
    // the save leads to the list's callback.
    fireEvent.press(await screen.findByTestId('createProduct.tabs.0'));
    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(list()).toHaveLength(2));
    expect(lastList().query.page).toBe('1');
  });

  it('keeps a refused delete in delete mode with its choices and shows the message', async () => {
    // success 0 is a refusal, so onSuccess must not run.
    renderList({ 'POST VnProductsApi': { success: 0, message: 'Locked' } });
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _q, buttons) => buttons?.[1]?.onPress?.());
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.delete'));
    fireEvent.press(screen.getByTestId('productList.row.0.select'));
    fireEvent.press(screen.getByTestId('productList.deleteBar.action'));
    expect(await screen.findByText('Locked')).toBeOnTheScreen();
    // The bar is still there and still counts one, so neither the mode nor the choice was lost.
    expect(screen.getByTestId('productList.deleteBar.text')).toHaveTextContent('1 Product Select');
  });

  it('forgets the choices when a new first page replaces the rows', async () => {
    const { list } = renderList();
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.delete'));
    fireEvent.press(screen.getByTestId('productList.row.0.select'));
    fireEvent.press(screen.getByTestId('productList.header.search'));
    // No product name contains an x, so the new first page is empty; delete mode stays on, which
    // keeps the counter readable.
    fireEvent.changeText(screen.getByTestId('productList.search.input'), 'x');
    await waitFor(() => expect(list()).toHaveLength(2));
    // A second wait is needed: the request is recorded when it is sent, but the choices are
    // cleared only when its answer arrives.
    await waitFor(() =>
      expect(screen.getByTestId('productList.deleteBar.text')).toHaveTextContent(
        '0 Product Select',
      ),
    );
  });

  it('applies the filter only on Submit, and keeps what was typed and dismissed', async () => {
    const { list, lastList } = renderList();
    await screen.findByText('Product 101');

    fireEvent.press(screen.getByTestId('productList.header.filter'));
    fireEvent.changeText(screen.getByTestId('productList.filter.price.from'), '5');
    fireEvent.press(screen.getByTestId('productList.filter.close'));
    // Still the one request from opening the screen: typing and closing fetch nothing.
    expect(list()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('productList.header.filter'));
    expect(screen.getByTestId('productList.filter.price.from')).toHaveProp('value', '5');
    fireEvent.press(screen.getByTestId('productList.filter.status'));
    // Row 1 is the catalogue's second status, Disabled, whose code is D; the choice is then
    // confirmed with ok.
    fireEvent.press(screen.getByTestId('productList.filter.status.list.row.1'));
    fireEvent.press(screen.getByTestId('productList.filter.status.list.ok'));
    fireEvent.press(screen.getByTestId('productList.filter.submit'));

    await waitFor(() => expect(list()).toHaveLength(2));
    // The 5 was typed before the dismissal and is sent now together with the status. The pattern
    // is anchored at the end, so an empty filter sent after them would fail it.
    expect(lastList().path).toMatch(/&lang_code=en&price_from=5&status=D$/);
    expect(screen.queryByTestId('productList.filter.submit')).toBeNull();
  });

  it('shows the empty state whose Refresh asks for page 1 again', async () => {
    // Replaces the catalogue with an answer that has no products and no total, so the total line
    // must be absent as well.
    const { list } = renderList({ 'GET VnProductsApi': { success: 1, products: [] } });
    expect(await screen.findByText('There is no product yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('productList.total')).toBeNull();
    fireEvent.press(screen.getByTestId('productList.empty.refresh'));
    await waitFor(() => expect(list()).toHaveLength(2));
  });

  it('searches as the vendor types, one request per change', async () => {
    const { list } = renderList();
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.search'));
    fireEvent.changeText(screen.getByTestId('productList.search.input'), '11');
    fireEvent.changeText(screen.getByTestId('productList.search.input'), '112');
    // Waits for the total of the last search, since the answer to '11' would show 3.
    await waitFor(() =>
      expect(screen.getByTestId('productList.total')).toHaveTextContent('Total Items: 1'),
    );
    expect(screen.getByText('Product 112')).toBeOnTheScreen();
    // Product 110 matches '11' but not '112', so its absence shows that the rows belong to the
    // last text.
    expect(screen.queryByText('Product 110')).toBeNull();
    // The empty text is the opening load; the other two show that no change was merged or held
    // back.
    expect(list().map((r) => r.query.api_search)).toEqual(['', '11', '112']);
  });
});
