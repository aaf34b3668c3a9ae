/*
 * Exercises the sign-up screen from filling in to leaving, with route params made by `params` and
 * canned server answers. Fields are addressed by their position in `profile_fields`, so 0 to 5 in
 * the tests follow the order written there. `fill` completes the whole form and relies on
 * `choose`, which works the sheet and reports what it listed. The second group hands over
 * malformed forms and expects a message or a usable remainder instead of a crash.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { HttpReply } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { FormField } from '@/forms/types';

type Params = RootStackParamList['SignupScreen'];

/**
 * Builds new objects on each call because the screen edits the field records in place; a shared
 * constant would carry one test's entries into the next. Qatar has two states and Bahrain has
 * none, which gives the tests both ways of filling in the state.
 */
function params(): Params {
  return {
    item: {
      header: 'Apply for a vendor account',
      profile_fields: [
        { field_name: 'company', field_type: 'I', name: 'Shop name', required: true },
        { field_name: 'email', field_type: 'E', name: 'E-mail', required: true },
        {
          field_name: 'plan',
          field_type: 'S',
          name: 'Plan',
          required: true,
          variants: [
            { value: 'basic', name: 'Basic' },
            { value: 'pro', name: 'Pro' },
          ],
        },
        { field_name: 'country', field_type: 'O', name: 'Country', required: true },
        { field_name: 'state', field_type: 'A', name: 'State', required: true },
        {
          field_name: 'terms',
          field_type: 'B',
          name: 'I accept the Terms',
          required: true,
          is_default: 'N',
          terms_and_conditions: { terms_conditions: '<p>Ship on time.</p>' },
        },
      ],
    },
    country: [
      { code: 'QA', country: 'Qatar' },
      { code: 'BH', country: 'Bahrain' },
    ],
    states: {
      QA: [
        { code: 'DA', state: 'Doha' },
        { code: 'RA', state: 'Al Rayyan' },
      ],
    },
  };
}

const input = (index: number) => screen.getByTestId(`signup.field.${index}.input`);

/**
 * Gives an empty list when no sheet is open, which one test uses as proof. The pattern ends after
 * the digits, so ids inside a row, such as its tick, are not counted.
 */
const sheetRows = () => screen.queryAllByTestId(/^signup\.sheet\.row\.\d+$/);

/** The sheet's entries, with "*" on the marked one. */
const sheetEntries = () =>
  sheetRows().map((row) => {
    // Expects one non-empty text in each row, as `getByText` throws when it finds several.
    const name = String(within(row).getByText(/./).props.children);
    return within(row).queryByTestId(/\.tick$/) ? `*${name}` : name;
  });

/** Opens field `index`'s sheet, returns its entries, and picks `entry` (or closes it). */
function choose(index: number, entry?: string): string[] {
  fireEvent.press(screen.getByTestId(`signup.field.${index}.chooser`));
  // Read before anything is pressed, because confirming or closing takes the sheet away.
  const entries = sheetEntries();
  if (entry === undefined) {
    fireEvent.press(screen.getByTestId('signup.sheet.close'));
  } else {
    // An entry that is not listed gives position -1, and the lookup of `row.-1` then throws, so a
    // wrong name fails the test instead of picking something else.
    fireEvent.press(screen.getByTestId(`signup.sheet.row.${entries.indexOf(entry)}`));
    fireEvent.press(screen.getByTestId('signup.sheet.ok'));
  }
  return entries;
}

/**
 * The country must come before the state, whose chooser exists only once a country with states is
 * set. The last press turns the terms from 'N' to 'Y', so pressing the box again unticks it.
 */
function fill() {
  fireEvent.changeText(input(0), 'Layla Dates');
  fireEvent.changeText(input(1), 'layla@example.com');
  choose(2, 'Pro');
  choose(3, 'Qatar');
  choose(4, 'Al Rayyan');
  fireEvent.press(screen.getByTestId('signup.field.5.box'));
}

/** The buttons of the last alert. */
function alertButtons(spy: jest.SpyInstance) {
  // The third argument of `Alert.alert` is its list of buttons; without any call the result is an
  // empty list.
  return (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
}

afterEach(() => jest.restoreAllMocks());

describe('SignupScreen', () => {
  it('sends the fields in list order with the codes chosen, then says the message and goes back', async () => {
    // Expected back in the body as `lang_code`.
    AppGlobals.languageCode = 'es';
    const alert = jest.spyOn(Alert, 'alert');
    const { requestsTo } = renderScreen('SignupScreen', {
      params: params(),
      answers: { 'POST VnSignupApi': { success: '1', message: 'Your account has been created.' } },
    });
    expect(screen.getByText('Apply for a vendor account')).toBeTruthy();
    fill();
    // The inputs show names while the body below carries codes: Qatar is sent as QA, Al Rayyan as
    // RA and Pro as pro.
    expect(input(3).props.value).toBe('Qatar');
    expect(input(4).props.value).toBe('Al Rayyan');
    fireEvent.press(screen.getByTestId('signup.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());

    const [sent] = requestsTo('VnSignupApi', 'POST');
    expect(sent.body).toEqual({
      company_data: {
        company: 'Layla Dates',
        email: 'layla@example.com',
        plan: 'pro',
        country: 'QA',
        state: 'RA',
        terms: 'Y',
      },
      lang_code: 'es',
    });
    // Checks the order apart, since `toEqual` above accepts the keys in any order.
    expect(Object.keys((sent.body as { company_data: object }).company_data)).toEqual([
      'company',
      'email',
      'plan',
      'country',
      'state',
      'terms',
    ]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Success', 'Your account has been created.']);
    // The alert is not part of the rendered tree, so its OK handler is called by hand; only then
    // does the screen go back.
    act(() => alertButtons(alert)[0].onPress?.());
    expect(await screen.findByTestId('route.TestOpener')).toBeTruthy();
  });

  it('the state sheet follows the country, and a country without states leaves it typed', () => {
    renderScreen('SignupScreen', { params: params() });
    // No country yet: the state is a typed field.
    expect(screen.queryByTestId('signup.field.4.chooser')).toBeNull();
    // No entry carries a star, as the field holds nothing before this choice.
    expect(choose(3, 'Qatar')).toEqual(['Qatar', 'Bahrain']);
    expect(choose(4, 'Doha')).toEqual(['Doha', 'Al Rayyan']);
    expect(input(4).props.value).toBe('Doha');
    // Each opening marks what the field holds.
    expect(choose(3)).toEqual(['*Qatar', 'Bahrain']);
    expect(choose(4)).toEqual(['*Doha', 'Al Rayyan']);

    // Bahrain has no entry in `states`, so the chosen Doha is cleared, the chooser disappears and
    // the field accepts typed text.
    choose(3, 'Bahrain');
    expect(input(4).props.value).toBe('');
    expect(screen.queryByTestId('signup.field.4.chooser')).toBeNull();
    fireEvent.changeText(input(4), 'Manama');
    expect(input(4).props.value).toBe('Manama');
  });

  // The same refusal in three shapes. The text "0" would pass a plain truth test, and the 422
  // brings its message in the body of a failed HTTP reply.
  it.each([
    ['"0"', { success: '0', message: 'An account with this e-mail already exists.' }],
    ['false', { success: false, message: 'An account with this e-mail already exists.' }],
    ['a 422', new HttpReply(422, { message: 'An account with this e-mail already exists.' })],
  ])('an answer with success %s shows its message and keeps the form', async (_case, answer) => {
    const alert = jest.spyOn(Alert, 'alert');
    renderScreen('SignupScreen', { params: params(), answers: { 'POST VnSignupApi': answer } });
    fill();
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(await screen.findByText('An account with this e-mail already exists.')).toBeTruthy();
    // The alert belongs to success alone, so a refusal is shown on the screen itself, with names
    // and choices still in place.
    expect(alert).not.toHaveBeenCalled();
    expect(input(0).props.value).toBe('Layla Dates');
    expect(input(3).props.value).toBe('Qatar');
    expect(screen.queryByTestId('route.TestOpener')).toBeNull();
  });

  it('checks before sending: the terms ask with the short prompt, not the terms page', async () => {
    const { requests } = renderScreen('SignupScreen', { params: params() });
    fill();
    // The second press on the box after `fill`, which takes the acceptance back and leaves the
    // terms as the single fault.
    fireEvent.press(screen.getByTestId('signup.field.5.box'));
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(await screen.findByText('Please accept Terms & Conditions.')).toBeTruthy();
    expect(screen.queryByText('<p>Ship on time.</p>')).toBeNull();
    // The check stopped the form before any request was made.
    expect(requests).toEqual([]);
  });

  it('the terms label opens the terms page and leaves the box as it was', async () => {
    renderScreen('SignupScreen', { params: params() });
    fireEvent.press(screen.getByTestId('signup.field.5.terms'));
    const page = await screen.findByTestId('route.HTMLContentScreen');
    // The marker of the opened route holds its params as JSON text, so they are parsed before the
    // comparison.
    expect(JSON.parse(String(page.props.children))).toEqual({
      title: 'HTML Content',
      html_content: '<p>Ship on time.</p>',
    });
    // The sign-up screen now lies beneath the terms page, and hidden elements have to be asked for
    // to reach its box.
    expect(
      screen.getByTestId('signup.field.5.box', { includeHiddenElements: true }),
    ).not.toBeChecked();
  });
});

describe('SignupScreen with a malformed form', () => {
  it('draws fields whose name or choices are not what they should be', () => {
    const form = params();
    // The cast gets past the type checker, since a name that is an object and a null variant are
    // not valid `FormField` data.
    form.item.profile_fields = [
      { field_name: 'company', field_type: 'I', name: { en: 'Shop' } },
      {
        field_name: 'plan',
        field_type: 'S',
        name: 'Plan',
        variants: [null, { value: 'pro', name: 'Pro' }],
      },
    ] as unknown as FormField[];
    renderScreen('SignupScreen', { params: form });
    // The null variant is left out of the sheet, so Pro is row 0 although it stands at index 1 in
    // the raw list. The position picked must be matched against the cleaned list for the field to
    // show Pro.
    expect(choose(1, 'Pro')).toEqual(['Pro']);
    expect(input(1).props.value).toBe('Pro');
  });

  // In the third case a field is present but has no `field_type`; it is not drawn, so the form
  // counts as empty.
  it.each([
    ['no list of fields', { header: 'Apply' }],
    ['an empty list', { header: 'Apply', profile_fields: [] }],
    ['no typed field', { header: 'Apply', profile_fields: [{ field_name: 'company' }] }],
  ])('with %s says so and offers nothing to send', async (_case, item) => {
    renderScreen('SignupScreen', { params: { ...params(), item: item as Params['item'] } });
    expect(screen.getByTestId('signup.empty')).toHaveTextContent(
      'Something went wrong, please try later',
    );
    // Without fields the button is absent, not merely disabled, so an empty application cannot be
    // sent.
    expect(screen.queryByTestId('signup.submit')).toBeNull();
  });

  it('without a country list the country chooser says so instead of an empty sheet', async () => {
    // An empty list stands for an answer without countries; the country field itself is still
    // drawn with its chooser.
    renderScreen('SignupScreen', { params: { ...params(), country: [] } });
    fireEvent.press(screen.getByTestId('signup.field.3.chooser'));
    expect(await screen.findByText('Something went wrong, please try later')).toBeTruthy();
    // The message takes the place of the sheet: neither rows nor an ok button may appear.
    expect(sheetRows()).toEqual([]);
    expect(screen.queryByTestId('signup.sheet.ok')).toBeNull();
  });
});
