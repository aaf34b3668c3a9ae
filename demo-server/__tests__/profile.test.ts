/** @jest-environment node */
import { createDemoServer, type DemoServer } from '../server';
import { callDemoApi, nodeFetch } from '../testing';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, logger: () => undefined });
});
afterAll(() => server.close());
// Profile saves stay in the server's state, so each test begins with the seeded form again.
beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const call = (path: string, method = 'GET', body?: unknown) =>
  callDemoApi(server.apiUrl, path, method, body) as Promise<Answer>;

/** The form's values as the app would send them back unchanged. */
function bodyOf(answer: Answer): Answer {
  // Walks sections, blocks and fields to build a save body from a loaded form, so the tests need
  // no hand-written copy of it.
  const body: Answer = {};
  for (const section of answer.sections)
    for (const block of section.blocks)
      for (const field of block.fields) {
        // A field with a `main_object` goes into a nested object of that name, created by the
        // first such field and shared by the later ones. `languages` thus ends up at
        // `body.preferences.languages`; other fields stay at the top level.
        const target = field.main_object ? (body[field.main_object] ??= {}) : body;
        target[field.field_name] = field.value;
      }
  return body;
}

const load = (lang = 'en') => call(`VnProfileApi/?user_id=1&currency_code=QAR&lang_code=${lang}`);

describe('the demo profile forms', () => {
  // Each row spoils one field of an otherwise unchanged form. Most of the messages begin with the
  // field's label, which shows which check refused the save.
  it.each([
    ['an empty required text', { firstname: ' ' }, 'First name is required'],
    ['a bad e-mail', { email: 'vendor@' }, 'E-mail is not a valid e-mail address'],
    ['an unknown choice', { title: 'dr' }, 'Title has an unknown choice'],
    [
      'one id for a multiple choice',
      { preferences: { languages: 2 } },
      'Languages spoken has an unknown choice',
    ],
    [
      'an unknown id in a multiple choice',
      { preferences: { languages: [2, 9] } },
      'Languages spoken has an unknown choice',
    ],
    ['no chosen languages', { preferences: { languages: [] } }, 'Languages spoken is required'],
    ['a place that is no JSON', { location: 'Doha' }, 'Location is not a place'],
  ])('refuses %s and keeps the form as it was', async (_case, change, message) => {
    // Loaded before the save so that the form can be compared as a whole afterwards; a refusal
    // must not store part of the body.
    const before = await load();
    // The vendor and the language are not fields of the form, so they are added by hand.
    const body: Answer = { ...bodyOf(before), user_id: '1', lang_code: 'en' };
    // Spreading is shallow: without the separate merge, a change to `preferences.languages` would
    // drop the other preferences. For rows that do not touch `preferences`, spreading undefined
    // adds nothing.
    const changed = {
      ...body,
      ...change,
      preferences: { ...body.preferences, ...(change as Answer).preferences },
    };
    expect(await call('VnProfileApi', 'POST', changed)).toEqual({ success: 0, message });
    expect(await load()).toEqual(before);
  });

  it('keeps a save and shows it in another language; a vendor is required', async () => {
    const body = bodyOf(await load());
    body.preferences.languages = [3];
    body.title = 'mr';
    const saved = await call('VnProfileApi', 'POST', { ...body, user_id: '1', lang_code: 'es' });
    // The message follows the language sent with the save, although the form was loaded in
    // English.
    expect(saved).toEqual({ success: 1, message: 'Perfil actualizado correctamente' });
    const fields = (await load('es')).sections[0].blocks.flatMap((b: Answer) => b.fields);
    const field = (name: string) => fields.find((f: Answer) => f.field_name === name);
    // The stored choice is an id such as 'mr', the same in all languages; the label is what gets
    // translated.
    expect(field('title')).toMatchObject({ name: 'Tratamiento', value: 'mr' });
    expect(field('languages').value).toEqual([3]);
    // The company form is also refused without a `user_id`, and the refusal is in the language
    // asked for.
    expect(await call('VnCompanyApi', 'POST', { lang_code: 'ar' })).toEqual({
      success: 0,
      message: 'بائع غير معروف',
    });
  });
});
