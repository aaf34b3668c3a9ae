import { isRecord, readText } from '@/core/api/read';
import type { SignupCountry, SignupState, SignupStates } from '@/core/navigation/types';
import type { FieldChoice, FormField } from '@/forms/types';
import { fieldFailure } from '@/forms/validate';
import { choicesOf, isEmptyValue, isOn, nameText, sameId, valueText } from '@/forms/values';
import { Strings } from '@/res/strings';

/** What the sign-up form's field draws as. */
export type SignupDrawing = 'location' | 'terms' | 'input';

export function signupDrawing(field: FormField): SignupDrawing {
  if (field.field_type === 'LM') return 'location';
  if (field.field_type === 'B') return 'terms';
  return 'input';
}

/**
 * Read defensively: the form travels as the server sent it. Each kept record is settled in
 * place, its name and key as texts and its variants as records only, since the screen draws
 * the one and searches the other.
 */
export function formFields(fields: unknown): FormField[] {
  if (!Array.isArray(fields)) return [];
  const kept: FormField[] = [];
  for (const raw of fields) {
    if (!isRecord(raw) || typeof raw.field_type !== 'string') continue;
    const field = raw as unknown as FormField;
    field.field_name = readText(raw.field_name);
    field.name = readText(raw.name);
    if (Array.isArray(raw.variants))
      field.variants = raw.variants.filter(isRecord) as unknown as FieldChoice[];
    kept.push(field);
  }
  return kept;
}

export function countryList(countries: unknown): SignupCountry[] {
  return Array.isArray(countries)
    ? countries.filter((c): c is SignupCountry => typeof c === 'object' && c !== null)
    : [];
}

/** The states of one country; none for a country the server lists no states for. */
export function statesOf(states: SignupStates | undefined, code: unknown): SignupState[] {
  if (typeof states !== 'object' || states === null || code === undefined || code === null) {
    return [];
  }
  const list = (states as Record<string, unknown>)[String(code)];
  return Array.isArray(list)
    ? list.filter((s): s is SignupState => typeof s === 'object' && s !== null)
    : [];
}

/**
 * The form as it opens: a terms box without a value takes its default tick, and every value
 * the server filled in is kept as it came. A country filled in brings its states, so the
 * state field opens the right chooser.
 */
export function openForm(fields: FormField[], states: SignupStates | undefined): SignupState[] {
  let stateList: SignupState[] = [];
  for (const field of fields) {
    if (field.field_type === 'B' && isEmptyValue(field.value)) field.value = field.is_default;
    if (field.field_type === 'O' && !isEmptyValue(field.value)) {
      stateList = statesOf(states, field.value);
    }
  }
  return stateList;
}

/**
 * The country and state fields choose from the country list and the current state list only,
 * whatever `variants` they carry; every other field from its own variants (by `value`).
 */
export function choiceNames(
  field: FormField,
  countries: readonly SignupCountry[],
  stateList: readonly SignupState[],
): string[] {
  if (field.field_type === 'O') return countries.map((c) => nameText(c.country));
  if (field.field_type === 'A') return stateList.map((s) => nameText(s.state));
  return choicesOf(field).map((choice) => nameText(choice.name));
}

/** What a field's input shows: the chosen entry's name, else its value as text. */
export function signupShownText(
  field: FormField,
  countries: readonly SignupCountry[],
  stateList: readonly SignupState[],
): string {
  const { value } = field;
  if (field.field_type === 'O') {
    const chosen = countries.find((c) => sameId(c.code, value));
    return chosen ? nameText(chosen.country) : valueText(value);
  }
  if (field.field_type === 'A') {
    const chosen = stateList.find((s) => sameId(s.code, value));
    return chosen ? nameText(chosen.state) : valueText(value);
  }
  const variants = choicesOf(field);
  if (variants.length > 0) {
    const chosen = variants.find((choice) => sameId(choice.value, value));
    return chosen ? nameText(chosen.name) : '';
  }
  return valueText(value);
}

/**
 * Entry `index` of the sheet chosen for `field`. A country replaces the state list (empty for
 * a country without states) and clears every state field; the new state list is returned.
 */
export function applyChoice(
  fields: FormField[],
  field: FormField,
  index: number,
  countries: readonly SignupCountry[],
  states: SignupStates | undefined,
  stateList: SignupState[],
): SignupState[] {
  if (field.field_type === 'O') {
    const country = countries[index];
    if (!country) return stateList;
    for (const other of fields) if (other.field_type === 'A') other.value = '';
    field.value = country.code;
    return statesOf(states, country.code);
  }
  if (field.field_type === 'A') {
    const state = stateList[index];
    if (state) field.value = state.code;
    return stateList;
  }
  const choice = choicesOf(field)[index];
  if (choice && choice.value !== undefined) field.value = choice.value;
  return stateList;
}

/** A tap on the box: "Y" clears it, anything else ticks it. */
export function toggleTerms(field: FormField): void {
  field.value = field.value === 'Y' ? 'N' : 'Y';
}

export function termsText(field: FormField): string {
  const text = field.terms_and_conditions?.terms_conditions;
  return typeof text === 'string' ? text : '';
}

/**
 * The check of SIGNUP: the first required field that fails, in list order, as its message;
 * undefined when the form may be sent. The terms box asks with the short prompt (its terms
 * are a whole HTML page); a required country and password are checked like the others.
 */
export function signupFailure(fields: readonly FormField[]): string | undefined {
  for (const field of fields) {
    if (!isOn(field.required)) continue;
    const type = field.field_type;
    if (type === 'B') {
      if (field.value !== 'Y') return Strings.PLEASE_ACCEPT_TERMS_CONDITION;
      continue;
    }
    let word: 'PLEASE_ENTER' | 'PLEASE_ENTER_VALID' | 'PLEASE_SELECT' | undefined;
    if (type === 'O') word = isEmptyValue(field.value) ? 'PLEASE_SELECT' : undefined;
    else if (type === 'W') word = isEmptyValue(field.value) ? 'PLEASE_ENTER' : undefined;
    else word = fieldFailure(field, { multiByValue: true, untested: ['CA'] });
    if (word) return `${Strings[word]} ${field.name}`;
  }
  return undefined;
}

/** The POST body: every field's value under its `field_name`, in list order; unset ones left out. */
export function signupBody(
  fields: readonly FormField[],
  languageCode: string,
): { company_data: Record<string, unknown>; lang_code: string } {
  const companyData: Record<string, unknown> = {};
  for (const field of fields) {
    if (field.value === undefined || field.value === null) continue;
    companyData[field.field_name] = field.value;
  }
  return { company_data: companyData, lang_code: languageCode };
}
