/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import { seedOrders } from '../orders';
import { createProducts } from '../products';
import { createDemoServer, type DemoServer } from '../server';
import { nodeFetch } from '../testing';

const AUTH = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, logger: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(path: string, method = 'GET', body?: unknown): Promise<Answer> {
  const res = await nodeFetch()(`${server.apiUrl}${path}`, {
    method,
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

const list = (query: string) => call(`VnOrdersListApi/?user_id=1&items_per_page=10&${query}`);

describe('the demo orders', () => {
  it('lists every seeded order newest first, paged, the count as text or as a number', async () => {
    const { orders } = server.state.data;
    const first = await list('page=1&api_search=');
    expect(first.search.total_items).toBe(String(orders.length));
    expect(first.orders.map((o: Answer) => o.order_id)).toEqual(
      orders
        .slice(-10)
        .map((o) => o.order_id)
        .reverse(),
    );
    expect(first.order_statuses.map((s: Answer) => s.status)).toEqual([
      'O',
      'P',
      'C',
      'F',
      'D',
      'B',
      'I',
    ]);
    const searched = await list('page=1&api_search=carmen');
    expect(typeof searched.search.total_items).toBe('number');
    expect(searched.orders.every((o: Answer) => o.email === 'carmen.ruiz@example.com')).toBe(true);
  });

  it.each([
    ['status[]=C', (o: Answer) => o.status_details.status === 'C'],
    [
      'total_from=100&total_to=200',
      (o: Answer) => {
        const total = Number(o.total.replace(/[^\d.]/g, ''));
        return total >= 100 && total <= 200;
      },
    ],
    ['email=noor', (o: Answer) => o.email.startsWith('noor')],
  ])('filters by %s', async (query, holds) => {
    const answer = await list(`page=1&${query}`);
    expect(answer.orders.length).toBeGreaterThan(0);
    expect(answer.orders.every(holds)).toBe(true);
  });

  it('changes a status that the list then shows, and refuses an unknown one', async () => {
    const [order] = (await list('page=1')).orders;
    const refused = await call('VnOrderApi', 'POST', {
      order_id: order.order_id,
      status: 'Z',
      lang_code: 'en',
      user_id: '1',
    });
    expect(refused.success).toBe(0);
    const done = await call('VnOrderApi', 'POST', {
      order_id: order.order_id,
      status: 'I',
      lang_code: 'es',
      user_id: '1',
    });
    expect(done).toMatchObject({ success: 1, message: 'Se ha actualizado el estado del pedido.' });
    expect((await list('page=1')).orders[0].status_details.description).toBe('Canceled');
  });

  it('starts one conversation about an order, which the details then carry', async () => {
    const orders = (await list('page=1')).orders as Answer[];
    const details = (id: unknown) =>
      call(`VnOrderApi/?user_id=1&order_id=${id}&lang_code=ar&enable_dark_mode=false`);
    let target: Answer | undefined;
    for (const o of orders) if (!(await details(o.order_id)).thread) target ??= o;
    expect(target).toBeDefined();
    const put = (message: string) =>
      call(`VnCommunicationApi/${target?.order_id}`, 'PUT', {
        user_id: '1',
        message,
        lang_code: 'en',
        scope: 'initiate_order_comu',
      });
    expect((await put('   ')).success).toBe(0);
    expect((await put('Your parcel leaves today.')).success).toBe(1);
    const after = await details(target?.order_id);
    expect(after.thread).toMatchObject({ last_message: 'Your parcel leaves today.' });
    expect(after.order_info.payment_summary.map((r: Answer) => r.name)).toEqual([
      'المجموع الفرعي',
      'الشحن',
      'الإجمالي',
    ]);
    expect((await put('Again')).success).toBe(0);
  });

  it('lists in the outlet only its own orders, totalled from its lines as its dashboard counts', async () => {
    const outlet = await list('page=1&storefront_id=2&s_storefront=2');
    const main = await list('page=1');
    const day = (back: number) => {
      const d = new Date(Date.now() - back * 24 * 3600 * 1000);
      return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
    };
    const dashboard = await call(
      `VnDashboardApi?user_id=1&lang_code=en&from=${day(120)}&to=${day(0)}&storefront_id=2&s_storefront=2`,
    );
    expect(Number(outlet.search.total_items)).toBeLessThan(Number(main.search.total_items));
    expect(dashboard.blocks[1].value).toBe(outlet.search.total_items);
    const [first] = outlet.orders;
    const details = await call(
      `VnOrderApi/?user_id=1&order_id=${first.order_id}&lang_code=en&storefront_id=2&s_storefront=2`,
    );
    expect(details.order_info.payment_summary.at(-1).value).toBe(first.total);
  });

  it('seeds the newest DEMO_ORDERS orders when asked', () => {
    const products = createProducts(35);
    const orders = seedOrders(products, 20000, { DEMO_ORDERS: '1000' });
    expect(orders).toHaveLength(1000);
    const newest = seedOrders(products, 20000, {}).at(-1);
    expect(orders.at(-1)).toMatchObject({ timestamp: newest?.timestamp, items: newest?.items });
  });
});
