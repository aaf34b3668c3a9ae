/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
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

async function call(method: string, address: string, body?: unknown): Promise<Answer> {
  const res = await nodeFetch()(`${server.apiUrl}${address}`, {
    method,
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

const list = (query: string) =>
  call('GET', `VnVexaBlogApi/?user_id=1&items_per_page=10&lang_code=en&${query}`);
const form = (id: number | string, kind: string, lang = 'en') =>
  call('GET', `VnVexaBlogApi/${id}?user_id=1&lang_code=${lang}&post_type=${kind}`);
const save = (body: Answer) =>
  call('POST', 'VnVexaBlogApi', { ...body, user_id: '1', lang_code: body.lang_code ?? 'en' });

/** Every field of a form answer by name. */
const fieldsOf = (answer: Answer): Record<string, Answer> =>
  Object.fromEntries(
    answer.sections
      .flatMap((s: Answer) => s.blocks)
      .flatMap((b: Answer) => b.fields)
      .map((f: Answer) => [f.field_name, f]),
  );

describe('the demo blog list', () => {
  it('pages the posts newest first, with the count as text and the kinds by language', async () => {
    const first = await list('page=1');
    const third = await list('page=3');
    expect(first.blogs).toHaveLength(10);
    expect(third.blogs).toHaveLength(8);
    expect(first.search.total_items).toBe('28');
    const times = [...first.blogs, ...third.blogs].map((b: Answer) => Number(b.timestamp));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Object.keys(first.post_types)).toEqual(['R', 'G', 'V', 'E', 'P']);
    expect(new Set(first.blogs.map((b: Answer) => b.status))).toEqual(new Set(['A', 'D', 'H']));
    const arabic = await call('GET', 'VnVexaBlogApi/?user_id=1&page=1&lang_code=ar');
    expect(arabic.post_types.R).toBe('مقال');
  });

  it.each([
    ['en', 'CAMERA', 2],
    ['ar', 'تخفيضات', 2],
    ['es', 'rebajas', 2],
  ])('searches the titles in %s', async (lang, text, count) => {
    const answer = await call(
      'GET',
      `VnVexaBlogApi/?user_id=1&page=1&lang_code=${lang}&api_search=${encodeURIComponent(text)}`,
    );
    expect(answer.blogs.length).toBe(count);
    expect(answer.search.total_items).toBe(String(count));
  });
});

describe('the demo blog form', () => {
  it.each([
    ['R', 'summary'],
    ['G', 'gallery_images'],
    ['V', 'video_link'],
    ['E', 'event_date'],
    ['P', 'location'],
  ])('gives a new post of kind %s its own fields', async (kind, own) => {
    const answer = await form(0, kind);
    expect(answer.success).toBe(1);
    const fields = fieldsOf(answer);
    expect(Object.keys(fields)).toEqual(
      expect.arrayContaining(['name', 'status', 'publication_date', 'description', own]),
    );
    expect(answer.sections.map((s: Answer) => s.section_type)).toEqual(
      expect.arrayContaining(['images', 'products']),
    );
    expect(fields.name.value).toBe('');
  });

  it('answers an existing post in its language, with its pictures, categories and links', async () => {
    const { blogs } = await list('page=1');
    const gallery = blogs.find((b: Answer) => b.type === 'G');
    const answer = await form(gallery.post_id, 'G', 'es');
    const fields = fieldsOf(answer);
    expect(fields.name.value).not.toBe(gallery.name);
    expect(fields.name.value).toMatch(/\S/);
    expect(fields.gallery_images.main_object).toBe('post_data');
    expect(fields.gallery_images.value.split(',')).toHaveLength(3);
    expect(answer.images[0].image).toMatch(/^http:\/\/.+\/__demo\/files\/product-/);
    expect(answer.blog_category_listing.length).toBeGreaterThan(0);
    expect(answer.linked_products.map((p: Answer) => String(p.product_id))).toEqual(
      fields.product_ids.value,
    );
    const picture = await nodeFetch()(answer.images[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it("lists the options that the option editor keeps under the post's id", async () => {
    const { blogs } = await list('page=1');
    const event = blogs.find((b: Answer) => b.type === 'E');
    const option = { option_name: 'Ticket', option_type: 'I', option_id: 0 };
    const saved = await call('POST', 'VnProductOption', {
      ...option,
      user_id: '1',
      lang_code: 'en',
      product_id: event.post_id,
    });
    expect(saved.success).toBe(1);
    const answer = await form(event.post_id, 'E');
    expect(answer.product_options).toEqual([expect.objectContaining({ option_name: 'Ticket' })]);
    expect(answer.sections.at(-1).section_type).toBe('options');
  });

  it.each([
    ['no post type', 'undefined'],
    ['another kind', 'V'],
  ])('refuses an existing post asked with %s', async (_, kind) => {
    const { blogs } = await list('page=1');
    const article = blogs.find((b: Answer) => b.type === 'R');
    expect((await form(article.post_id, kind)).success).toBe(0);
  });
});

describe('saving a demo blog post', () => {
  const newGallery = {
    post_data: {
      name: 'Autumn window',
      status: 'D',
      publication_date: '05/10/2026',
      description: '<p>New <b>scarves</b></p>',
      gallery_images: 'http://x/a.png,http://x/b.png',
    },
    section_id: '1',
    blog_category_ids: ['111', 1211],
    images: [],
    product_ids: [101, '102'],
    category_ids: ['1'],
    post_type: 'G',
  };

  it('keeps what a new post sends, in every language, and lists it first', async () => {
    const saved = await save(newGallery);
    expect(saved).toMatchObject({ success: 1, message: 'Post created' });
    const arabic = await form(saved.post_id, 'G', 'ar');
    const fields = fieldsOf(arabic);
    expect(fields.name.value).toBe('Autumn window');
    expect(fields.status.value).toBe('D');
    expect(fields.publication_date.value).toBe('05/10/2026');
    expect(fields.gallery_images.value).toBe('http://x/a.png,http://x/b.png');
    expect(arabic.blog_category_listing.map((c: Answer) => c.id)).toEqual(['111', '1211']);
    expect(arabic.linked_products.map((p: Answer) => p.product_id)).toEqual([101, 102]);
    expect(arabic.category_listing).toEqual([{ id: 1, name: 'ملابس' }]);
    const { blogs } = await list('page=1');
    expect(blogs[0]).toMatchObject({ post_id: saved.post_id, name: 'Autumn window', type: 'G' });
  });

  it('keeps the links that a save leaves out, and drops them for an empty list', async () => {
    const { post_id } = await save(newGallery);
    const { product_ids: _, ...rest } = newGallery;
    await save({ ...rest, post_id, post_data: { ...rest.post_data, name: 'Renamed' } });
    expect((await form(post_id, 'G')).linked_products).toHaveLength(2);
    await save({ ...rest, post_id, product_ids: [] });
    expect((await form(post_id, 'G')).linked_products).toHaveLength(0);
  });

  it('takes an uploaded picture by its path and keeps a known picture by its id', async () => {
    const data = new FormData();
    data.append('json', '{}');
    data.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'a.png');
    const upload = (await (
      await nodeFetch()(`${server.apiUrl}VnUploadFile`, {
        method: 'POST',
        headers: { Authorization: 'Basic demoVendorToken00000000000000001' },
        body: data,
      })
    ).json()) as Answer;
    const { post_id } = await save({ ...newGallery, images: [upload.file_data.relative_path] });
    const first = await form(post_id, 'G');
    expect(first.images).toHaveLength(1);
    expect(first.images[0].image).toBe(upload.file_data.view_url);
    await save({ ...newGallery, post_id, images: [first.images[0].id] });
    expect((await form(post_id, 'G')).images).toEqual(first.images);
  });

  it('takes the picture of a video link added for the post', async () => {
    const { post_id } = await save(newGallery);
    const video = await call('POST', 'VnYoutubeApi', {
      product_id: post_id,
      user_id: '1',
      lang_code: 'en',
      youtube_link: 'https://youtu.be/dQw4w9WgXcQ',
    });
    expect(video.success).toBe(1);
    await save({ ...newGallery, post_id, images: [video.image.id] });
    expect((await form(post_id, 'G')).images).toEqual([video.image]);
  });

  it.each([
    ['an image that failed to upload', { images: [null] }, 'A picture was not uploaded'],
    ['an unknown image', { images: ['x1'] }, 'A picture was not uploaded'],
    ['an unknown product', { product_ids: [999] }, 'Unknown product'],
    ['an unknown shop category', { category_ids: [99999] }, 'Unknown category'],
    ['an unknown blog category', { blog_category_ids: '11,99' }, 'Unknown blog category'],
    ['the section "undefined"', { section_id: 'undefined' }, 'Unknown blog section'],
    ['no post type', { post_type: undefined }, 'Unknown post type'],
    ['an unknown post', { post_id: 'undefined' }, 'Unknown post'],
    [
      'an empty title',
      { post_data: { ...newGallery.post_data, name: ' ' } },
      'Please enter the title',
    ],
    [
      'a date outside the calendar',
      { post_data: { ...newGallery.post_data, publication_date: '31/02/2026' } },
      'Invalid date',
    ],
    ['a video post without a link', { post_type: 'V' }, 'Please enter a valid video link'],
  ])('refuses %s and keeps nothing', async (_, change, message) => {
    const answer = await save({ ...newGallery, ...change });
    expect(answer).toMatchObject({ success: 0, message });
    expect((await list('page=1')).search.total_items).toBe('28');
  });
});

describe('status change, delete and blog categories', () => {
  it('changes a post status and refuses a letter outside A, D, H', async () => {
    const [post] = (await list('page=1')).blogs;
    const change = (status: string) =>
      call('PUT', `VnVexaBlogApi/${post.post_id}`, {
        post_data: { status },
        lang_code: 'es',
        user_id: '1',
        post_id: post.post_id,
      });
    expect(await change('H')).toMatchObject({ success: 1, message: 'Estado actualizado' });
    expect((await list('page=1')).blogs[0].status).toBe('H');
    expect((await change('X')).success).toBe(0);
  });

  it('deletes a post once', async () => {
    const [post] = (await list('page=1')).blogs;
    expect((await call('DELETE', `VnVexaBlogApi/${post.post_id}`)).success).toBe(1);
    expect((await call('DELETE', `VnVexaBlogApi/${post.post_id}`)).success).toBe(0);
    expect((await list('page=1')).search.total_items).toBe('27');
  });

  it('gives the tree of one section, or of all without one, and refuses "undefined"', async () => {
    const categories = (section: string) =>
      call(
        'GET',
        `VnRzBlogCategoriesApi/?user_id=1&currency_code=QAR&lang_code=ar&section_id=${section}`,
      );
    const guides = await categories('2');
    expect(guides.blog_categories.map((c: Answer) => c.id)).toEqual(['21', '22']);
    expect(guides.blog_categories[0].subcategories[0].subcategories[0].name).toBe('سماعات');
    expect((await categories('')).blog_categories).toHaveLength(6);
    expect((await categories('undefined')).success).toBe(0);
  });
});
