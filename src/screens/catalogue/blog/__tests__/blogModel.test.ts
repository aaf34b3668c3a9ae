/*
 * Checks the pure functions behind the blog editor: reading route params, building request
 * addresses, reading answers and building the save body. Form sections come from a shared fixture
 * passed through the real form normaliser, so the save tests start from what the editor would hold
 * after loading. Nothing is sent or rendered; each test calls one function and compares its
 * result. Addresses and the main save body are compared as exact text, because parameter and field
 * order count there.
 */
import { blogCategoriesAnswer, blogFormAnswer } from '../../../../../test/fixtures/blogForm';
import {
  blogCategoriesAddress,
  blogFormAddress,
  blogSaveBody,
  readBlogCategories,
  readLinkedProducts,
  readPostId,
  readPostKind,
  type BlogSaveInput,
} from '../blogModel';

import { normalizeFormSections } from '@/forms/normalize';
import type { FormSection } from '@/forms/types';

/**
 * The listing goes in separately because normalising needs it beside the sections. Each call
 * normalises again, so a test works on its own sections.
 */
function loadedSections(answer = blogFormAnswer()): FormSection[] {
  return normalizeFormSections(answer.sections, undefined, {
    blogCategoryListing: answer.blog_category_listing,
  });
}

/**
 * One id is a number and the other a text on purpose: product ids go into the body unconverted, so
 * the two give [13, '21'].
 */
const KETTLE = { product_id: 13, product: 'Tea Kettle' };
const MUG = { product_id: '21', product: 'Mug' };

/**
 * An existing gallery post whose links are unknown, so no `product_ids` is sent unless a test
 * overrides `linked`. Overrides are spread last, so an explicit `postType: undefined` does replace
 * 'G'.
 */
function input(overrides: Partial<BlogSaveInput> = {}): BlogSaveInput {
  return {
    postId: 5,
    userId: '7',
    languageCode: 'en',
    postType: 'G',
    sections: loadedSections(),
    images: [],
    linked: { list: [], known: false },
    ...overrides,
  };
}

describe('route params', () => {
  // Letters are trimmed and upper-cased before the lookup, so 'p' gives 'P'. The text 'undefined'
  // becomes 'UNDEFINED', which is no known kind, and is dropped like 'X'.
  it.each([
    ['G', 'G'],
    ['p', 'P'],
    [undefined, undefined],
    ['undefined', undefined],
    ['', undefined],
    ['X', undefined],
    [7, undefined],
  ])('kind %p reads as %p', (given, kind) => {
    expect(readPostKind(given)).toBe(kind);
  });

  // 0 stands for a new post, so whatever is not a number above 0 falls back to it: 'abc' does not
  // read as a number, and -3 does but fails the check.
  it.each([
    [0, 0],
    ['0', 0],
    ['12', 12],
    [12, 12],
    [undefined, 0],
    ['abc', 0],
    [-3, 0],
  ])('post id %p reads as %p', (given, id) => {
    expect(readPostId(given)).toBe(id);
  });
});

describe('addresses', () => {
  // The id stays in the path even when it is 0. In the last row the space becomes %20 and the &
  // becomes %26, so the user id cannot split into a second parameter.
  it.each([
    [
      'a new gallery post',
      { postId: 0, userId: '7', languageCode: 'en', postType: 'G' as const },
      'VnVexaBlogApi/0?user_id=7&lang_code=en&post_type=G',
    ],
    [
      'an existing post opened without a kind: no post_type, never "undefined"',
      { postId: 12, userId: '7', languageCode: 'ar', postType: undefined },
      'VnVexaBlogApi/12?user_id=7&lang_code=ar',
    ],
    [
      'values encoded as query components',
      { postId: 3, userId: 'a b&c', languageCode: 'es', postType: 'E' as const },
      'VnVexaBlogApi/3?user_id=a%20b%26c&lang_code=es&post_type=E',
    ],
  ])('form load: %s', (_case, context, address) => {
    expect(blogFormAddress(context)).toBe(address);
  });

  // Unlike `post_type`, an empty `section_id` is still sent, as a key without a value.
  it.each([
    ['', 'VnRzBlogCategoriesApi/?user_id=7&currency_code=QAR&lang_code=en&section_id='],
    ['2', 'VnRzBlogCategoriesApi/?user_id=7&currency_code=QAR&lang_code=en&section_id=2'],
  ])('blog categories of section %p', (section, address) => {
    expect(blogCategoriesAddress('7', 'en', section)).toBe(address);
  });
});

describe('answers', () => {
  it('opens every entry of the blog-category tree, three levels deep', () => {
    // The fallback only satisfies the type: an unread tree would become [] and fail the next
    // expectation.
    const tree = readBlogCategories(blogCategoriesAnswer()) ?? [];
    expect(tree.map((node) => node.select)).toEqual([true, true]);
    expect(tree[0].subcategories?.[0].select).toBe(true);
    expect(tree[0].subcategories?.[0].subcategories?.[0].select).toBe(true);
  });

  it('a tree with malformed entries keeps the well-formed ones, unfolded, at every level', () => {
    const tree = readBlogCategories({
      success: 1,
      blog_categories: [
        null,
        { id: 1, name: { en: 'x' }, subcategories: 'x' },
        {
          id: 2,
          name: 'Offers',
          subcategories: [null, 7, { id: 3, name: 'Sales', subcategories: {} }],
        },
      ],
    });
    // Three entries go in and two come out: null is dropped, the object name becomes '' and the
    // text 'x' becomes an empty child list. Below id 2, null and 7 go and only id 3 remains.
    expect(tree).toEqual([
      expect.objectContaining({ id: 1, name: '', subcategories: [], select: true }),
      expect.objectContaining({
        id: 2,
        select: true,
        subcategories: [expect.objectContaining({ id: 3, subcategories: [], select: true })],
      }),
    ]);
  });

  it.each([[{ success: 1 }], [{ success: 1, blog_categories: 'none' }], [null]])(
    'a tree answer without a list (%p) says nothing, so the old tree stays',
    (answer) => {
      // Undefined has to differ from an empty list: `useBlogCategories` skips undefined but would
      // replace its tree with [].
      expect(readBlogCategories(answer)).toBeUndefined();
    },
  );

  it('reads linked products when the answer carries them, dropping entries without an id', () => {
    // The second entry is a record without `product_id`, and 'junk' is no record at all; both are
    // dropped.
    expect(readLinkedProducts({ linked_products: [KETTLE, { product: 'x' }, 'junk'] })).toEqual([
      KETTLE,
    ]);
    expect(readLinkedProducts({ success: 1 })).toBeUndefined();
  });
});

describe('save body', () => {
  it('sends the fields in form order, then post_id, user_id, lang_code and post_type', () => {
    const body = blogSaveBody(
      input({
        images: [
          { id: 41, image: 'https://cdn.test/41.png' },
          { uri: 'file:///new.png', absolute_url: 'up/new.png' },
          { uri: 'file:///failed.png', uploadError: 'Too big' },
        ],
        linked: { list: [KETTLE, MUG], known: true },
      }),
    );
    // Compared as JSON text because `toEqual` ignores key order, which this test is about.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: 'Spring',
        section_id: '1',
        // The chosen blog categories (the chips), not the value as loaded.
        blog_category_ids: ['c3'],
        publish_date: '',
        tags: ['t1'],
        post_data: { status: 'A' },
        cover: '',
        gallery: 'https://cdn.test/a.png,https://cdn.test/b.png',
        // Pictures under a main_object stay as the field holds them.
        media: { slides: 'https://cdn.test/s.png' },
        // A failed upload is left out, never sent as null.
        images: [41, 'up/new.png'],
        product_ids: [13, '21'],
        post_id: 5,
        user_id: '7',
        lang_code: 'en',
        post_type: 'G',
      }),
    );
  });

  it('a new post sends no post_id; a post without a known kind sends no post_type', () => {
    expect(blogSaveBody(input({ postId: 0 }))).not.toHaveProperty('post_id');
    expect(blogSaveBody(input({ postType: undefined }))).not.toHaveProperty('post_type');
  });

  // An empty list and a missing key mean different things: [] says nothing is linked, while no
  // `product_ids` leaves the links alone. `known` decides between them, not `postId`.
  it.each([
    ['a new post with none linked', 0, { list: [], known: true }, true, []],
    ['an existing post whose links were loaded', 5, { list: [MUG], known: true }, true, ['21']],
    ['an existing post after the vendor removed them all', 5, { list: [], known: true }, true, []],
    [
      'an existing post whose links nobody read or touched',
      5,
      { list: [], known: false },
      true,
      undefined,
    ],
    [
      'a form whose products section has no field',
      5,
      { list: [MUG], known: true },
      false,
      undefined,
    ],
  ])('product_ids: %s', (_case, postId, linked, withField, expected) => {
    const sections = loadedSections();
    // Index 2 is the fixture's products section. With its fields emptied, even a known list with
    // one product must not be sent.
    if (!withField) sections[2].blocks[0].fields = [];
    const body = blogSaveBody(input({ postId, linked, sections }));
    if (expected === undefined) expect(body).not.toHaveProperty('product_ids');
    else expect(body.product_ids).toEqual(expected);
  });
});
