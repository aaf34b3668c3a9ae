/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import { DAY_MS } from '../orders';
import { createProducts, LARGE_CATALOGUE_SIZE, productCountFromEnv } from '../products';
import { createDemoServer, type DemoServer } from '../server';
import { nodeFetch } from '../testing';

/**
 * Basic credentials: user and key joined by a colon, in base64.
 */
const AUTH = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, logger: () => undefined });
});
afterAll(() => server.close());
// Some tests delete products, so the catalogue is put back to its 35 seeded entries before each
// one.
beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

/**
 * The part of the list answer that the tests read. `total_items` is a text, so it is compared with
 * '35' or converted first.
 */
interface ListAnswer {
  success: number;
  products: {
    product_id: number;
    product: string;
    image_url: string;
    format_price: string;
    format_list_price: string;
    status_details: object;
  }[];
  statuses: { status: string; description: string }[];
  search: { total_items: string };
}

/**
 * `query` is appended after the vendor id and must start without an ampersand.
 */
async function list(query: string): Promise<ListAnswer> {
  const res = await nodeFetch()(`${server.apiUrl}VnProductsApi/?user_id=1&${query}`, {
    headers: { Authorization: AUTH },
  });
  return (await res.json()) as ListAnswer;
}

/**
 * A POST to the list endpoint deletes. The ids are typed `unknown` because the tests send them
 * both as a comma-separated text and as an array.
 */
async function remove(productIds: unknown) {
  const res = await nodeFetch()(`${server.apiUrl}VnProductsApi`, {
    method: 'POST',
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify({ product_ids: productIds, lang_code: 'en', user_id: '1' }),
  });
  return (await res.json()) as { success: number; message: string };
}

/**
 * Turns a count of days since 1 January 1970 into DD/MM/YYYY, so day 0 becomes 01/01/1970. The UTC
 * getters matter: local ones could give the neighbouring day, depending on the machine's time
 * zone. Months count from zero, hence the + 1.
 */
const dayText = (day: number) => {
  const d = new Date(day * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** The dashboard's blocks by English name, from `back` days ago to today. */
async function dashboard(back = 0) {
  // Days are cut at UTC midnight, as in `dayText`. With `back` 0 both ends are the same date,
  // which asks for today alone.
  const today = Math.floor(Date.now() / DAY_MS);
  const query = `user_id=1&lang_code=en&from=${dayText(today - back)}&to=${dayText(today)}`;
  const res = await nodeFetch()(`${server.apiUrl}VnDashboardApi?${query}`, {
    headers: { Authorization: AUTH },
  });
  const answer = (await res.json()) as { blocks: { name: string; value: string | number }[] };
  // Keyed by block name, which works because the query fixes the language to English.
  return Object.fromEntries(answer.blocks.map((b) => [b.name, b.value]));
}

describe('the demo catalogue', () => {
  it('pages by page and items_per_page, with the match count as text', async () => {
    // Page 4 of ten skips 30 of the 35 products and leaves the last five, 131 to 135. The total
    // still counts all matches, not the page.
    const third = await list('api_search=&page=4&items_per_page=10&lang_code=en');
    expect(third.search.total_items).toBe('35');
    expect(third.products.map((p) => p.product_id)).toEqual([131, 132, 133, 134, 135]);
    expect(third.statuses.map((s) => s.status)).toEqual(['A', 'D', 'H']);
  });

  // Each filter is paired with a test that the returned rows must pass. The status is looked for
  // as "D" anywhere in the row, so the check does not depend on the key that carries it.
  it.each([
    ['api_search=LAMP', (p: ListAnswer['products'][number]) => /lamp/i.test(p.product)],
    ['status=D', (p: ListAnswer['products'][number]) => JSON.stringify(p).includes('"D"')],
  ])('filters by %s', async (filter, holds) => {
    const answer = await list(`${filter}&page=1&items_per_page=100&lang_code=en`);
    // `every` is true for an empty list, so an empty answer has to be ruled out first.
    expect(answer.products.length).toBeGreaterThan(0);
    expect(answer.products.every(holds)).toBe(true);
    // A page of 100 is larger than the catalogue, so it holds all the matches and its length must
    // equal the total.
    expect(Number(answer.search.total_items)).toBe(answer.products.length);
  });

  it('serves the listed pictures itself', async () => {
    const { products } = await list('page=1&items_per_page=5&lang_code=en');
    // The listed address is fetched as it stands and without credentials, so it has to be absolute
    // and open to a plain image request.
    const res = await nodeFetch()(products[0].image_url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  // The array mixes a number and a text on purpose: both forms of an id must be understood.
  it.each([
    ['a text of ids', '101,103'],
    ['a list of ids', [101, '103']],
  ])('deletes the products given as %s', async (_name, ids) => {
    expect(await remove(ids)).toMatchObject({ success: 1 });
    const after = await list('page=1&items_per_page=3&lang_code=en');
    // With 101 and 103 gone, the first three left are 102, 104 and 105, and the total falls from
    // 35 to 33.
    expect(after.products.map((p) => p.product_id)).toEqual([102, 104, 105]);
    expect(after.search.total_items).toBe('33');
  });

  it('refuses a delete without ids', async () => {
    expect(await remove('')).toMatchObject({ success: 0 });
  });

  it('seeds the large catalogue from the environment', () => {
    // The environment gives the count as text. Without the variable the count is 35, the size the
    // other tests here rely on.
    const count = productCountFromEnv({ DEMO_PRODUCTS: String(LARGE_CATALOGUE_SIZE) });
    expect(createProducts(count)).toHaveLength(1000);
    expect(productCountFromEnv({})).toBe(35);
  });
});

describe('the demo shop agrees with itself', () => {
  it('counts the products the list holds, before and after a deletion', async () => {
    expect((await list('page=1&items_per_page=100&lang_code=en')).search.total_items).toBe('35');
    // The dashboard gives this count as a number, while the list gives its total as text.
    expect((await dashboard()).Products).toBe(35);
    await remove('101');
    expect((await dashboard()).Products).toBe(34);
  });

  it('writes every amount in one currency', async () => {
    const blocks = await dashboard(30);
    const { products } = await list('page=1&items_per_page=100&lang_code=en');
    const amounts = [
      blocks['Total sales'],
      blocks['Average order'],
      ...products.flatMap((p) => [p.format_price, p.format_list_price]),
    ];
    // Collects the amounts that do not fit instead of asserting one by one, so a failure prints
    // the offending values. 'QAR 41.00' and 'QAR 1,250.00' fit; a missing block becomes
    // 'undefined' and does not.
    expect(amounts.filter((a) => !/^QAR \d[\d,]*\.\d\d$/.test(String(a)))).toEqual([]);
  });

  it('adds its order figures up from the seeded orders, priced from the catalogue', async () => {
    // The server runs in the test's own process, so its seeded data can be read directly and the
    // expected figures worked out from it.
    const { orders, products } = server.state.data;
    const prices = new Map(products.map((p) => [p.product_id, p.price]));
    for (const order of orders) {
      // Order lines must carry the catalogue's price, or the sales figures would disagree with the
      // product list.
      for (const item of order.items) expect(item.price).toBe(prices.get(item.product_id));
    }
    // 89 days back plus today makes a window of 90 days. The sums below run over all orders
    // without a date filter, so the window has to cover every seeded order.
    const blocks = await dashboard(89);
    const sales = orders.reduce((sum, o) => sum + o.total, 0);
    expect(orders.length).toBeGreaterThan(100);
    expect(blocks.Orders).toBe(String(orders.length));
    expect(blocks['Items sold']).toBe(
      String(orders.reduce((n, o) => n + o.items.reduce((m, i) => m + i.amount, 0), 0)),
    );
    expect(blocks['Total sales']).toBe(
      `QAR ${sales.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    );
    // Today alone: only today's orders.
    const today = orders.filter(
      (o) => o.timestamp * 1000 >= Math.floor(Date.now() / DAY_MS) * DAY_MS,
    );
    // Order timestamps are in seconds, hence the factor 1000 above before comparing with the start
    // of the current UTC day.
    expect((await dashboard()).Orders).toBe(String(today.length));
  });
});

describe('storefronts', () => {
  // Hides the outer helper of the same name. This one sends no dates and returns the bare values
  // in block order, so its results are read by position.
  const dashboard = async (storefront: string) => {
    const res = await nodeFetch()(
      `${server.apiUrl}VnDashboardApi?user_id=1&lang_code=en${storefront}`,
      { headers: { Authorization: AUTH } },
    );
    const answer = (await res.json()) as { blocks: { value: string | number }[] };
    return answer.blocks.map((block) => block.value);
  };

  it('the outlet sells every third product, and its figures count only those', async () => {
    // Two parameters name the storefront, and the tests send both with the same value.
    const outlet = await list('items_per_page=100&storefront_id=2&s_storefront=2');
    // Every third of 35 products means positions 0, 3, 6 and so on up to 33, which makes 12.
    expect(outlet.search.total_items).toBe('12');
    const main = await list('items_per_page=100&storefront_id=1&s_storefront=1');
    expect(main.search.total_items).toBe('35');
    expect(outlet.products.map((p) => p.product_id)).toEqual(
      main.products.filter((_, i) => i % 3 === 0).map((p) => p.product_id),
    );

    const [outletFigures, mainFigures] = [
      await dashboard('&storefront_id=2&s_storefront=2'),
      await dashboard(''),
    ];
    // The last block is the product count. The first figure is merely expected to differ between
    // the storefronts, which shows that more than the count is filtered.
    expect(outletFigures.at(-1)).toBe(12);
    expect(mainFigures.at(-1)).toBe(35);
    expect(outletFigures[0]).not.toBe(mainFigures[0]);
  });
});
