/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import { createProducts, LARGE_CATALOGUE_SIZE, productCountFromEnv } from '../products';
import { createDemoServer, type DemoServer } from '../server';
import { nodeFetch } from '../testing';

const AUTH = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, logger: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

interface ListAnswer {
  success: number;
  products: { product_id: number; product: string; image_url: string; status_details: object }[];
  statuses: { status: string; description: string }[];
  search: { total_items: string };
}

async function list(query: string): Promise<ListAnswer> {
  const res = await nodeFetch()(`${server.apiUrl}VnProductsApi/?user_id=1&${query}`, {
    headers: { Authorization: AUTH },
  });
  return (await res.json()) as ListAnswer;
}

async function remove(productIds: unknown) {
  const res = await nodeFetch()(`${server.apiUrl}VnProductsApi`, {
    method: 'POST',
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify({ product_ids: productIds, lang_code: 'en', user_id: '1' }),
  });
  return (await res.json()) as { success: number; message: string };
}

describe('the demo catalogue', () => {
  it('pages by page and items_per_page, with the match count as text', async () => {
    const third = await list('api_search=&page=4&items_per_page=10&lang_code=en');
    expect(third.search.total_items).toBe('35');
    expect(third.products.map((p) => p.product_id)).toEqual([131, 132, 133, 134, 135]);
    expect(third.statuses.map((s) => s.status)).toEqual(['A', 'D', 'H']);
  });

  it.each([
    ['api_search=LAMP', (p: ListAnswer['products'][number]) => /lamp/i.test(p.product)],
    ['status=D', (p: ListAnswer['products'][number]) => JSON.stringify(p).includes('"D"')],
  ])('filters by %s', async (filter, holds) => {
    const answer = await list(`${filter}&page=1&items_per_page=100&lang_code=en`);
    expect(answer.products.length).toBeGreaterThan(0);
    expect(answer.products.every(holds)).toBe(true);
    expect(Number(answer.search.total_items)).toBe(answer.products.length);
  });

  it('serves the listed pictures itself', async () => {
    const { products } = await list('page=1&items_per_page=5&lang_code=en');
    const res = await nodeFetch()(products[0].image_url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['a text of ids', '101,103'],
    ['a list of ids', [101, '103']],
  ])('deletes the products given as %s', async (_name, ids) => {
    expect(await remove(ids)).toMatchObject({ success: 1 });
    const after = await list('page=1&items_per_page=3&lang_code=en');
    expect(after.products.map((p) => p.product_id)).toEqual([102, 104, 105]);
    expect(after.search.total_items).toBe('33');
  });

  it('refuses a delete without ids', async () => {
    expect(await remove('')).toMatchObject({ success: 0 });
  });

  it('seeds the large catalogue from the environment', () => {
    const count = productCountFromEnv({ DEMO_PRODUCTS: String(LARGE_CATALOGUE_SIZE) });
    expect(createProducts(count)).toHaveLength(1000);
    expect(productCountFromEnv({})).toBe(35);
  });
});
