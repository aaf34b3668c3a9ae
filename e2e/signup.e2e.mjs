// A new vendor applies from the route screen and then signs in with the new account.
import {
  assert,
  byTestId,
  byTestIdWithin,
  openApp,
  serverRequests,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * The password goes into every application, but the address is used only by the first test, which
 * signs in with it afterwards. The other tests pass addresses of their own.
 */
const NEW_VENDOR = { email: 'layla.shop@example.com', password: 'dates2026' };

/** The form's fields by their `field_name`, as the demo server sends them. */
const FIELD = {
  company: 0,
  firstname: 1,
  lastname: 2,
  email: 3,
  phone: 4,
  password: 5,
  business_type: 6,
  country: 7,
  state: 8,
  city: 9,
  address: 10,
  location: 11,
  terms: 12,
};

/**
 * Turns a name into a test id prefix: `field('email')` gives `signup.field.3`, to which callers
 * add `.input`, `.chooser`, `.box` or `.terms`. The numbers in `FIELD` must follow the order of
 * the form, or a helper will act on the wrong field.
 */
const field = (name) => `signup.field.${FIELD[name]}`;

/**
 * Language and direction are stored as a matching pair, and no vendor is stored, so the app opens
 * on the route screen.
 */
async function openSignup(page, language) {
  await openApp(page, {
    storage: { current_language: language, app_direction: language === 'ar' ? 'rtl' : 'ltr' },
  });
  await byTestId(page, 'routeScreen.signup').click();
  await waitForTestId(page, 'signup.heading');
}

/**
 * Also works for fields filled from a sheet, where it returns the entry's visible name, such as
 * 'Spain', and not the code that is sent.
 */
const shownIn = (page, name) => byTestId(page, `${field(name)}.input`).inputValue();

async function type(page, name, text) {
  await byTestId(page, `${field(name)}.input`).fill(text);
}

/** Opens a field's sheet and picks the entry named `entry`. */
async function choose(page, name, entry) {
  await byTestId(page, `${field(name)}.chooser`).click();
  await waitForTestId(page, 'signup.sheet.ok');
  // The search covers only the sheet's rows, so the same text elsewhere on the form is not hit.
  // The exact match keeps an entry from matching a longer one that contains it.
  await page
    .locator('[data-testid^="signup.sheet.row."]')
    .getByText(entry, { exact: true })
    .click();
  await byTestId(page, 'signup.sheet.ok').click();
  // The next step may open another sheet with the same test ids, so this one has to be out of
  // sight first.
  await waitForTestId(page, 'signup.sheet.ok', { state: 'hidden' });
}

/** Names of the rows a field's sheet offers; closes the sheet again. */
async function sheetEntries(page, name) {
  await byTestId(page, `${field(name)}.chooser`).click();
  await waitForTestId(page, 'signup.sheet.ok');
  // The tick marks share the row prefix, so they are excluded; otherwise a tick would be listed as
  // an entry of its own. `allTextContents` does not wait, hence the wait for the OK button before
  // it.
  const rows = await page
    .locator('[data-testid^="signup.sheet.row."]:not([data-testid$=".tick"])')
    .allTextContents();
  await byTestId(page, 'signup.sheet.close').click();
  await waitForTestId(page, 'signup.sheet.ok', { state: 'hidden' });
  return rows.map((row) => row.trim());
}

/**
 * Takes the first suggestion, so `search` must be specific enough to put the wanted place on top.
 */
async function pickPlace(page, search) {
  await byTestId(page, `${field('location')}.box`).click();
  await byTestId(page, 'locationSelection.input').fill(search);
  await waitForTestId(page, 'locationSelection.suggestion.0');
  await byTestId(page, 'locationSelection.suggestion.0').click();
  await waitForTestId(page, 'signup.heading');
}

/**
 * The country is chosen before the state, because the state field depends on it. Phone and city
 * are left blank. The default business type is the English entry, so a test in another language
 * must pass its own wording.
 */
async function fillApplication(page, { email, business = 'Individual', country, state, place }) {
  await type(page, 'company', 'Layla Dates');
  await type(page, 'firstname', 'Layla');
  await type(page, 'lastname', 'Haddad');
  await type(page, 'email', email);
  await type(page, 'password', NEW_VENDOR.password);
  await choose(page, 'business_type', business);
  await choose(page, 'country', country);
  await choose(page, 'state', state);
  await type(page, 'address', 'Calle Mayor 12');
  await pickPlace(page, place);
  await byTestId(page, `${field('terms')}.box`).click();
}

/**
 * Gives undefined when nothing has been sent yet, so the tests wait for the success dialog before
 * calling it.
 */
const lastSignup = async (server) =>
  (await serverRequests(server, { endpoint: 'VnSignupApi', method: 'POST' })).at(-1);

export const tests = [
  {
    name: 'sign up from the route screen, see the message, go back and sign in as the new vendor',
    async run({ page, server }) {
      await openSignup(page, 'en');
      // The state field follows the country: Spain's provinces, then none for Bahrain.
      await choose(page, 'country', 'Spain');
      const spanish = await sheetEntries(page, 'state');
      assert(spanish.join('|') === 'Madrid|Barcelona|Valencia|Seville', `states: ${spanish}`);
      await choose(page, 'country', 'Bahrain');
      assert(
        (await byTestId(page, `${field('state')}.chooser`).count()) === 0,
        'Bahrain offers states',
      );

      // The country is still Bahrain at this point. Choosing Spain again inside brings back the
      // state field that Madrid is picked from.
      await fillApplication(page, {
        email: NEW_VENDOR.email,
        country: 'Spain',
        state: 'Madrid',
        place: 'madrid',
      });
      // The form shows names while the request carries codes: 'Spain' on screen is sent as 'ES',
      // and 'Madrid' as 'M'.
      assert((await shownIn(page, 'country')) === 'Spain', 'the country shows its code');
      await byTestId(page, 'signup.submit').click();
      await waitForText(page, 'dialog', (t) => t.includes('Your vendor account has been created'));
      const sent = (await lastSignup(server)).body;
      assert(
        sent.company_data.country === 'ES' && sent.company_data.state === 'M',
        'codes not sent',
      );
      // The place travels as JSON text inside the company data, so it is parsed before its address
      // is read.
      assert(
        JSON.parse(sent.company_data.location).formatted_address.startsWith('Puerta del Sol'),
        'the place was not sent',
      );
      await byTestId(page, 'dialog.button.0').click();
      await waitForTestId(page, 'routeScreen');

      await byTestId(page, 'routeScreen.login').click();
      await byTestId(page, 'login.username.input').fill(NEW_VENDOR.email);
      await byTestId(page, 'login.password.input').fill(NEW_VENDOR.password);
      await byTestId(page, 'login.submit').click();
      await waitForTestId(page, 'tab.HomeScreen');
      // The address and first name typed into the application must come back in the stored record,
      // which tells this vendor from the demo one.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user_info')));
      assert(
        stored?.email === NEW_VENDOR.email && stored.firstname === 'Layla',
        'not the new vendor',
      );
    },
  },
  {
    name: 'a taken e-mail address is refused and the form keeps what was typed',
    async run({ page }) {
      await openSignup(page, 'en');
      await fillApplication(page, {
        email: 'vendor@example.com',
        country: 'Spain',
        state: 'Barcelona',
        place: 'sagrada',
      });
      await byTestId(page, 'signup.submit').click();
      await page.getByText('An account with this e-mail address already exists.').waitFor();
      // Read only after the refusal has appeared, since `count()` does not wait for a late dialog.
      assert((await byTestId(page, 'dialog').count()) === 0, 'a refusal showed the success dialog');
      // Covers both kinds of field, two typed ones and one chosen from a sheet.
      const kept = [
        await shownIn(page, 'company'),
        await shownIn(page, 'email'),
        await shownIn(page, 'state'),
      ];
      assert(kept.join('|') === 'Layla Dates|vendor@example.com|Barcelona', `kept: ${kept}`);
    },
  },
  {
    name: 'in Arabic: the form, the terms page and a sign-up in the Emirates',
    async run({ page, server }) {
      await openSignup(page, 'ar');
      await waitForText(page, 'signup.heading', 'اطلب حساب بائع');
      // Submitting the untouched form brings up the message for the store name, here in Arabic,
      // before anything has been filled in.
      await byTestId(page, 'signup.submit').click();
      await page.getByText('يرجى إدخال اسم المتجر').waitFor();

      await byTestId(page, `${field('terms')}.terms`).click();
      // The sign-up form stays out of this check: title and back button are looked up inside
      // `htmlContent`. The expected title is in English even though the app runs in Arabic.
      await waitForText(page, 'header.title', 'HTML Content', { within: 'htmlContent' });
      await byTestIdWithin(page, 'header.back', 'htmlContent').click();
      await waitForTestId(page, 'signup.heading');

      // Sheet entries are matched by their visible text, so they are given in Arabic. The codes
      // checked below, 'AE' and 'DU', do not depend on the language.
      await fillApplication(page, {
        email: 'sara.ae@example.com',
        business: 'شركة',
        country: 'الإمارات العربية المتحدة',
        state: 'دبي',
        place: 'dubai',
      });
      await byTestId(page, 'signup.submit').click();
      await waitForText(page, 'dialog', (t) => t.includes('تم إنشاء حساب البائع'));
      const sent = await lastSignup(server);
      assert(sent.body.lang_code === 'ar', 'not sent in Arabic');
      assert(
        sent.body.company_data.country === 'AE' && sent.body.company_data.state === 'DU',
        'codes',
      );
    },
  },
];
