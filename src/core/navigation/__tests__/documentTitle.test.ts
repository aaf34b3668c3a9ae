/*
 * Checks the title built for a focused route: the screen's name, a dash and the app's name, or the
 * app's name alone when the screen has no title. The table covers plain routes, titles that depend
 * on params, and no route at all.
 */
import { documentTitle } from '../documentTitle';

import { Strings } from '@/res/strings';

// The language is shared state and the last test leaves it on Arabic, so every test starts from
// English again.
beforeEach(() => Strings.setLanguage('en'));

describe('documentTitle', () => {
  // The product editor is told apart by its id: 0 reads as a new product, '12' as an existing one.
  it.each([
    ['the product list', { name: 'ProductListScreen' }, 'PRODUCTS – Quemblo Vendors Access'],
    ['the dashboard tab', { name: 'HomeScreen' }, 'Home – Quemblo Vendors Access'],
    [
      'a new product',
      { name: 'CreateProductScreen', params: { product_id: 0 } },
      'Add Product – Quemblo Vendors Access',
    ],
    [
      'a product by its id',
      { name: 'CreateProductScreen', params: { product_id: '12' } },
      'Edit Product – Quemblo Vendors Access',
    ],
    [
      'a web page, by the title it was given',
      { name: 'WebViewScreen', params: { url: 'x', title: 'Help' } },
      'Help – Quemblo Vendors Access',
    ],
    ['a web page without a title', { name: 'WebViewScreen', params: {} }, 'Quemblo Vendors Access'],
    ['the splash, which has no title', { name: 'SplashScreen' }, 'Quemblo Vendors Access'],
    ['a navigator, before a screen shows', { name: 'RootDrawer' }, 'Quemblo Vendors Access'],
    ['nothing focused yet', undefined, 'Quemblo Vendors Access'],
  ])('for %s', (_name, route, expected) => {
    expect(documentTitle(route)).toBe(expected);
  });

  it('takes the screen’s own title option over the route', () => {
    // The route alone would give only the app's name, as the table shows for `RootDrawer`, so
    // 'Home' can come only from the option.
    expect(documentTitle({ name: 'RootDrawer' }, 'Home')).toBe('Home – Quemblo Vendors Access');
  });

  it('speaks the active language', () => {
    Strings.setLanguage('ar');
    // Both halves of the title change with the language, the app's name included.
    expect(documentTitle({ name: 'ProductListScreen' })).toBe('المنتجات – Quemblo دخول البائعين');
  });
});
