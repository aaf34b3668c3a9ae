/*
 * Takes a sample form answer along the path of an edited form: normalized into sections, changed
 * by the editing functions, judged by validateForm and turned into a request body by
 * buildFormBody. Edits write into the field records themselves, so a test that edits loads its own
 * form, while the loading tests share one they only read. The last group feeds in records where
 * text or ids belong.
 */
import { formAnswer } from '../../../test/fixtures/productForm';
import { buildFormBody } from '../body';
import {
  applyLocation,
  applyMultiSelection,
  changeText,
  locateField,
  pickChoice,
  removeChip,
} from '../editing';
import { imageListAddresses, withImageAdded } from '../fields/imageList';
import { normalizeFormSections } from '../normalize';
import type { FormField, FormSection } from '../types';
import { validateForm } from '../validate';
import { shownText, valueText } from '../values';

import { Strings } from '@/res/strings';

function loadForm(): FormSection[] {
  const answer = formAnswer();
  return normalizeFormSections(answer.sections, answer.category_listing);
}

/** The first field named so, with its section, block and field positions. */
function find(sections: FormSection[], name: string) {
  for (const [s, section] of sections.entries()) {
    for (const [b, block] of section.blocks.entries()) {
      // Blocks are searched in form order, so of the two `note` fields the one in block 2 is
      // found, not the one in block 3.
      const f = block.fields.findIndex((field) => field.field_name === name);
      if (f >= 0) return { field: block.fields[f], s, b, f };
    }
  }
  throw new Error(`no field ${name}`);
}

const field = (sections: FormSection[], name: string): FormField => find(sections, name).field;

// The language is shared state that one test below switches to 'es'; without this reset the
// English messages expected elsewhere would depend on test order.
beforeEach(() => Strings.setLanguage('en'));

describe('normalizeFormSections', () => {
  const sections = loadForm();

  it.each([
    // name, value after loading, shown text, chip names
    ['product', 'Lamp', 'Lamp', []],
    ['price', '', '', []],
    ['status', 'A', 'Active', []], // empty choice takes the first
    ['brand', 2, 'Globex', []], // a numeric saved choice is kept and shown by name
    ['stock', 0, '0', []], // a loaded 0 stays a value
    ['tags', ['t2', 'zz', 't1'], 't2,zz,t1', ['Blue', 'Red']], // unknown id dropped from chips
    ['keywords', '', '', []],
    ['category_ids', '11', '', ['Lighting', 'Garden']], // value as loaded, shown as chips only
    ['terms', '', '', []], // false is no value
    ['origin', '', '', []],
    ['blog_cat', 7, 'News', []],
    ['place', '{"lat":25.2,"lng":51.5,"place_id":"p1","formatted_address":"Doha"}', undefined, []],
    ['pickup', '{}', '{}', []],
  ])('%s loads as %j', (name, value, shown, chips) => {
    const loaded = field(sections, name);
    expect(loaded.value).toEqual(value);
    if (shown !== undefined) expect(shownText(loaded)).toBe(shown);
    expect((loaded.multi_list ?? []).map((chip) => chip.name)).toEqual(chips);
  });

  it('copies a loaded place onto the record and leaves it off a field without one', () => {
    expect(field(sections, 'place')).toMatchObject({
      lat: 25.2,
      lng: 51.5,
      place_id: 'p1',
      formatted_address: 'Doha',
    });
    // `pickup` holds '{}', an object without coordinates, so `lat` must stay unset and not become
    // 0.
    expect(field(sections, 'pickup').lat).toBeUndefined();
  });

  it('gives every CA field the one list of chosen categories', () => {
    const answer = formAnswer();
    answer.sections[0].blocks[0].fields.push({
      field_name: 'more',
      field_type: 'CA',
      name: 'More',
    } as never);
    const twice = normalizeFormSections(answer.sections, answer.category_listing);
    // toBe compares identity: both fields must hold the same array, so an in-place change made
    // through one is seen by the other. Equal copies would pass toEqual and still drift apart.
    expect(field(twice, 'more').multi_list).toBe(field(twice, 'category_ids').multi_list);
  });

  it.each([
    ['no list', undefined],
    ['a record', { sections: 1 }],
    ['junk entries', [null, 4, { name: 'Only', blocks: [null, { block_name: 'B', fields: 'x' }] }]],
  ])('reads %s without throwing', (_, input) => {
    const read = normalizeFormSections(input);
    expect(Array.isArray(read)).toBe(true);
    // The text 'x' given as `fields` must not survive: a block that is kept carries an empty list,
    // which code looping over fields relies on.
    for (const section of read)
      for (const block of section.blocks) expect(block.fields).toEqual([]);
  });

  it('keeps a text value of a choice field that matches no choice, shown empty for S', () => {
    const [section] = normalizeFormSections([
      {
        name: 'S',
        blocks: [
          {
            block_name: 'B',
            fields: [
              {
                field_name: 's',
                field_type: 'S',
                name: 'S',
                value: 'gone',
                variants: [{ id: 'A', name: 'Active' }],
              },
              {
                field_name: 'r',
                field_type: 'R',
                name: 'R',
                value: 'gone',
                variants: [{ id: 'A', name: 'Active' }],
              },
            ],
          },
        ],
      },
    ]);
    // Same data, two types: S looks its text up among the choices and finds none, R falls back to
    // the raw value. Both keep the stored 'gone', so a body built from them would still send it.
    const [s, r] = section.blocks[0].fields;
    expect([s.value, shownText(s)]).toEqual(['gone', '']);
    expect([r.value, shownText(r)]).toEqual(['gone', 'gone']);
  });
});

describe('validateForm', () => {
  it('gives one message per block with a failing field, for its first, in form order', () => {
    // General also has an Email that would fail, yet only Price is named; Email appears once Price
    // is filled, as a later test shows.
    expect(validateForm(loadForm())).toEqual([
      'Please enter Price in General block for Details',
      'Please enter Keywords in Sorting block for Details',
      'Please enter Policy in Returns block for Details',
    ]);
  });

  it.each<[string, FormField['value'] | undefined, boolean]>([
    ['price', 12, true], // a number is never empty
    ['price', '', false],
    ['email', 'a@b.com', true],
    ['email', 'bad', false],
    ['keywords', 'lamp', true], // MS without choices is judged by its text
    ['odd', '', true], // a type outside the table is never tested
    ['secret', '', true],
  ])('%s holding %j passes: %s', (name, value, passes) => {
    const sections = loadForm();
    const block = find(sections, name);
    // Fill every other required field of that block so only this one is judged.
    for (const other of sections[block.s].blocks[block.b].fields) {
      // MS and CA keep what was loaded, since those with choices are judged by their chips. E
      // needs an address, because a plain 'x' would fail and blur the result for the field under
      // test.
      if (other !== block.field && other.field_type !== 'MS' && other.field_type !== 'CA') {
        other.value = other.field_type === 'E' ? 'a@b.com' : 'x';
      }
    }
    block.field.value = value;
    const blockName = sections[block.s].blocks[block.b].block_name;
    // Other blocks may still fail, so only messages naming this block count; the spaces around the
    // name keep it from matching inside a longer word.
    const failing = validateForm(sections).filter((message) => message.includes(` ${blockName} `));
    expect(failing.length === 0).toBe(passes);
  });

  it('reports an e-mail that is not one as "Please enter valid"', () => {
    const sections = loadForm();
    field(sections, 'price').value = '9';
    expect(validateForm(sections)[0]).toBe('Please enter valid Email in General block for Details');
  });

  it('checks MS and CA fields with choices by their chips', () => {
    const sections = loadForm();
    field(sections, 'keywords').value = 'lamp';
    expect(validateForm(sections).some((m) => m.includes('Sorting'))).toBe(false);
    // Only the chips are emptied; the loaded value ['t2', 'zz', 't1'] is still there and does not
    // save the field.
    field(sections, 'tags').multi_list = [];
    expect(validateForm(sections)).toContain('Please select Tags in Sorting block for Details');
    field(sections, 'tags').multi_list = [{ id: 't1', name: 'Red' }];
    field(sections, 'category_ids').multi_list = [];
    expect(validateForm(sections)).toContain('Please select Category in Sorting block for Details');
  });

  it('words the messages in the current language', () => {
    Strings.setLanguage('es');
    // The expected sentence is built from Strings after the switch, so it follows the translation;
    // 'Price', 'General' and 'Details' come from the form data and stay as they are.
    expect(validateForm(loadForm())[0]).toBe(
      [Strings.PLEASE_ENTER, 'Price', Strings.IN, 'General', Strings.BLOCK_FOR, 'Details'].join(
        ' ',
      ),
    );
  });

  it('judges MS by its value and skips CA where an editor says so', () => {
    const sections = loadForm();
    field(sections, 'tags').multi_list = [];
    field(sections, 'category_ids').multi_list = [];
    field(sections, 'keywords').value = 'lamp';
    // With `multiByValue` the emptied chips do not matter: Tags passes on its loaded ids.
    // Category, with no chips left, is passed over because CA is listed in `untested`.
    const messages = validateForm(sections, { multiByValue: true, untested: ['CA'] });
    expect(messages.some((m) => m.includes('Sorting'))).toBe(false);
  });
});

describe('buildFormBody', () => {
  // One picture per outcome: an id goes before any address, an empty id falls back to
  // `absolute_url`, and the last adds nothing, so four pictures make three entries.
  const images = [
    { id: 'img-1', image: 'https://x/1.png' },
    { id: 42 },
    { id: '', uri: 'file:///a.png', absolute_url: 'uploads/a.png' },
    { uri: 'file:///failed.png' }, // upload failed: neither id nor address
  ];

  it('puts values at the top level, chips and grouped fields under main_object, pictures as ids', () => {
    const body = buildFormBody(loadForm(), { images });
    // `tags` lacks 'zz' because chip ids are sent, not the value; `category_ids` likewise sends 11
    // and '12' where the value is '11'. Each id keeps its own type.
    expect(body).toMatchObject({
      product: 'Lamp',
      price: '',
      status: 'A',
      brand: 2,
      stock: 0,
      attributes: { tags: ['t2', 't1'], weight: '' },
      labels: ['l1'],
      keywords: '',
      category_ids: [11, '12'],
      place: '{"lat":25.2,"lng":51.5,"place_id":"p1","formatted_address":"Doha"}',
      images: ['img-1', 42, 'uploads/a.png'],
    });
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'product',
      'price',
      'email',
      'status',
      'brand',
      'stock',
    ]);
  });

  it('lets a later field with the same key overwrite an earlier one', () => {
    expect(buildFormBody(loadForm()).note).toBe('returns note');
  });

  it('sends values, not chip ids, when the editor says so', () => {
    const body = buildFormBody(loadForm(), { chipIds: false });
    expect(body.attributes).toEqual({ tags: ['t2', 'zz', 't1'], weight: '' });
    expect(body.labels).toEqual(['l1']);
  });

  // Each pair is a field type and a `main_object`. An empty second part makes a plain field itself
  // called `attributes`; otherwise the field sits inside an object of that name.
  it.each([
    ['field first', ['I', ''], ['I', 'attributes']],
    ['object first', ['I', 'attributes'], ['I', '']],
  ])('keeps the first of a main_object and a field of the same name (%s)', (_, first, second) => {
    const sections: FormSection[] = [
      {
        name: 'S',
        blocks: [
          {
            block_name: 'B',
            fields: [
              {
                field_name: first[1] === '' ? 'attributes' : 'a',
                field_type: first[0],
                name: 'A',
                value: 'one',
                main_object: first[1],
              },
              {
                field_name: second[1] === '' ? 'attributes' : 'b',
                field_type: second[0],
                name: 'B',
                value: 'two',
                main_object: second[1],
              },
            ],
          },
        ],
      },
    ];
    const body = buildFormBody(sections);
    // Field first: 'one' stands and the grouped `b` is dropped. Object first: { a: 'one' } stands
    // and the plain 'two' is dropped. Replacing either would lose an entry already written.
    expect(body.attributes).toEqual(first[1] === '' ? 'one' : { a: 'one' });
  });

  it('writes an editor’s own entries for the sections it answers for', () => {
    const body = buildFormBody(loadForm(), {
      sectionEntries: (section) =>
        section.section_type === 'images' ? { product_ids: [5] } : undefined,
    });
    expect(body.product_ids).toEqual([5]);
    // No `images` option is given, so a field of that section would still have written an empty
    // list; undefined shows that its fields were skipped altogether.
    expect(body.images).toBeUndefined();
  });
});

describe('editing operations', () => {
  it('writes typing into the block that holds the field, not the last block of that name', () => {
    const sections = loadForm();
    const { field: note, s, f } = find(sections, 'note'); // the Extra block's
    const locator = changeText(sections, 'typed', s, f, note);
    expect(locator).toMatchObject({ ref: 'note', blockIndex: 0, sectionIndex: 2, index: f });
    // Block 3 also has a `note` and is written later, so the body hides the edit; the records have
    // to be checked directly.
    expect(buildFormBody(sections).note).toBe('returns note');
    expect(sections[0].blocks[2].fields[f].value).toBe('typed');
    expect(sections[0].blocks[3].fields[0].value).toBe('returns note');
  });

  it('sets the id of choice k on a sheet pick and ignores a pick past the end', () => {
    const sections = loadForm();
    const { field: status, s, f } = find(sections, 'status');
    const locator = locateField(sections, s, f, status);
    expect(pickChoice(sections, locator, 1)).toBe(true);
    expect([status.value, shownText(status)]).toEqual(['D', 'Disabled']);
    expect(pickChoice(sections, locator, 5)).toBe(false);
    expect(status.value).toBe('D');
  });

  it('takes the chosen list from the multiple choice, and a removed chip leaves the body and the text', () => {
    const sections = loadForm();
    const { field: tags, s, f } = find(sections, 'tags');
    const locator = locateField(sections, s, f, tags);
    applyMultiSelection(
      sections,
      [
        { id: 't1', name: 'Red' },
        { id: 't2', name: 'Blue' },
      ],
      tags,
      locator,
    );
    // The text is read from the value, so this shows that the chip ids were copied into it, in the
    // chosen order t1, t2 and not the loaded t2, t1.
    expect(shownText(tags)).toBe('t1,t2');
    removeChip(sections, s, f, tags, 0);
    expect(buildFormBody(sections).attributes).toMatchObject({ tags: ['t2'] });
    expect(shownText(tags)).toBe('t2');
    removeChip(sections, s, f, tags, 9);
    expect(tags.multi_list).toHaveLength(1);
  });

  it('writes a picked place as its fields and its JSON text, keys in order', () => {
    const sections = loadForm();
    const pickup = field(sections, 'pickup');
    // Latitude 0 is a real coordinate; a truthiness check on the way would lose it.
    applyLocation(pickup, 0, -0.5, 'p9', 'Null Island');
    expect(pickup).toMatchObject({
      lat: 0,
      lng: -0.5,
      place_id: 'p9',
      formatted_address: 'Null Island',
    });
    expect(buildFormBody(sections).pickup).toBe(
      '{"lat":0,"lng":-0.5,"place_id":"p9","formatted_address":"Null Island"}',
    );
  });
});

describe('values and names that arrive as records (malformed data)', () => {
  const RECORD = { en: 'Red' };

  it.each<[string, unknown, string]>([
    ['a text', 'Lamp', 'Lamp'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['an id list', ['t1', 2], 't1,2'],
    ['a record', RECORD, ''],
    ['a list of records', [RECORD, { id: 1 }], ''],
    ['a list with a record among ids', ['t1', RECORD, 3], 't1,3'],
    ['nothing', null, ''],
  ])('%s shows as its text, a record as nothing', (_case, value, text) => {
    // Zero must show as '0' while null shows nothing, so emptiness cannot be judged by truthiness.
    // In a list a record is dropped before joining, giving 't1,3' with no gap between commas.
    expect(valueText(value as never)).toBe(text);
  });

  it('a choice named by a record shows no name', () => {
    const status: FormField = {
      field_name: 'status',
      field_type: 'S',
      name: 'Status',
      value: 1,
      variants: [{ id: 1, name: RECORD as never }],
    };
    // The value 1 does match the choice, but its name is no text, so the field shows empty and not
    // '1' or '[object Object]'.
    expect(shownText(status)).toBe('');
  });

  it('a chosen chip whose id is a record is neither shown nor sent', () => {
    const sections = loadForm();
    const { field: tags, s, f } = find(sections, 'tags');
    applyMultiSelection(
      sections,
      [
        { id: 't1', name: 'Red' },
        { id: RECORD as never, name: RECORD as never },
      ],
      tags,
      locateField(sections, s, f, tags),
    );
    expect(shownText(tags)).toBe('t1');
    expect(buildFormBody(sections).attributes).toMatchObject({ tags: ['t1'] });
    // Two filters are at work: the default body drops the chip while collecting ids, and this one
    // sends the value, from which applyMultiSelection already left the record out.
    expect(buildFormBody(sections, { chipIds: false }).attributes).toMatchObject({ tags: ['t1'] });
  });

  it('a picture list held as records gains an upload as its address alone', () => {
    const records = [RECORD, { view_url: 'x' }] as never;
    expect(imageListAddresses(records)).toEqual([]);
    // With no address to keep, the new one becomes the entire value, with no separator or leftover
    // from the records.
    expect(withImageAdded(records, 'https://cdn.test/c.png')).toBe('https://cdn.test/c.png');
  });
});
