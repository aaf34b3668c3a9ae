/** @jest-environment node */
import { LOGIN_USER, SIGNUP_API } from '../../src/core/api/ApiConstants';
import type { HttpMethod } from '../../src/core/api/types';
import { handlers } from '../handlers';
import { signupForm } from '../handlers/signup';
import { createState } from '../state';
import type { DemoState } from '../types';

/**
 * Calls the handler found under the endpoint and method directly, with no HTTP server between. A
 * missing entry ends in a TypeError that fails the test, and the cast of the reply body is not
 * checked at run time.
 */
async function send(state: DemoState, endpoint: string, method: HttpMethod, body: unknown) {
  const handler = handlers[endpoint][method]!;
  const reply = await handler({ method, endpoint, query: {}, body, state, origin: '' });
  return reply.body as { success: number; message: string; vendor_data?: { email: string } };
}

/**
 * A complete, valid application; the other cases spread it and change only the fields they test.
 * The capitals in the address matter, because the sign-in below uses it in lower case.
 */
const APPLICATION = {
  company: 'Layla Dates',
  firstname: 'Layla',
  lastname: 'Haddad',
  email: 'Layla@Example.com',
  password: 'dates2026',
  business_type: 'individual',
  country: 'QA',
  state: 'DA',
  address: 'Souq Waqif 3',
  accept_terms: 'Y',
};

const apply = (state: DemoState, data: Record<string, unknown>, lang = 'en') =>
  send(state, SIGNUP_API, 'POST', { company_data: data, lang_code: lang });

describe('the demo sign-up', () => {
  it('makes an account that signs in with its address and password, once', async () => {
    // One state serves the whole test, since the new account must still be there for the sign-in
    // and for the second application.
    const state = createState();
    const made = await apply(state, APPLICATION);
    expect(made).toMatchObject({ success: 1 });
    const signIn = (password: string) =>
      send(state, LOGIN_USER, 'POST', { user_login: 'layla@example.com', password });
    expect(await signIn('wrong')).toMatchObject({ success: 0 });
    expect((await signIn('dates2026')).vendor_data?.email).toBe('layla@example.com');

    // The same address again, in another spelling, is taken.
    const again = await apply(state, { ...APPLICATION, email: 'LAYLA@example.com' }, 'es');
    expect(again).toEqual({
      success: 0,
      message: 'Ya existe una cuenta con este correo electrónico.',
    });
    // A fresh state already refuses this address, so the clash is with an account present from the
    // start and not with one made by this test.
    expect(
      await apply(createState(), { ...APPLICATION, email: 'vendor@example.com' }),
    ).toMatchObject({ success: 0, message: 'An account with this e-mail address already exists.' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a required field missing', { ...APPLICATION, company: ' ' }, 'Please fill in: Shop name.'],
    ['a bad address', { ...APPLICATION, email: 'layla@' }, 'The e-mail address is not valid.'],
    ['a short password', { ...APPLICATION, password: '12345' }, 'at least 6 characters'],
    ['an unknown country', { ...APPLICATION, country: 'ZZ' }, 'choose a country'],
    ['a state of another country', { ...APPLICATION, state: 'M' }, 'choose a country'],
    ['the terms not accepted', { ...APPLICATION, accept_terms: 'N' }, 'Terms & Conditions'],
  ])('refuses %s', async (_case, data, message) => {
    // A new state for each row, so the final check on signups speaks of this one request: a
    // refused application must leave nothing behind.
    const state = createState();
    const answer = await apply(state, data);
    expect(answer.success).toBe(0);
    expect(answer.message).toContain(message);
    expect(state.signups).toEqual([]);
  });

  it('takes any state for a country without states, and refuses a body without company_data', async () => {
    // BH stands for a country without listed states, so free text such as "Manama" is accepted,
    // whereas QA with the state "M" is refused above.
    expect(
      await apply(createState(), { ...APPLICATION, country: 'BH', state: 'Manama' }),
    ).toMatchObject({ success: 1 });
    expect(await send(createState(), SIGNUP_API, 'POST', { lang_code: 'en' })).toMatchObject({
      success: 0,
    });
  });

  it.each(['en', 'ar', 'es'])(
    'the %s form: every field named, every listed state under a country',
    (lang) => {
      const form = signupForm(lang);
      const fields = form.sections.profile_fields;
      expect(fields.every((field) => field.name.trim() !== '')).toBe(true);
      // Only the presence of these seven types is required; their order, repeats and further types
      // don't matter.
      expect(fields.map((field) => field.field_type)).toEqual(
        expect.arrayContaining(['E', 'W', 'S', 'O', 'A', 'LM', 'B']),
      );
      const codes = form.counties.map((country) => country.code);
      expect(Object.keys(form.states).every((code) => codes.includes(code))).toBe(true);
      // At least one country must have no states, or the free-text case tested above could not
      // arise.
      expect(codes.some((code) => !(code in form.states))).toBe(true);
    },
  );
});
