// The vendor's profile and the company profile, opened from the drawer.
import { fileURLToPath } from 'node:url';

import {
  assert,
  byTestId,
  notLoading,
  openApp,
  openDrawer,
  signInThroughLogin,
  SIGNED_IN,
  waitForRequests,
  waitForTestId,
  waitForText,
  WAIT_MS,
} from './helpers.mjs';

/** A small picture to upload. */
const PICTURE = fileURLToPath(new URL('../src/assets/icons/send_red.png', import.meta.url));

/** Opens an editor from the drawer and waits for its form. */
async function openFromDrawer(page, route, root) {
  // `route` names the drawer entry, while `root` is the test id prefix of the screen it opens. The
  // block header shows that the form is there, and `notLoading` holds the caller back until its
  // loading has ended.
  await openDrawer(page);
  await byTestId(page, `drawerMenu.menu.${route}`).click();
  await waitForTestId(page, `${root}.blocks.0.header`);
  await notLoading(page);
}

/**
 * Choice fields show their label in an input as well, so this reads them the same way as text
 * fields. It reads once, without waiting for a particular value; use `waitForValue` after an
 * action that changes the field.
 */
const valueOf = (page, id) => byTestId(page, `${id}.input`).inputValue();

/**
 * The callback runs in the browser and cannot see this function's variables, so the id and the
 * wanted value travel together in one array. A field that is not there yet counts as not matching,
 * and polling goes on until the timeout.
 */
async function waitForValue(page, id, expected) {
  await page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="${testId}.input"]`)?.value === wanted,
    [id, expected],
    { timeout: WAIT_MS },
  );
}

async function pickOnSheet(page, root, field, row) {
  await byTestId(page, `${root}.field.${field}.chooser`).click();
  await byTestId(page, `${root}.sheet.row.${row}`).click();
  await byTestId(page, `${root}.sheet.ok`).click();
  // A sheet that is slow to go does not fail the test here, as the rejection is swallowed. Callers
  // confirm the choice themselves by waiting for the field's new value.
  await waitForTestId(page, `${root}.sheet`, { state: 'hidden' }).catch(() => undefined);
}

/**
 * `count` is the number of saves the server should have seen so far, this one included, and the
 * body returned is that of the last of them. Any root other than 'profile' is looked up at the
 * company endpoint.
 */
async function save(page, root, server, count) {
  await byTestId(page, `${root}.check`).click();
  const saves = await waitForRequests(
    server,
    { endpoint: root === 'profile' ? 'VnProfileApi' : 'VnCompanyApi', method: 'POST' },
    count,
  );
  // Saving leads back to the dashboard. Waiting for it lets a caller open the drawer again
  // straight after.
  await waitForTestId(page, 'dashboard');
  return saves[count - 1].body;
}

export const tests = [
  {
    name: 'profile: a text, a choice and the place are saved and shown when opened again from the drawer',
    async run({ page, server }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard');
      await openFromDrawer(page, 'ProfileScreen', 'profile');
      // The title starts as "Mrs", so picking "Ms" below is a real change and not a value that was
      // already there.
      assert(
        (await valueOf(page, 'profile.field.0.0.4')) === 'Mrs',
        'the saved title is not shown',
      );
      await byTestId(page, 'profile.field.0.0.0.input').fill('Dana');
      // Row 2 shows as "Ms" but is saved as 'ms': the field holds the label, the body the code.
      await pickOnSheet(page, 'profile', '0.0.4', 2);
      await waitForValue(page, 'profile.field.0.0.4', 'Ms');

      await byTestId(page, 'profile.tabs.1').click();
      await byTestId(page, 'profile.field.1.0.2.box').click();
      await byTestId(page, 'locationSelection.input').fill('madrid');
      // Suggestions follow the typed text, so the test waits for the expected place in the first
      // one before clicking it.
      await waitForText(page, 'locationSelection.suggestion.0', (text) =>
        text.includes('Puerta del Sol'),
      );
      await byTestId(page, 'locationSelection.suggestion.0').click();
      await waitForText(page, 'profile.field.1.0.2.box', 'Puerta del Sol, Madrid, Spain');

      const body = await save(page, 'profile', server, 1);
      assert(
        body.firstname === 'Dana' && body.title === 'ms' && body.lang_code === 'en',
        `sent ${JSON.stringify(body)}`,
      );
      // The place is sent as JSON text inside the body, so it is parsed before its id is compared.
      assert(JSON.parse(body.location).place_id === 'demo-puerta-del-sol', `sent ${body.location}`);
      // The test never touches the languages. Finding [1,2] in the body shows that saving sends
      // untouched preferences along instead of losing them.
      assert(
        JSON.stringify(body.preferences.languages) === '[1,2]',
        `the languages were not kept: ${JSON.stringify(body.preferences)}`,
      );

      await openFromDrawer(page, 'ProfileScreen', 'profile');
      await waitForValue(page, 'profile.field.0.0.0', 'Dana');
      assert(
        (await valueOf(page, 'profile.field.0.0.4')) === 'Ms',
        'the chosen title is not shown',
      );
      // An edit left with the back arrow is dropped: the next opening shows what was saved.
      await byTestId(page, 'profile.field.0.0.0.input').fill('Dropped');
      // The header's back button has the same test id on other screens, so the selector is limited
      // to the one inside the profile.
      await page.locator('[data-testid="profile"] [data-testid="header.back"]').click();
      await waitForTestId(page, 'dashboard');
      await openFromDrawer(page, 'ProfileScreen', 'profile');
      await waitForValue(page, 'profile.field.0.0.0', 'Dana');
      await byTestId(page, 'profile.tabs.1').click();
      await waitForText(page, 'profile.field.1.0.2.box', 'Puerta del Sol, Madrid, Spain');
    },
  },
  {
    name: 'company profile: a new logo from the file input is shown at once and saved',
    async run({ page, server }) {
      await signInThroughLogin(page);
      await waitForTestId(page, 'dashboard');
      await openFromDrawer(page, 'CompanyProfile', 'companyProfile');
      await byTestId(page, 'companyProfile.blocks.1.header').click();
      const logo = 'companyProfile.field.0.1.0';
      // The old picture address is kept so that the wait after the upload can tell a new logo from
      // the one already shown.
      const before = await byTestId(page, `${logo}.picture`).locator('img').getAttribute('src');
      // Listening starts before the click that opens the file chooser, otherwise the event could
      // be missed. The promise is awaited only after that click, since waiting for it here would
      // block the step that triggers it.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, `${logo}.change`).click();
      await byTestId(page, 'imageSourceSheet.gallery').click();
      await (await chooser).setFiles(PICTURE);
      const [upload] = await waitForRequests(
        server,
        { endpoint: 'VnUploadFile', method: 'POST' },
        1,
      );
      assert(
        upload.parts.map((part) => part.name).join(',') === 'json,file',
        `upload parts ${upload.parts.map((part) => part.name)}`,
      );
      await page.waitForFunction(
        ([id, old]) => {
          // An image must exist, differ from the old one and end with the uploaded file's name, so
          // neither a blank moment nor the old logo passes.
          const src = document
            .querySelector(`[data-testid="${id}.picture"] img`)
            ?.getAttribute('src');
          return src && src !== old && src.endsWith('send_red.png');
        },
        [logo, before],
        { timeout: WAIT_MS },
      );
      const body = await save(page, 'companyProfile', server, 1);
      assert(/send_red\.png$/.test(body.logo), `saved the logo ${body.logo}`);
      // The test does not edit the address, so its place must come back in the body just as the
      // untouched languages do in the profile test.
      assert(
        body.address.location.includes('demo-dubai-mall'),
        'the hidden place was not sent back',
      );

      await openFromDrawer(page, 'CompanyProfile', 'companyProfile');
      await byTestId(page, 'companyProfile.blocks.1.header').click();
      // The reopened form has to show exactly the address that was saved, not just a file of the
      // same name.
      const after = await byTestId(page, `${logo}.picture`).locator('img').getAttribute('src');
      assert(after === body.logo, `the reopened form shows ${after}`);
    },
  },
  {
    name: 'profile in Arabic: the form in Arabic, a choice saved with the language',
    async run({ page, server }) {
      await openApp(page, {
        storage: { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' },
      });
      await waitForTestId(page, 'dashboard');
      await openFromDrawer(page, 'ProfileScreen', 'profile');
      await waitForText(page, 'profile.blocks.0.header', (text) => text.includes('شخصي'));
      await byTestId(page, 'profile.blocks.1.header').click();
      // The starting label is checked first, so the morning label after the pick can only come
      // from the choice made here.
      await waitForValue(page, 'profile.field.0.1.1', 'المساء');
      await pickOnSheet(page, 'profile', '0.1.1', 0);
      await waitForValue(page, 'profile.field.0.1.1', 'الصباح');
      const body = await save(page, 'profile', server, 1);
      // The label on screen is Arabic, yet the body carries the code 'morning'; only `lang_code`
      // tells the server the language.
      assert(
        body.lang_code === 'ar' && body.preferences.contact_time === 'morning',
        `sent ${JSON.stringify(body)}`,
      );
      await openFromDrawer(page, 'ProfileScreen', 'profile');
      await byTestId(page, 'profile.blocks.1.header').click();
      await waitForValue(page, 'profile.field.0.1.1', 'الصباح');
    },
  },
];
