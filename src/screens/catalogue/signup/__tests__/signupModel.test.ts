/*
 * Exercises the sign-up form model on plain field arrays, with no screen rendered. The fixtures
 * build a fresh form for a test, since the model writes values into the field objects it is
 * handed. Data runs from the server's raw records through opening and choosing to the check and
 * the POST body. The current state list is not kept by the model: a test takes it from one call
 * and hands it to the next, as the caller of the model must.
 */
import {
  applyChoice,
  choiceNames,
  formFields,
  openForm,
  signupBody,
  signupFailure,
  signupShownText,
  toggleTerms,
} from '../signupModel';

import type { SignupCountry, SignupStates } from '@/core/navigation/types';
import type { FormField } from '@/forms/types';
import { Strings } from '@/res/strings';

// The expected messages and prompts below are English literals, so the language is fixed before
// the first test runs.
beforeAll(() => Strings.setLanguage('en'));

/**
 * Order matters, because choices are made by index: 0 is Qatar, 1 Bahrain and 2 Spain. Bahrain has
 * no entry in the states below, which makes it the case of a country without states.
 */
const COUNTRIES: SignupCountry[] = [
  { code: 'QA', country: 'Qatar' },
  { code: 'BH', country: 'Bahrain' },
  { code: 'ES', country: 'Spain' },
];
const STATES: SignupStates = {
  QA: [
    { code: 'DA', state: 'Doha' },
    { code: 'RA', state: 'Al Rayyan' },
  ],
  ES: [
    { code: 'M', state: 'Madrid' },
    { code: 'B', state: 'Barcelona' },
  ],
};

/** A small form with every kind of field the sign-up draws. */
function form(): FormField[] {
  // Tests reach into this list by position: 3 is the plan, 4 the country, 5 the state, 6 the
  // location and 7 the terms, so a new field belongs at the end. `required` comes as true, 1 and
  // '1', and the plan's values as a number and a text, to cover the mixed forms the model must
  // accept.
  return [
    { field_name: 'company', field_type: 'I', name: 'Shop name', required: true },
    { field_name: 'email', field_type: 'E', name: 'E-mail', required: 1 },
    { field_name: 'password', field_type: 'W', name: 'Password', required: '1' },
    {
      field_name: 'plan',
      field_type: 'S',
      name: 'Plan',
      required: true,
      variants: [
        { value: 1, name: 'Basic' },
        { value: '2', name: 'Pro' },
      ],
    },
    // The country and state choose from their own lists, whatever variants they carry.
    {
      field_name: 'country',
      field_type: 'O',
      name: 'Country',
      required: true,
      variants: [{ value: 'XX', name: 'Stale' }],
    },
    { field_name: 'state', field_type: 'A', name: 'State', required: true },
    { field_name: 'location', field_type: 'LM', name: 'Location', required: true },
    {
      field_name: 'terms',
      field_type: 'B',
      name: 'I accept',
      required: true,
      is_default: 'N',
      terms_and_conditions: { terms_conditions: '<h2>Terms</h2><p>Long text</p>' },
    },
  ];
}

/** The form filled so that it passes the check. */
function filled(): FormField[] {
  const fields = form();
  // The location is left out although the form marks it required, so a passing check on this form
  // also shows that the location is not tested.
  const values: Record<string, string | number> = {
    company: 'Layla Dates',
    email: 'layla@example.com',
    password: 'secret1',
    plan: 1,
    country: 'QA',
    state: 'DA',
    terms: 'Y',
  };
  for (const field of fields) {
    // The `in` test leaves the location without any `value` key, rather than with an undefined
    // one.
    if (field.field_name in values) field.value = values[field.field_name];
  }
  return fields;
}

/**
 * Changes the array in place and returns that same array, so calls can be nested. The name must
 * exist in the form, as the lookup is asserted to be non-null.
 */
function set(fields: FormField[], name: string, value: FormField['value']): FormField[] {
  const field = fields.find((f) => f.field_name === name)!;
  // Undefined removes the key, giving a field that never had a value, which is a different case
  // from one holding ''.
  if (value === undefined) delete field.value;
  else field.value = value;
  return fields;
}

describe('the check of SIGNUP', () => {
  // The rows are evaluated while the tests are being collected, before `beforeAll` runs. Each
  // calls `filled()` anew, so a value changed for one row can't leak into another.
  it.each<[string, FormField[], string | undefined]>([
    ['a filled form passes', filled(), undefined],
    ['a text field without value', set(filled(), 'company', undefined), 'Please enter Shop name'],
    ['blanks are text, not empty', set(filled(), 'company', ' '), undefined],
    ['an empty e-mail', set(filled(), 'email', ''), 'Please enter E-mail'],
    ['an e-mail without domain', set(filled(), 'email', 'layla@'), 'Please enter valid E-mail'],
    ['a required password', set(filled(), 'password', ''), 'Please enter Password'],
    ['a choice not made', set(filled(), 'plan', ''), 'Please select Plan'],
    ['a chosen number 0 counts', set(filled(), 'plan', 0), undefined],
    ['a required country', set(filled(), 'country', ''), 'Please select Country'],
    ['a state not chosen', set(filled(), 'state', ''), 'Please select State'],
    // The terms are a whole HTML page: the box asks with its short prompt.
    ['terms not ticked', set(filled(), 'terms', 'N'), 'Please accept Terms & Conditions.'],
    ['terms never touched', set(filled(), 'terms', undefined), 'Please accept Terms & Conditions.'],
  ])('%s', (_case, fields, message) => {
    expect(signupFailure(fields)).toBe(message);
  });

  it('reports only the first failing field in list order', () => {
    // Both fields fail here. The password is emptied first but the company stands earlier in the
    // list, so its message is the one returned.
    const fields = set(set(filled(), 'password', ''), 'company', '');
    expect(signupFailure(fields)).toBe('Please enter Shop name');
  });

  // These forms of `required` must all read as off. The company is emptied in the test, so a value
  // wrongly read as on would give 'Please enter Shop name' instead of undefined.
  it.each([false, 0, '0', 'false', '', undefined])(
    'skips a field whose required is %j',
    (required) => {
      const fields = set(filled(), 'company', '');
      fields[0].required = required;
      expect(signupFailure(fields)).toBeUndefined();
    },
  );

  it('never tests the location field', () => {
    expect(signupFailure(filled())).toBeUndefined();
  });
});

describe('the body', () => {
  it('sends every set value under its field name, in list order, with the language', () => {
    const fields = filled();
    // Index 6 is the location. Its JSON goes out as the text it is, not parsed into an object.
    fields[6].value = '{"lat":25.3,"lng":51.5}';
    const body = signupBody(fields, 'ar');
    expect(Object.keys(body)).toEqual(['company_data', 'lang_code']);
    expect(body.lang_code).toBe('ar');
    // Entries are compared as an array because `toEqual` on two objects ignores the order of their
    // keys. The number 1 of the plan must also stay a number.
    expect(Object.entries(body.company_data)).toEqual([
      ['company', 'Layla Dates'],
      ['email', 'layla@example.com'],
      ['password', 'secret1'],
      ['plan', 1],
      ['country', 'QA'],
      ['state', 'DA'],
      ['location', '{"lat":25.3,"lng":51.5}'],
      ['terms', 'Y'],
    ]);
  });

  it('leaves unset fields out, keeps empty texts, and a later same name wins', () => {
    const fields: FormField[] = [
      { field_name: 'a', field_type: 'I', name: 'A', value: 'first' },
      { field_name: 'b', field_type: 'I', name: 'B' },
      { field_name: 'c', field_type: 'A', name: 'C', value: '' },
      { field_name: 'a', field_type: 'I', name: 'A again', value: 'second' },
    ];
    // 'a' is written twice and ends as 'second'. 'b' has no value and is skipped, while the '' of
    // 'c' stays, since only undefined and null are left out.
    expect(signupBody(fields, 'en').company_data).toEqual({ a: 'second', c: '' });
  });
});

describe('the country and its states', () => {
  it('a country brings its states, empties every state field and is sent as its code', () => {
    const fields = form();
    const country = fields[4];
    const state = fields[5];
    // A leftover Barcelona code, so that the clearing done by choosing Qatar can be seen.
    state.value = 'B';
    let stateList = applyChoice(fields, country, 0, COUNTRIES, STATES, []);
    expect(country.value).toBe('QA');
    expect(state.value).toBe('');
    expect(choiceNames(state, COUNTRIES, stateList)).toEqual(['Doha', 'Al Rayyan']);
    expect(signupShownText(country, COUNTRIES, stateList)).toBe('Qatar');

    // Index 1 counts in the list the country choice returned, so it means Al Rayyan. With the
    // earlier empty list the call would change nothing.
    stateList = applyChoice(fields, state, 1, COUNTRIES, STATES, stateList);
    expect(state.value).toBe('RA');
    expect(signupShownText(state, COUNTRIES, stateList)).toBe('Al Rayyan');

    // Another country: its own states, the old state gone.
    stateList = applyChoice(fields, country, 2, COUNTRIES, STATES, stateList);
    // The value was 'RA', which belongs to Qatar and must not be sent along with Spain.
    expect(state.value).toBe('');
    expect(choiceNames(state, COUNTRIES, stateList)).toEqual(['Madrid', 'Barcelona']);
  });

  it('a country without states leaves the state field to be typed', () => {
    const fields = form();
    // Qatar's states go in as the old list, so an empty result shows that the list was replaced
    // and not merely handed back.
    const stateList = applyChoice(fields, fields[4], 1, COUNTRIES, STATES, STATES.QA);
    expect(stateList).toEqual([]);
    fields[5].value = 'Manama';
    // No state entry matches the typed text, so the value itself is shown.
    expect(signupShownText(fields[5], COUNTRIES, stateList)).toBe('Manama');
  });

  it('the country sheet lists the countries, not the variants it carries', () => {
    const country = form()[4];
    expect(choiceNames(country, COUNTRIES, [])).toEqual(['Qatar', 'Bahrain', 'Spain']);
    // 'XX' is the code of the variant the field carries. It is not in the country list, so the
    // bare code appears and not 'Stale'.
    country.value = 'XX';
    expect(signupShownText(country, COUNTRIES, [])).toBe('XX');
  });

  it("a form that arrives filled in keeps its choices and opens with the country's states", () => {
    const fields = form();
    fields[3].value = '2';
    fields[4].value = 'ES';
    fields[5].value = 'B';
    fields[7].value = 'Y';
    // Opening reads the states for 'ES' but leaves the state's 'B' alone, unlike choosing a
    // country, which would empty it.
    const stateList = openForm(fields, STATES);
    expect(stateList.map((s) => s.state)).toEqual(['Madrid', 'Barcelona']);
    // Positions 3 to 5 are the plan, the country and the state; the end index 6 is exclusive.
    expect(fields.map((f) => signupShownText(f, COUNTRIES, stateList)).slice(3, 6)).toEqual([
      'Pro',
      'Spain',
      'Barcelona',
    ]);
    // The company, e-mail, password and location were never given a value, so they have no key in
    // the body.
    expect(signupBody(fields, 'en').company_data).toEqual({
      plan: '2',
      country: 'ES',
      state: 'B',
      terms: 'Y',
    });
  });
});

describe('choices and the terms box', () => {
  // Ids match across number and text: '1' finds the variant whose value is 1, and 2 finds the one
  // holding '2'. An unmatched '3' shows nothing, whereas an unmatched country or state shows its
  // raw value.
  it.each<[FormField['value'], string]>([
    [1, 'Basic'],
    ['1', 'Basic'],
    [2, 'Pro'],
    ['3', ''],
  ])('a choice holding %j shows %j', (value, shown) => {
    const plan = form()[3];
    plan.value = value;
    expect(signupShownText(plan, COUNTRIES, [])).toBe(shown);
  });

  it('a variant choice sets the variant value', () => {
    const fields = form();
    applyChoice(fields, fields[3], 1, COUNTRIES, STATES, []);
    expect(fields[3].value).toBe('2');
  });

  it('opens with the default tick and toggles between Y and N', () => {
    const fields = form();
    // The fixture's default is 'N', so it is changed before opening. The default is copied only
    // into a terms box that has no value yet.
    fields[7].is_default = 'Y';
    openForm(fields, STATES);
    const terms = fields[7];
    expect(terms.value).toBe('Y');
    toggleTerms(terms);
    expect(terms.value).toBe('N');
    toggleTerms(terms);
    expect(terms.value).toBe('Y');
  });
});

describe('the form as the server sent it', () => {
  it('keeps only typed records, with texts for names and records for choices', () => {
    // The first three entries are dropped: two are not records and one has no `field_type`. The
    // others stay, with the object given as a name turned into '' and the numbers 7 and 8 into
    // texts.
    const fields = formFields([
      null,
      'company',
      { field_name: 'untyped', name: 'Untyped' },
      { field_name: 'shop', field_type: 'I', name: { en: 'Shop' }, required: true },
      { field_name: 7, field_type: 'I', name: 8 },
      {
        field_name: 'plan',
        field_type: 'S',
        name: 'Plan',
        variants: [null, 'basic', { value: 'pro', name: 'Pro' }],
      },
    ]);
    expect(fields.map((f) => [f.field_name, f.name])).toEqual([
      ['shop', ''],
      ['7', '8'],
      ['plan', 'Plan'],
    ]);
    const plan = fields[2];
    expect(choiceNames(plan, COUNTRIES, [])).toEqual(['Pro']);
    // Index 0 is 'Pro' only because the null and the 'basic' before it were filtered out. The
    // names shown and the index chosen must count in the same filtered list.
    applyChoice(fields, plan, 0, COUNTRIES, STATES, []);
    expect(signupShownText(plan, COUNTRIES, [])).toBe('Pro');
    // The shop is required and has no value, and its name was settled to '', so the message ends
    // after the space.
    expect(signupFailure(fields)).toBe('Please enter ');
  });
});
