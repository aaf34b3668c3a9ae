/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import { createDemoServer, type DemoServer } from '../server';
import { nodeFetch } from '../testing';

/**
 * Basic credentials are the user and the key joined by a colon and written in base64; `call` sends
 * them with its requests.
 */
const AUTH = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

/**
 * One server serves all the tests here. Port 0 lets the system pick a free port, so addresses have
 * to be read from `server.url` and `server.apiUrl`.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, logger: () => undefined });
});
afterAll(() => server.close());
// Saves change the server's state, so each test starts from a reset. Without it the new id 136
// expected further down would depend on which tests ran before. Returning the promise makes Jest
// wait for the reset.
beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

type Answer = Record<string, unknown> & { success: number; message: string };

/**
 * The body picks the verb: none gives a GET, anything else a JSON POST. The HTTP status is not
 * looked at, so a refusal has to be read from `success` and `message`. Paths are joined straight
 * onto `apiUrl` and therefore start without a slash.
 */
async function call(path: string, body?: unknown): Promise<Answer> {
  const res = await nodeFetch()(`${server.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

/**
 * Product id 0 asks for the empty form of a new product.
 */
const form = (productId: number, lang = 'en') =>
  call(`VnProductApi/?user_id=1&currency_code=QAR&product_id=${productId}&lang_code=${lang}`);

interface Field {
  field_name: string;
  value: unknown;
}
/**
 * Flattens sections, then blocks, into one list of fields, so a test need not know in which
 * section a field sits. Field order is kept.
 */
const fieldsOf = (answer: Answer) =>
  (answer.sections as { blocks: { fields: Field[] }[] }[]).flatMap((s) =>
    s.blocks.flatMap((b) => b.fields),
  );
/**
 * Gives undefined when the form has no such field, which keeps a missing field apart from an empty
 * one, whose value is ''.
 */
const valueOf = (answer: Answer, name: string) =>
  fieldsOf(answer).find((f) => f.field_name === name)?.value;

/**
 * A body that is accepted as it stands. It has no `product_id`, so saving it creates a product;
 * tests spread their changes over it. Price and amount are texts here, while other cases send the
 * price as a number.
 */
const VALID = {
  product: 'Desk Lamp',
  price: '19.5',
  amount: '4',
  status: 'A',
  category_ids: [5],
  images: [],
  user_id: '1',
  lang_code: 'en',
};

describe('VnProductApi', () => {
  it('describes a seeded product in each language and a new one empty', async () => {
    const lamp = await form(106);
    expect(valueOf(lamp, 'product')).toBe('Brass Desk Lamp');
    // The picture's address contains the server's changing port, so just the end of it is
    // compared.
    expect(lamp.images).toEqual([
      { id: 'img-106-1', image: expect.stringMatching(/product-lamp\.png$/) },
    ]);
    expect(lamp.category_listing).toEqual([{ id: 5, name: 'Home' }]);
    expect((lamp.sections as { section_type: string }[]).map((s) => s.section_type)).toEqual([
      '',
      '',
      '',
      '',
      'images',
      'options',
    ]);
    const arabic = await form(106, 'ar');
    expect((arabic.sections as { name: string }[])[0].name).toBe('عام');
    expect(arabic.category_listing).toEqual([{ id: 5, name: 'المنزل' }]);

    // The new form has empty values, yet its choice lists are filled and translated.
    const blank = await form(0, 'es');
    expect(valueOf(blank, 'product')).toBe('');
    expect(blank.images).toEqual([]);
    expect(blank.options_type).toContainEqual({ id: 'S', name: 'Lista desplegable' });
    expect((await form(999)).success).toBe(0);
    // The option editor's records are the product's option rows.
    expect((await form(101)).product_options).toContainEqual(
      expect.objectContaining({ option_id: expect.any(Number), option_type: expect.any(String) }),
    );
  });

  it.each([
    ['no name', { product: '  ' }, 'Please enter the product name.'],
    ['a price that is no number', { price: 'cheap' }, 'Please enter a valid price.'],
    ['a negative price', { price: -1 }, 'Please enter a valid price.'],
    [
      'a stock that is no whole number',
      { amount: '2.5' },
      'Please enter a whole number of items in stock.',
    ],
    ['no category', { category_ids: [] }, 'Please select a category.'],
    ['a category outside the tree', { category_ids: [777] }, 'Please select a category.'],
    ['an unknown picture', { images: ['img-nope'] }, 'An image of the product was not found.'],
    ['a location that is no JSON', { location: '{lat' }, 'The location is not valid.'],
    ['an unknown product', { product_id: 999 }, 'The product was not found.'],
  ])('refuses a save with %s', async (_case, change, message) => {
    // `change` is spread last and so replaces the valid value: each row breaks one field, and the
    // message shows which check refused it.
    expect(await call('VnProductApi', { ...VALID, ...change })).toMatchObject({
      success: 0,
      message,
    });
  });

  it('creates a product with a new id and saves an existing one, as the list then shows', async () => {
    const created = await call('VnProductApi', VALID);
    // The seed has 35 products numbered from 101 to 135, so the next id is 136.
    expect(created).toMatchObject({ success: 1, product_id: 136 });
    // The same body with a `product_id` edits that product. The price 41 comes back from the list
    // as 'QAR 41.00'.
    const saved = await call('VnProductApi', {
      ...VALID,
      product: 'Brass Lamp XL',
      price: 41,
      images: ['img-106-1'],
      product_id: 106,
    });
    expect(saved.success).toBe(1);
    const list = await call('VnProductsApi/?user_id=1&page=1&items_per_page=50');
    const rows = list.products as {
      product_id: number;
      product: string;
      format_price: string;
      image_url: string;
    }[];
    // A created product goes to the head of the list, and without images its `image_url` is an
    // empty text rather than missing.
    expect(rows[0]).toMatchObject({ product_id: 136, product: 'Desk Lamp', image_url: '' });
    expect(rows.find((r) => r.product_id === 106)).toMatchObject({
      product: 'Brass Lamp XL',
      format_price: 'QAR 41.00',
    });
    expect(valueOf(await form(136), 'product')).toBe('Desk Lamp');
  });
});

describe('VnYoutubeApi', () => {
  // The accepted links carry the same video id in three shapes, one of them without a scheme and
  // with a query. The refused ones are another host and an id that is too short.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 1],
    ['youtu.be/dQw4w9WgXcQ?t=3', 1],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 1],
    ['https://vimeo.com/12345', 0],
    ['https://youtu.be/short', 0],
  ])('%s → success %i', async (link, success) => {
    const answer = await call('VnYoutubeApi', {
      product_id: 101,
      user_id: '1',
      lang_code: 'en',
      youtube_link: link,
    });
    expect(answer.success).toBe(success);
  });

  it('answers a picture record that the next save keeps', async () => {
    const answer = await call('VnYoutubeApi', {
      user_id: '1',
      lang_code: 'en',
      youtube_link: 'https://youtu.be/dQw4w9WgXcQ',
    });
    // The answered id must be known to the later save, which refuses unknown picture ids such as
    // 'img-nope'.
    const image = answer.image as { id: string; image: string };
    expect(image.image).toMatch(/product-video\.png$/);
    expect((await call('VnProductApi', { ...VALID, images: [image.id] })).success).toBe(1);
    // 136 is the product created by the save just above, the first one since the reset.
    expect((await form(136)).images).toEqual([image]);
  });
});

describe('VnCategoriesApi', () => {
  it('answers a three-level tree whose leaves may lack subcategories', async () => {
    const tree = (await call('VnCategoriesApi/?user_id=1&currency_code=QAR&lang_code=es'))
      .categories as { name: string; subcategories?: { subcategories?: { name: string }[] }[] }[];
    expect(tree[0].name).toBe('Ropa');
    expect(tree[0].subcategories?.[0].subcategories?.[0].name).toBe('Camisetas');
    // A leaf may lack the key altogether, so `in` is used: an empty list would not satisfy this
    // check.
    expect(tree.some((node) => !('subcategories' in node))).toBe(true);
  });
});
