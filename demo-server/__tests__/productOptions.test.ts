/** @jest-environment node */
import { listProductOptions, OPTION_KIND_IDS } from '../handlers/productOptions';
import { nodeFetch } from '../testing';
import { demoServerForTests, type DemoAnswer as Answer } from '../testServer';

const demo = demoServerForTests();
/**
 * This `call` takes the verb as its second argument and the body as its third. `demo.server` is a
 * function, called when the server is needed rather than once while the module loads.
 */
const { call } = demo;

const form = (query: string) =>
  call(`VnProductOption/?user_id=1&currency_code=QAR&lang_code=en&${query}`);
/**
 * Reads the options from the server's state instead of over HTTP, as pairs of name and type. Ids
 * are left out so that comparisons do not depend on how they are given out.
 */
const rows = (productId: number, lang = 'en') =>
  listProductOptions(productId, demo.server().state, lang).map((o) => [
    o.option_name,
    o.option_type,
  ]);

/**
 * A complete body that saves as it stands. Option id 0 means a new option, while product 103 must
 * already exist. The refusal cases replace one key at a time.
 */
const SAVE = {
  option_name: 'Strap',
  option_type: 'S',
  position: '3',
  required: 'Y',
  storefronts: ['1', '2'],
  description: '',
  inventory: 'N',
  variants: [
    { variant_name: 'Leather', modifier: '0', modifier_type: 'A', position: '' },
    { variant_name: 'Steel', modifier: '15', modifier_type: 'P', position: '' },
  ],
  user_id: '1',
  lang_code: 'en',
  product_id: 103,
  option_id: 0,
};

describe('the demo product options', () => {
  // Runs once for each id in `OPTION_KIND_IDS`, so a kind added there is tested without a change
  // here.
  it.each(OPTION_KIND_IDS)('offers a new %s option a form with one empty variant', async (kind) => {
    const answer = await form(`product_id=103&option_id=0&option_type=${kind}`);
    expect(answer.success).toBe(1);
    const [general, variants] = answer.sections;
    const typeField = general.blocks[0].fields.find((f: Answer) => f.field_name === 'option_type');
    expect(typeField.value).toBe(kind);
    expect(variants.section_type).toBe('variant');
    // A new option still gets one variant block, with an empty name, so the form has a row to fill
    // in.
    expect(variants.blocks).toHaveLength(1);
    expect(variants.blocks[0].fields[0]).toMatchObject({ field_name: 'variant_name', value: '' });
  });

  it('gives a seeded option its saved values in the asked language', async () => {
    // The id is taken from the state because the test does not know which one seeding gave. Size
    // is the first option of product 101.
    const [size] = listProductOptions(101, demo.server().state);
    const answer = await call(
      `VnProductOption/?user_id=1&currency_code=QAR&lang_code=ar&product_id=101&option_id=${size.option_id}&option_type=S`,
    );
    // Both the label of the field and the saved value follow `lang_code`.
    expect(answer.sections[0].blocks[0].fields[0]).toMatchObject({
      name: 'اسم الخيار',
      value: 'المقاس',
    });
    expect(answer.sections[1].blocks.map((b: Answer) => b.fields[0].value)).toEqual([
      'صغير',
      'متوسط',
      'كبير',
    ]);
  });

  it('saves a new option, answers its row, lists it with the product and edits it in place', async () => {
    const saved = await call('VnProductOption', 'POST', SAVE);
    expect(saved).toMatchObject({ success: 1, option: { option_name: 'Strap', option_type: 'S' } });
    expect(rows(103)).toContainEqual(['Strap', 'S']);

    const id = saved.option.option_id;
    const opened = await form(`product_id=103&option_id=${id}&option_type=S`);
    // Within a variant block, field 0 is the name and field 1 the modifier. The order of the
    // variants is that of the save.
    expect(opened.sections[1].blocks.map((b: Answer) => b.fields[1].value)).toEqual(['0', '15']);

    // Sending the id back edits the option instead of adding one. The variants sent replace the
    // old list, so leaving Steel out removes it.
    const edited = await call('VnProductOption', 'POST', {
      ...SAVE,
      option_name: 'Correa',
      lang_code: 'es',
      variants: [SAVE.variants[0]],
      option_id: id,
    });
    expect(edited.option).toEqual({ option_id: id, option_name: 'Correa', option_type: 'S' });
    expect(rows(103, 'es')).toContainEqual(['Correa', 'S']);
    // The other languages keep the name they had.
    expect(rows(103, 'en')).toContainEqual(['Strap', 'S']);
    // Names are kept per language but the variants are shared: the Spanish save dropped one, and
    // the English form now shows one as well.
    const reopened = await form(`product_id=103&option_id=${id}&option_type=S`);
    expect(reopened.sections[1].blocks).toHaveLength(1);
  });

  // A single nameless variant counts as having none, so it gets the same message as an empty list.
  // Once named variants stand beside it, the message is about the missing name instead.
  it.each([
    ['no vendor', { user_id: '' }, 'Unknown vendor'],
    ['a product not saved yet', { product_id: 0 }, 'Save the product first'],
    ['an unknown option', { option_id: 999 }, 'Unknown option'],
    ['no name', { option_name: '  ' }, 'Please enter the option name'],
    ['an unknown type', { option_type: 'X' }, 'Unknown option type'],
    ['a select box without variants', { variants: [] }, 'Add at least one variant'],
    ['a nameless variant', { variants: [{ variant_name: '' }] }, 'Add at least one variant'],
    [
      'one nameless variant among named ones',
      { variants: [...SAVE.variants, { variant_name: '' }] },
      'Every variant needs a name',
    ],
    [
      'a modifier that is no number',
      { variants: [{ variant_name: 'A', modifier: 'ten' }] },
      'Numbers only, please',
    ],
  ])('refuses %s', async (_, change, message) => {
    const answer = await call('VnProductOption', 'POST', { ...SAVE, ...change });
    // `toEqual` also proves that a refusal answers no `option`.
    expect(answer).toEqual({ success: 0, message });
    // A refused save must leave nothing behind. This holds only if the state is fresh for each
    // test, since an earlier test saves a Strap on the same product.
    expect(rows(103)).not.toContainEqual(['Strap', 'S']);
  });

  // The need for a variant depends on the type: the empty list refused for 'S' is accepted for
  // 'T'.
  it('takes a text option without variants', async () => {
    const answer = await call('VnProductOption', 'POST', {
      ...SAVE,
      option_type: 'T',
      variants: [],
    });
    expect(answer.success).toBe(1);
  });

  it('deletes an option by its id, once', async () => {
    const [size, colour] = listProductOptions(101, demo.server().state);
    const body = { product_id: 101, user_id: '1', lang_code: 'en', option_id: size.option_id };
    // Deletion is a PUT with the option id in the path. The second identical call is refused
    // because the id no longer exists.
    expect(await call(`VnProductOption/${size.option_id}`, 'PUT', body)).toMatchObject({
      success: 1,
    });
    expect(listProductOptions(101, demo.server().state).map((o) => o.option_id)).toEqual([
      colour.option_id,
    ]);
    expect(await call(`VnProductOption/${size.option_id}`, 'PUT', body)).toMatchObject({
      success: 0,
    });
  });

  it('seeds the first products of the seed even when a new product came first', async () => {
    const { products } = demo.server().state.data;
    // Puts a new product in front by changing the live state directly. If options were seeded by
    // position in the current list, 136 would receive those of 101, and 101 those meant for its
    // neighbour.
    products.unshift({ ...products[0], product_id: 136, product: 'New' });
    expect(rows(136)).toEqual([]);
    expect(rows(101)).toEqual([
      ['Size', 'S'],
      ['Colour', 'R'],
    ]);
  });

  it('starts afresh after a reset', async () => {
    await call('VnProductOption', 'POST', SAVE);
    await nodeFetch()(`${demo.server().url}/__demo/reset`, { method: 'POST' });
    expect(rows(103)).not.toContainEqual(['Strap', 'S']);
  });
});
