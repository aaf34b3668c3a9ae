import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { CreateProductScreen } from '../../productEditor/CreateProductScreen';
import { ProductListScreen } from '../ProductListScreen';

import { CommonService } from '@/core/api';
import { defaultConfiguration } from '@/core/AppConfiguration';
import { AppGlobals, resetAppGlobals } from '@/core/AppGlobals';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Strings } from '@/res/strings';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Twelve products, ids from 101, answered page by page as the address asks. */
function catalogue() {
  const products = Array.from({ length: 12 }, (_, i) => ({
    product_id: 101 + i,
    product: `Product ${101 + i}`,
    category: 'Home',
    amount: i,
    status_details: { status: 'A', status_name: 'Active' },
  }));
  return jest.spyOn(CommonService, 'getProductListAPI').mockImplementation(async (address) => {
    const page = Number(/[?&]page=(\d+)/.exec(address)?.[1] ?? 1);
    return {
      success: 1,
      products: products.slice((page - 1) * 10, page * 10),
      statuses: [
        { status: 'A', description: 'Active' },
        { status: 'D', description: 'Disabled' },
      ],
      search: { total_items: String(products.length) },
    };
  });
}

function renderList() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductListScreen" component={ProductListScreen} />
        <Stack.Screen name="CreateProductScreen" component={CreateProductScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const lastAddress = (spy: jest.SpyInstance) => spy.mock.calls[spy.mock.calls.length - 1][0];

beforeEach(async () => {
  jest.restoreAllMocks();
  resetAppGlobals();
  AppGlobals.config = defaultConfiguration();
  AppGlobals.languageCode = 'en';
  Strings.setLanguage('en');
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_info', JSON.stringify({ user_id: '7' }));
});

// The list draws its rows in timed batches; let the last batch land inside the test.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 60))));

describe('ProductListScreen', () => {
  it('loads page 1 once the vendor is known and shows the total', async () => {
    const list = catalogue();
    renderList();
    expect(await screen.findByText('Product 101')).toBeOnTheScreen();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list.mock.calls[0][0]).toBe(
      'VnProductsApi/?user_id=7&api_search=&page=1&items_per_page=10&lang_code=en',
    );
    expect(screen.getByTestId('productList.total')).toHaveTextContent('Total Items: 12');
  });

  it('in delete mode toggles with the circle, opens the editor from the card, deletes the chosen', async () => {
    const list = catalogue();
    const remove = jest
      .spyOn(CommonService, 'deleteProduct')
      .mockResolvedValue({ success: 1, message: 'Deleted' });
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _question, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    renderList();
    await screen.findByText('Product 101');

    fireEvent.press(screen.getByTestId('productList.header.delete'));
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
    await waitFor(() => expect(screen.queryByTestId('productList.deleteBar')).toBeNull());
    expect(remove).toHaveBeenCalledWith({ product_ids: '101,103', lang_code: 'en', user_id: '7' });
    expect(list).toHaveBeenCalledTimes(2);
    expect(lastAddress(list)).toContain('&page=1&');
  });

  it('opens the editor from a card even in delete mode, and its callback reloads page 1', async () => {
    const list = catalogue();
    renderList();
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.delete'));
    fireEvent.press(screen.getByTestId('productList.row.3'));
    expect(await screen.findByTestId('createProduct.productId')).toHaveTextContent('#104');

    fireEvent.press(screen.getByTestId('createProduct.save'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(lastAddress(list)).toContain('&page=1&');
  });

  it('keeps a refused delete in delete mode with its choices and shows the message', async () => {
    catalogue();
    jest.spyOn(CommonService, 'deleteProduct').mockResolvedValue({ success: 0, message: 'Locked' });
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _q, buttons) => buttons?.[1]?.onPress?.());
    renderList();
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.delete'));
    fireEvent.press(screen.getByTestId('productList.row.0.select'));
    fireEvent.press(screen.getByTestId('productList.deleteBar.action'));
    expect(await screen.findByText('Locked')).toBeOnTheScreen();
    expect(screen.getByTestId('productList.deleteBar.text')).toHaveTextContent('1 Product Select');
  });

  it('forgets the choices when a new first page replaces the rows', async () => {
    const list = catalogue();
    renderList();
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.delete'));
    fireEvent.press(screen.getByTestId('productList.row.0.select'));
    fireEvent.press(screen.getByTestId('productList.header.search'));
    fireEvent.changeText(screen.getByTestId('productList.search.input'), 'x');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.getByTestId('productList.deleteBar.text')).toHaveTextContent(
        '0 Product Select',
      ),
    );
  });

  it('applies the filter only on Submit, and keeps what was typed and dismissed', async () => {
    const list = catalogue();
    renderList();
    await screen.findByText('Product 101');

    fireEvent.press(screen.getByTestId('productList.header.filter'));
    fireEvent.changeText(screen.getByTestId('productList.filter.price.from'), '5');
    fireEvent.press(screen.getByTestId('productList.filter.close'));
    expect(list).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('productList.header.filter'));
    expect(screen.getByTestId('productList.filter.price.from')).toHaveProp('value', '5');
    fireEvent.press(screen.getByTestId('productList.filter.status'));
    fireEvent.press(screen.getByTestId('productList.filter.status.list.row.1'));
    fireEvent.press(screen.getByTestId('productList.filter.status.list.ok'));
    fireEvent.press(screen.getByTestId('productList.filter.submit'));

    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(lastAddress(list)).toMatch(/&lang_code=en&price_from=5&status=D$/);
    expect(screen.queryByTestId('productList.filter.submit')).toBeNull();
  });

  it('shows the empty state whose Refresh asks for page 1 again', async () => {
    const list = jest
      .spyOn(CommonService, 'getProductListAPI')
      .mockResolvedValue({ success: 1, products: [] });
    renderList();
    expect(await screen.findByText('There is no product yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('productList.total')).toBeNull();
    fireEvent.press(screen.getByTestId('productList.empty.refresh'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  it('searches as the vendor types, one request per change', async () => {
    const list = catalogue();
    renderList();
    await screen.findByText('Product 101');
    fireEvent.press(screen.getByTestId('productList.header.search'));
    fireEvent.changeText(screen.getByTestId('productList.search.input'), 'a');
    fireEvent.changeText(screen.getByTestId('productList.search.input'), 'ab');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    expect(list.mock.calls.map(([address]) => /api_search=([^&]*)/.exec(address)?.[1])).toEqual([
      '',
      'a',
      'ab',
    ]);
  });
});
