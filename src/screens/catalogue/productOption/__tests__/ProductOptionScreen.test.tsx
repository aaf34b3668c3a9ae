/*
 * Drives the option screen through rendered presses and typing, against canned server answers, and
 * checks what is shown and what is posted. One fixture form serves the tests: a general section,
 * three variants and a closing section. Each test renders it afresh, waits for the load, acts on
 * fields by their position, then reads the recorded requests, toasts or the caller's callback. The
 * toast spy is set up and restored around each test, so messages do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { OPENER, renderScreen } from '../../../../../test/renderScreen';
import { MultiSelectionScreen } from '../../choosers/MultiSelectionScreen';

import { AppGlobals } from '@/core/AppGlobals';
import { toast } from '@/core/platform/Toast';

const VENDOR = { user_id: '7', firstname: 'Noor', email: 'noor@example.com' };

/**
 * The extras are spread last, so a test field can override the defaults, such as required: 1 over
 * 0 or its own list of choices.
 */
const field = (
  field_name: string,
  field_type: string,
  name: string,
  value: unknown,
  extra: Record<string, unknown> = {},
) => ({
  field_name,
  field_type,
  name,
  value,
  required: 0,
  main_object: '',
  variants: [],
  ...extra,
});

const MODIFIER_TYPES = [
  { id: 'A', name: 'Amount' },
  { id: 'P', name: 'Percent' },
];

/**
 * Only the name is required, and the modifier type starts as 'A', the first choice, so a later 'P'
 * can only come from the sheet.
 */
const variantBlock = (name: string, modifier: string) => ({
  block_name: '',
  fields: [
    field('variant_name', 'I', 'Variant name', name, { required: 1 }),
    field('modifier', 'N', 'Price modifier', modifier),
    field('modifier_type', 'S', 'Modifier type', 'A', { variants: MODIFIER_TYPES }),
  ],
});

/** General, three variants, then one more section: its block must not become the template. */
function optionAnswer() {
  // Positions matter, as the paths below count them: General is section 0, Variants 1 and More 2.
  return {
    success: 1,
    sections: [
      {
        name: 'General',
        section_type: '',
        blocks: [
          {
            block_name: 'Option details',
            fields: [
              field('option_name', 'I', 'Option name', 'Size', { required: 1 }),
              // A saved choice that is not the first one.
              field('option_type', 'S', 'Type', 'R', {
                required: 1,
                variants: [
                  { id: 'S', name: 'Select box' },
                  { id: 'R', name: 'Radio group' },
                ],
              }),
              field('storefronts', 'MS', 'Storefronts', ['2'], {
                variants: [
                  { id: '1', name: 'Main market' },
                  { id: '2', name: 'Outlet' },
                ],
              }),
              field('description', 'T', 'Description', '<b>Soft</b>'),
              field('where', 'LM', 'Shop', 'Doha'),
              // Categories cannot be chosen here: never tested, sent as loaded.
              field('category_ids', 'CA', 'Categories', '12', { required: 1 }),
            ],
          },
        ],
      },
      {
        name: 'Variants',
        section_type: 'variant',
        blocks: [
          variantBlock('Small', '0'),
          variantBlock('Medium', '1'),
          variantBlock('Large', '2'),
        ],
      },
      {
        name: 'More',
        section_type: '',
        blocks: [{ block_name: '', fields: [field('note', 'I', 'Note', 'last')] }],
      },
    ],
  };
}

/**
 * Answers given by a test replace the defaults of the same key, so a test can swap the load answer
 * or add one for the save.
 */
function renderOption(answers: Answers = {}, ids: { option_id?: number | string } = {}) {
  // A new mock for each render, so its call count starts at zero.
  const optionCallBack = jest.fn();
  const rendered = renderScreen('ProductOptionScreen', {
    signedIn: VENDOR,
    answers: { 'GET VnProductOption': optionAnswer(), ...answers },
    params: {
      optionType: 'S',
      product_id: 101,
      option_id: ids.option_id ?? 5,
      optionCallBack,
    },
    screens: { MultiSelectionScreen },
  });
  return { ...rendered, optionCallBack };
}

/**
 * A path reads section.block.field: '1.2.0' is the name of the third variant, '0.0.3' the
 * description in General.
 */
const input = (path: string) => screen.getByTestId(`productOption.field.${path}.input`);
const chooser = (path: string) => screen.getByTestId(`productOption.field.${path}.chooser`);
const header = (block: number) => screen.getByTestId(`productOption.blocks.${block}.header`);
/**
 * The tab mark appears only once the sections are in, so awaiting it keeps a test from acting on
 * an empty form.
 */
const loaded = () => screen.findByTestId('productOption.tabs.0.mark');
/**
 * Load and save share one endpoint name, so the method tells them apart.
 */
const saves = (r: ReturnType<typeof renderOption>) => r.requestsTo('VnProductOption', 'POST');
/**
 * Needs at least one recorded save: with none the index is -1 and reading body throws. Tests
 * therefore wait for the save first.
 */
const lastBody = (r: ReturnType<typeof renderOption>) =>
  saves(r)[saves(r).length - 1].body as Record<string, unknown>;

let toasts: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the toast and keeps its arguments, which shown() reads back.
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());
/**
 * Returns the text of each toast so far, so comparing it with a list of one also proves that no
 * second toast came.
 */
const shown = () => toasts.mock.calls.map(([text]) => text);

describe('ProductOptionScreen load', () => {
  // 0 and '0' both mean a new option. The 0 reaches the screen because the helper falls back to 5
  // with ??, which replaces only null and undefined.
  it.each([
    [5, 'Edit Option'],
    [0, 'Add Option'],
    ['0', 'Add Option'],
  ])('option %p: asks for its form and is titled %s', async (optionId, title) => {
    // Set before rendering, because the load address reads the language code when it is built.
    AppGlobals.languageCode = 'ar';
    const r = renderOption({}, { option_id: optionId });
    await loaded();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Compares the whole list of requests, so a repeated load would fail here as well.
    expect(r.requestsTo('VnProductOption').map((q) => [q.method, q.path])).toEqual([
      [
        'GET',
        `/api/VnProductOption/?user_id=7&currency_code=QAR&lang_code=ar&product_id=101&option_id=${optionId}&option_type=S`,
      ],
    ]);
  });

  // 'R' is the second choice, so seeing 'Radio group' proves the saved value was not replaced by
  // the first one. The description keeps its tags because T is drawn as a plain input.
  it('keeps loaded values and draws every field as text', async () => {
    renderOption();
    await loaded();
    expect(input('0.0.1')).toHaveProp('value', 'Radio group');
    expect(input('0.0.3')).toHaveProp('value', '<b>Soft</b>');
    expect(input('0.0.4')).toHaveProp('value', 'Doha');
    fireEvent.changeText(input('0.0.3'), '<i>Softer</i>');
    expect(input('0.0.3')).toHaveProp('value', '<i>Softer</i>');
  });

  // The string '0' is truthy in JavaScript, so it has to be read as a refusal explicitly. In the
  // last case sections is an object, not an array, and the screen's own message is shown in place
  // of the answer's 'Success'.
  it.each([
    ['a refusal', { success: 0, message: 'No such option' }, 'No such option'],
    ['"0" as success', { success: '0', message: 'Not allowed', sections: [] }, 'Not allowed'],
    ['a server error', new HttpReply(500, { message: 'Down' }), 'Down'],
    [
      'a success without sections',
      { success: 1, message: 'Success', sections: { general: [] } },
      'Something went wrong, please try later',
    ],
  ])('on %s shows its message and an empty form that cannot be saved', async (_, answer, text) => {
    const r = renderOption({ 'GET VnProductOption': answer });
    await waitFor(() => expect(shown()).toEqual([text]));
    expect(screen.queryByTestId('productOption.tabs.0')).toBeNull();
    // No sections were loaded, so pressing the check has nothing to send.
    fireEvent.press(screen.getByTestId('productOption.check'));
    expect(saves(r)).toHaveLength(0);
  });
});

describe('ProductOptionScreen variant blocks', () => {
  const openVariants = async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('productOption.tabs.1'));
  };

  it('heads each block "Variant n" with Remove under all but the last and Add More under the last', async () => {
    renderOption();
    await openVariants();
    // The pattern matches one digit and the list is compared in full, so both the numbering and
    // the count of blocks are checked.
    expect(screen.getAllByText(/^Variant \d$/).map((t) => t.props.children)).toEqual([
      'Variant 1',
      'Variant 2',
      'Variant 3',
    ]);
    // Blocks 1 and 2 are opened by their headers before their footers are looked up; block 0 needs
    // no press.
    fireEvent.press(header(1));
    fireEvent.press(header(2));
    expect(screen.getByTestId('productOption.variant.0.remove')).toBeOnTheScreen();
    expect(screen.getByTestId('productOption.variant.1.remove')).toBeOnTheScreen();
    expect(screen.queryByTestId('productOption.variant.2.remove')).toBeNull();
    expect(screen.getByTestId('productOption.variant.2.addMore')).toBeOnTheScreen();
    expect(screen.getByText('Add More')).toBeOnTheScreen();
  });

  it('removes a block and renumbers; typing and choosing then change only their own block', async () => {
    const r = renderOption();
    await openVariants();
    // Small leaves, so Medium moves from block 1 to 0 and Large from 2 to 1; renumber rewrites the
    // section_index of their fields to match.
    fireEvent.press(screen.getByTestId('productOption.variant.0.remove'));
    expect(screen.getAllByText(/^Variant \d$/).map((t) => t.props.children)).toEqual([
      'Variant 1',
      'Variant 2',
    ]);
    // Block 0 is now Medium; open the second (Large).
    expect(input('1.0.0')).toHaveProp('value', 'Medium');
    fireEvent.press(header(1));
    fireEvent.changeText(input('1.1.0'), 'Extra large');
    // Chooses in block 0 after typing in block 1. Row 1 of the sheet is Percent, so 'P' must land
    // on Medium while Large keeps 'A'.
    fireEvent.press(chooser('1.0.2'));
    fireEvent.press(screen.getByTestId('productOption.sheet.row.1'));
    fireEvent.press(screen.getByTestId('productOption.sheet.ok'));

    fireEvent.press(screen.getByTestId('productOption.check'));
    await waitFor(() => expect(saves(r)).toHaveLength(1));
    // Each variant carries just one of the two edits, which shows that neither leaked into the
    // other block.
    expect(lastBody(r).variants).toEqual([
      { variant_name: 'Medium', modifier: '1', modifier_type: 'P' },
      { variant_name: 'Extra large', modifier: '2', modifier_type: 'A' },
    ]);
  });

  it('Add More appends the last variant as it arrived, not as typed, and numbers it', async () => {
    const r = renderOption();
    await openVariants();
    fireEvent.press(header(2));
    // Edits the very block the template was taken from. The template is a deep copy made at load,
    // so it still says 'Large' with modifier '2'.
    fireEvent.changeText(input('1.2.0'), 'Huge');
    fireEvent.changeText(input('1.2.1'), '9');
    fireEvent.press(screen.getByTestId('productOption.variant.2.addMore'));
    expect(screen.getByText('Variant 4')).toBeOnTheScreen();
    // Block 2 is no longer the last, so its footer turns into Remove and Add More moves to block
    // 3.
    expect(screen.queryByTestId('productOption.variant.2.addMore')).toBeNull();
    expect(screen.getByTestId('productOption.variant.2.remove')).toBeOnTheScreen();

    fireEvent.press(header(3));
    // 'Large' and not 'Huge': the new block comes from the load answer.
    expect(input('1.3.0')).toHaveProp('value', 'Large');
    fireEvent.changeText(input('1.3.0'), 'Giant');
    // A second copy is fresh too: the first copy's typing does not reach it.
    fireEvent.press(screen.getByTestId('productOption.variant.3.addMore'));
    fireEvent.press(header(4));
    // addVariant copies the template again on each press, so 'Giant' stays in block 3.
    expect(input('1.4.0')).toHaveProp('value', 'Large');

    fireEvent.press(screen.getByTestId('productOption.check'));
    await waitFor(() => expect(saves(r)).toHaveLength(1));
    // Variants are sent in block order: the three loaded ones with 'Huge' in third place, then the
    // two copies.
    expect((lastBody(r).variants as { variant_name: string }[]).map((v) => v.variant_name)).toEqual(
      ['Small', 'Medium', 'Huge', 'Giant', 'Large'],
    );
  });
});

describe('ProductOptionScreen save', () => {
  it('sends the fields in form order, variants in block order, then the ids; goes back and calls back', async () => {
    AppGlobals.languageCode = 'es';
    const r = renderOption({
      'POST VnProductOption': {
        success: 1,
        message: 'Saved',
        option: { option_id: 5, option_name: 'Size', option_type: 'R' },
      },
    });
    await loaded();
    fireEvent.press(screen.getByTestId('productOption.check'));
    // Seeing the opener's route proves the screen went back, and the callback runs in the same
    // success handler.
    await screen.findByTestId(`route.${OPENER}`);
    const body = lastBody(r);
    // Key order is checked apart from the values, because toEqual ignores the order of an object's
    // keys.
    expect(Object.keys(body)).toEqual([
      'option_name',
      'option_type',
      'storefronts',
      'description',
      'where',
      'category_ids',
      'variants',
      'note',
      'user_id',
      'lang_code',
      'product_id',
      'option_id',
    ]);
    // option_type is 'R' from the form field, not the 'S' of the route params, which only goes
    // into the load address. The categories go out as loaded, and the numeric ids stay numbers.
    expect(body).toEqual({
      option_name: 'Size',
      option_type: 'R',
      storefronts: ['2'],
      description: '<b>Soft</b>',
      where: 'Doha',
      category_ids: '12',
      variants: [
        { variant_name: 'Small', modifier: '0', modifier_type: 'A' },
        { variant_name: 'Medium', modifier: '1', modifier_type: 'A' },
        { variant_name: 'Large', modifier: '2', modifier_type: 'A' },
      ],
      note: 'last',
      user_id: '7',
      lang_code: 'es',
      product_id: 101,
      option_id: 5,
    });
    expect(r.optionCallBack).toHaveBeenCalledTimes(1);
    expect(r.optionCallBack).toHaveBeenCalledWith(
      expect.objectContaining({ option_id: 5, option_name: 'Size', option_type: 'R' }),
    );
  });

  it('sends the chips that the multi-selection screen and the chip marks left', async () => {
    const r = renderOption({ 'POST VnProductOption': { success: 1, option: { option_id: 5 } } });
    await loaded();
    fireEvent.press(chooser('0.0.2'));
    // The form starts with Outlet ('2') chosen. Checking row 0 adds Main market behind it, so Main
    // market becomes chip 1.
    fireEvent.press(await screen.findByTestId('multiSelection.list.row.0.check'));
    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    // The form must be back on view before its chips can be read.
    await loaded();
    expect(screen.getByTestId('productOption.field.0.0.2.chip.1')).toHaveTextContent('Main market');
    // The chip's mark takes it off what is sent, too.
    fireEvent.press(screen.getByTestId('productOption.field.0.0.2.chip.0'));
    fireEvent.press(screen.getByTestId('productOption.check'));
    await waitFor(() => expect(saves(r)).toHaveLength(1));
    // Taking off chip 0 removes '2' and leaves only '1', so the body follows the chips and not the
    // value that was loaded.
    expect(lastBody(r).storefronts).toEqual(['1']);
  });

  // The message is made of field, block and section names. Variant blocks have an empty
  // block_name, hence the two spaces in the second text.
  it.each([
    ['the option name', '0.0.0', 0, 'Please enter Option name in Option details block for General'],
    ['a variant name', '1.1.0', 1, 'Please enter Variant name in  block for Variants'],
  ])('without %s shows where it is missing and sends nothing', async (_, path, tab, message) => {
    const r = renderOption();
    await loaded();
    fireEvent.press(screen.getByTestId(`productOption.tabs.${tab}`));
    // The second variant has to be opened before its input can be found.
    if (tab === 1) fireEvent.press(header(1));
    fireEvent.changeText(input(path), '');
    fireEvent.press(screen.getByTestId('productOption.check'));
    // Asserted without waiting: the check answers within the press, before any request could
    // start.
    expect(shown()).toEqual([message]);
    expect(saves(r)).toHaveLength(0);
  });

  // The last flag tells whether the screen stays open. A success without an option still closes
  // it, but with no row to hand over.
  it.each([
    ['a refusal', { success: 0, message: 'Name taken' }, 'Name taken', true],
    [
      '"0" as success',
      { success: '0', message: 'Not saved', option: { option_id: 5 } },
      'Not saved',
      true,
    ],
    ['a server error', new HttpReply(500, { message: 'Down' }), 'Down', true],
    ['success without an option', { success: 1, message: 'Saved' }, undefined, false],
  ])('on %s', async (_, answer, text, stays) => {
    const r = renderOption({ 'POST VnProductOption': answer });
    await loaded();
    fireEvent.press(screen.getByTestId('productOption.check'));
    await waitFor(() => expect(saves(r)).toHaveLength(1));
    if (stays) {
      // The toast comes after the answer, later than the recorded request, so it needs its own
      // wait.
      await waitFor(() => expect(shown()).toEqual([text]));
      expect(screen.getByTestId('productOption.check')).toBeOnTheScreen();
    } else {
      await screen.findByTestId(`route.${OPENER}`);
    }
    // Holds even for the '0' answer that carries an option: a refused save hands nothing to the
    // caller's list.
    expect(r.optionCallBack).not.toHaveBeenCalled();
  });
});
