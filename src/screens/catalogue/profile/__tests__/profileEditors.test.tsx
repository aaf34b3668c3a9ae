/*
 * Drives both profile editors, the vendor's own and the company's, through rendered screens and
 * checks what they show and send. The first group talks to a demo server started once for the
 * group and reset over HTTP before each test, so saves really land and can be loaded again. The
 * second group uses canned answers to show refusals and malformed forms. The helpers find fields
 * by a dotted path of tab, block and field index, and a spy on the toast turns messages into a
 * plain list. Requests recorded by `renderScreen` are read back after the presses that cause them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { savedProfile } from '../../../../../demo-server/handlers/profile';
import { DEMO_VENDOR_TOKEN } from '../../../../../demo-server/seed';
import { createDemoServer, type DemoServer } from '../../../../../demo-server/server';
import { nodeFetch } from '../../../../../demo-server/testing';
import { DEMO_VENDOR_DATA } from '../../../../../demo-server/vendors';
import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { MultiSelectionScreen } from '../../choosers/MultiSelectionScreen';
import { ProfileEditor } from '../ProfileEditor';

import { AppGlobals } from '@/core/AppGlobals';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { toast } from '@/core/platform/Toast';
import { Strings } from '@/res/strings';

/**
 * A shallow copy, so replacing a top-level value here would not reach the seeded object.
 */
const VENDOR = { ...DEMO_VENDOR_DATA };
/**
 * Expected both when the server fails outright and when it answers with no form that can be
 * edited.
 */
const FAILED = 'Something went wrong, please try later';

/** Stands in for the location search: hands back one seeded place. */
function FakeLocation({ navigation, route }: RootStackScreenProps<'LocationSelection'>) {
  // The place goes to the opener's callback before the screen goes back, together with the same
  // `item` the route brought, which tells the opener which field was being filled.
  return (
    <Pressable
      testID="fakeLocation.pick"
      onPress={() => {
        route.params.onLocationCallBack(
          40.4169,
          -3.7035,
          'demo-puerta-del-sol',
          'Puerta del Sol, Madrid, Spain',
          route.params.item,
        );
        navigation.goBack();
      }}
    >
      <Text>pick place</Text>
    </Pressable>
  );
}

/**
 * Keyed by route name: the multiple choice uses its own screen, while the location search is
 * replaced by the fake above.
 */
const chooserScreens = { MultiSelectionScreen, LocationSelection: FakeLocation };

/**
 * A path counts tab, block and field from zero: '0.1.0' is the first field in the second block of
 * the first tab. The ids start with `profile`, so the company test spells out its own
 * `companyProfile` ids.
 */
const input = (path: string) => screen.getByTestId(`profile.field.${path}.input`);
const chooser = (path: string) => screen.getByTestId(`profile.field.${path}.chooser`);
/**
 * The dots of the path are escaped because a bare dot in a pattern matches any character, and the
 * anchors keep out ids that merely contain a chip's id. With '0.1.0' the pattern ends in
 * `0\.1\.0\.chip\.\d+$`. A field without chips gives an empty list instead of throwing.
 */
const chipNames = (path: string) =>
  screen
    .queryAllByTestId(new RegExp(`^profile\\.field\\.${path.replace(/\./g, '\\.')}\\.chip\\.\\d+$`))
    .map((chip) => chip.props.accessibilityLabel);

/**
 * The async `act` lets promise work started by the press run before the test reads toasts or
 * requests.
 */
const pressCheck = () => act(async () => fireEvent.press(screen.getByTestId('profile.check')));

/**
 * Needs the sheet to be open already, since `getByTestId` throws on a missing row. Rows count from
 * zero, and the choice is confirmed with a separate press on ok.
 */
function pickOnSheet(testID: string, row: number) {
  fireEvent.press(screen.getByTestId(`${testID}.sheet.row.${row}`));
  fireEvent.press(screen.getByTestId(`${testID}.sheet.ok`));
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // Set before each test because the Arabic test changes it and the load addresses expected here
  // contain `lang_code=en`.
  AppGlobals.languageCode = 'en';
});
afterEach(() => toasts.mockRestore());
/**
 * Keeps the first argument of each call in call order, so a test can check the number and the
 * order of messages at once.
 */
const shownToasts = () => toasts.mock.calls.map(([text]) => text);

describe('the profile editors against the demo marketplace', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, which is why addresses below are built from
    // `server.url`.
    server = await createDemoServer({ port: 0, logger: () => undefined });
  });
  afterAll(() => server.close());
  // Undoes what an earlier test saved, such as the new first name. The promise is returned so that
  // Jest waits for the reset before the test begins.
  beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

  it('loads keeping saved choices, sends the edited form in field order and leaves; a reopened form shows it', async () => {
    const first = renderScreen('ProfileScreen', {
      demoServer: server,
      signedIn: VENDOR,
      screens: chooserScreens,
    });
    expect(await screen.findByText('Personal')).toBeOnTheScreen();
    // Comparing the whole list also proves that opening the screen asked for the form just once.
    expect(first.requests.map((r) => r.path)).toEqual([
      '/api/VnProfileApi/?user_id=1&currency_code=QAR&lang_code=en',
    ]);
    // Saved as "mrs" and "evening", neither the first choice; two saved languages as chips.
    expect(input('0.0.4')).toHaveProp('value', 'Mrs');
    fireEvent.changeText(input('0.0.0'), 'Dana');
    fireEvent.press(chooser('0.0.4'));
    // Row 2 is the third title, which changes the field from Mrs to Ms.
    pickOnSheet('profile', 2);
    expect(input('0.0.4')).toHaveProp('value', 'Ms');

    fireEvent.press(screen.getByTestId('profile.blocks.1.header'));
    expect(input('0.1.1')).toHaveProp('value', 'Evening');
    expect(chipNames('0.1.0')).toEqual(['Remove English', 'Remove Arabic']);
    // The text is empty although two languages are saved: `readProfileSections` clears the value
    // of a multiple choice with variants, leaving the chips to carry the choice.
    expect(input('0.1.0')).toHaveProp('value', '');
    fireEvent.press(chooser('0.1.0'));
    fireEvent.press(await screen.findByTestId('multiSelection.list.row.3.check')); // French
    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    // Waits until the editor is in front again before its chips are read.
    await screen.findByTestId('profile.check');
    // The saved languages survive the visit to the chooser and French joins them. With English
    // removed next, the body below carries `[2, 4]`, Arabic and French.
    expect(chipNames('0.1.0')).toEqual(['Remove English', 'Remove Arabic', 'Remove French']);
    fireEvent.press(screen.getByTestId('profile.field.0.1.0.chip.0')); // English off

    fireEvent.press(screen.getByTestId('profile.tabs.1'));
    expect(screen.getByText(/The Dubai Mall/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile.field.1.0.2.box'));
    fireEvent.press(await screen.findByTestId('fakeLocation.pick'));
    expect(await screen.findByText('Puerta del Sol, Madrid, Spain')).toBeOnTheScreen();

    await pressCheck();
    // The opener's marker shows that the editor closed itself, which `useProfileEditor` does only
    // in `onSuccess`.
    await waitFor(() => expect(screen.getByTestId('route.TestOpener')).toBeOnTheScreen());
    const [save] = first.requestsTo('VnProfileApi', 'POST');
    // Compared as text because `toEqual` ignores the order of keys, and form order is part of what
    // is checked. Languages and contact time are nested under `preferences`, the place is a JSON
    // string inside the JSON, and the vendor and language close the body.
    expect(JSON.stringify(save.body)).toBe(
      JSON.stringify({
        firstname: 'Dana',
        lastname: 'Vendor',
        email: 'vendor@example.com',
        phone: '+974 5555 0100',
        title: 'ms',
        preferences: { languages: [2, 4], contact_time: 'evening' },
        about: '<p>Selling <b>handmade</b> goods since 2019.</p>',
        address: 'Financial Center Road 1',
        city: 'Dubai',
        location:
          '{"lat":40.4169,"lng":-3.7035,"place_id":"demo-puerta-del-sol","formatted_address":"Puerta del Sol, Madrid, Spain"}',
        user_id: '1',
        lang_code: 'en',
      }),
    );
    // Neither the load nor the save that worked shows a toast.
    expect(shownToasts()).toEqual([]);

    // Opened again: a new screen loads what the server kept.
    act(() => navigationRef.navigate('ProfileScreen'));
    expect(await screen.findByText('Personal')).toBeOnTheScreen();
    expect(input('0.0.0')).toHaveProp('value', 'Dana');
    expect(input('0.0.4')).toHaveProp('value', 'Ms');
    fireEvent.press(screen.getByTestId('profile.blocks.1.header'));
    // The removed chip and the added one both came back from the server, not from state kept by
    // the closed screen.
    expect(chipNames('0.1.0')).toEqual(['Remove Arabic', 'Remove French']);
    fireEvent.press(screen.getByTestId('profile.tabs.1'));
    expect(screen.getByText('Puerta del Sol, Madrid, Spain')).toBeOnTheScreen();
  });

  // Breaks fields in three blocks over two tabs, then repairs some of them and checks again.
  it('shows one message per failing block and sends nothing; the typed values stay', async () => {
    const { requestsTo } = renderScreen('ProfileScreen', {
      demoServer: server,
      signedIn: VENDOR,
    });
    await screen.findByText('Personal');
    fireEvent.changeText(input('0.0.0'), '');
    fireEvent.changeText(input('0.0.2'), 'not-an-address');
    fireEvent.press(screen.getByTestId('profile.blocks.1.header'));
    // The later chip goes first, so removing it cannot shift the position of the one still to be
    // removed.
    fireEvent.press(screen.getByTestId('profile.field.0.1.0.chip.1'));
    fireEvent.press(screen.getByTestId('profile.field.0.1.0.chip.0'));
    fireEvent.press(screen.getByTestId('profile.tabs.1'));
    fireEvent.changeText(input('1.0.1'), '');
    await pressCheck();
    // Personal has two faults, an empty name and a bad e-mail, yet gives one message, for the name
    // that comes first. The Address block is reported too, so the check covers every tab and not
    // just the one in view.
    expect(shownToasts()).toEqual([
      'Please enter First name in Personal block for My Details',
      'Please select Languages spoken in Preferences block for My Details',
      'Please enter City in Address block for Address',
    ]);
    expect(requestsTo('VnProfileApi', 'POST')).toEqual([]);

    // Forgets the first round, so the next list holds only the second round's messages.
    toasts.mockClear();
    fireEvent.changeText(input('1.0.1'), 'Doha');
    fireEvent.press(screen.getByTestId('profile.tabs.0'));
    fireEvent.changeText(input('0.0.0'), 'Dana');
    // A refused value is still there after the failed check and the changes of tab.
    expect(input('0.0.2')).toHaveProp('value', 'not-an-address');
    await pressCheck();
    // With the name filled in, the e-mail becomes the first fault of Personal and is reported in
    // its place. City is repaired and drops out, while the languages are still missing.
    expect(shownToasts()).toEqual([
      'Please enter valid E-mail in Personal block for My Details',
      'Please select Languages spoken in Preferences block for My Details',
    ]);
  });

  it('the company editor hides the place yet sends it back, and a new logo goes out only with the save', async () => {
    // Answers at once with a picked file, so no gallery has to open.
    const picker: ImagePicker = {
      pick: async () => ({
        status: 'picked',
        image: { uri: 'file:///new-logo.png', type: 'image/png', fileName: 'new-logo.png' },
      }),
    };
    AppGlobals.auth_token = DEMO_VENDOR_TOKEN;
    // Node's form data cannot carry a phone's file record, so the upload's answer is canned.
    const uploaded = `${server.url}/__demo/files/new-logo.png`;
    // Has to be in place before the picture is chosen. The answer holds two addresses, and the one
    // expected later in the saved `logo` is `view_url`, not the relative path.
    await nodeFetch()(`${server.url}/__demo/scenario`, {
      method: 'POST',
      body: JSON.stringify({
        answers: {
          VnUploadFile: {
            body: {
              success: 1,
              file_data: { relative_path: 'images/new-logo.png', view_url: uploaded },
            },
          },
        },
      }),
    });
    const { requestsTo } = renderScreen('CompanyProfile', {
      demoServer: server,
      signedIn: VENDOR,
      // Draws the editor directly under the route's name so that the fake picker can be passed as
      // a prop.
      component: () => <ProfileEditor kind="company" imagePicker={picker} />,
    });
    expect(await screen.findByText('General')).toBeOnTheScreen();
    expect(requestsTo('VnCompanyApi', 'GET')[0].path).toBe(
      '/api/VnCompanyApi/?user_id=1&currency_code=QAR&lang_code=en',
    );
    // Rich text is its HTML, typed like any text here.
    expect(screen.getByTestId('companyProfile.field.0.0.5.input')).toHaveProp(
      'value',
      '<p>Crafts and home goods from local makers.</p>',
    );
    fireEvent.press(screen.getByTestId('companyProfile.blocks.1.header'));
    const oldLogo = screen.getByTestId('companyProfile.field.0.1.0.picture');
    // Falls back to all the props as text, so the check works whether or not the address sits in
    // `source.uri`.
    expect(String(oldLogo.props.source?.uri ?? JSON.stringify(oldLogo.props))).toContain(
      'product-backpack.png',
    );
    fireEvent.press(screen.getByTestId('companyProfile.field.0.1.0.change'));
    await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.gallery')));
    // Choosing the picture uploads it straight away, as a form whose `json` part precedes the
    // file.
    const [upload] = requestsTo('VnUploadFile', 'POST');
    expect(upload.parts?.map((part) => part.name)).toEqual(['json', 'file']);
    await waitFor(() =>
      expect(
        JSON.stringify(screen.getByTestId('companyProfile.field.0.1.0.picture').props),
      ).toContain('new-logo.png'),
    );
    // The upload has changed the field on screen, but the company itself is not saved until the
    // check is pressed.
    expect(requestsTo('VnCompanyApi', 'POST')).toEqual([]);

    fireEvent.press(screen.getByTestId('companyProfile.tabs.1'));
    // `PROFILE_DRAWINGS` hides LM fields for the company, so not even the label appears, yet the
    // place is still expected in `address` below.
    expect(screen.queryByText('Location')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('companyProfile.check')));
    await waitFor(() => expect(screen.getByTestId('route.TestOpener')).toBeOnTheScreen());
    const [save] = requestsTo('VnCompanyApi', 'POST');
    const body = save.body as Record<string, unknown>;
    // Listing the keys checks their order, which the object comparisons below do not. The four
    // address fields count as one key because they are nested.
    expect(Object.keys(body)).toEqual([
      'company',
      'company_email',
      'company_phone',
      'business_type',
      'categories',
      'description',
      'logo',
      'banner',
      'address',
      'user_id',
      'lang_code',
    ]);
    // Categories leave as a list of numbers, and a banner without a picture is sent as an empty
    // text instead of being left out.
    expect(body).toMatchObject({ business_type: 'handmade', categories: [11, 13], banner: '' });
    expect(body.logo).toBe(uploaded);
    expect(body.address).toEqual({
      street: 'Financial Center Road 1',
      city: 'Dubai',
      country: 'AE',
      location:
        '{"lat":25.1972,"lng":55.2796,"place_id":"demo-dubai-mall","formatted_address":"The Dubai Mall, Financial Center Road, Dubai, United Arab Emirates"}',
    });
    // Looks into the server's own state to see that the uploaded address was kept, not merely
    // sent.
    expect(savedProfile(server.state, 'company', '1').logo).toBe(body.logo);
  });

  it('asks in the vendor’s language and shows the form in it', async () => {
    // The code goes into the request and `Strings` switches the app's own texts; both must be set
    // before rendering, because the form is requested on opening.
    AppGlobals.languageCode = 'ar';
    Strings.setLanguage('ar');
    const { requests } = renderScreen('ProfileScreen', { demoServer: server, signedIn: VENDOR });
    expect(await screen.findByText('شخصي')).toBeOnTheScreen();
    expect(requests[0].query.lang_code).toBe('ar');
    // The same saved title reads Mrs in the first test, so only its label follows the language.
    expect(input('0.0.4')).toHaveProp('value', 'السيدة');
  });
});

describe('the profile editors’ answers', () => {
  // The smallest form that can be edited: one typed field, found at '0.0.0'.
  const form = {
    success: 1,
    sections: [
      {
        name: 'Me',
        blocks: [
          {
            block_name: 'Basics',
            fields: [{ field_name: 'firstname', field_type: 'I', name: 'Name', value: 'Ann' }],
          },
        ],
      },
    ],
  };

  // The first two cases show the server's own message. The last two succeed but leave
  // `readProfileSections` with nothing to edit, one because `sections` is no array and one because
  // no section remains, so the general message appears.
  it.each([
    ['a refusal', { success: 0, message: 'Unknown vendor' }, 'Unknown vendor'],
    ['"0" as success', { success: '0', message: 'Try later' }, 'Try later'],
    ['a server error page', new HttpReply(500, '<html>oops</html>'), FAILED],
    ['sections that are no list', { success: 1, sections: 'none' }, FAILED],
    ['no section', { success: 1, sections: [null] }, FAILED],
  ])('a load answered with %s says so and cannot be saved', async (_case, answer, message) => {
    const { requestsTo } = renderScreen('ProfileScreen', {
      signedIn: VENDOR,
      answers: { 'GET VnProfileApi': answer },
    });
    await waitFor(() => expect(shownToasts()).toEqual([message]));
    // With no form loaded, `onSave` returns before it builds a body, so the press sends nothing.
    await pressCheck();
    expect(requestsTo('VnProfileApi', 'POST')).toEqual([]);
  });

  // Being truthy is not enough to count as saved: 'yes' and '0' are both truthy texts, and both
  // keep the editor open.
  it.each([
    [{ success: 1, message: 'Saved' }, true],
    [{ success: '1' }, true],
    [{ success: true }, true],
    [{ success: '0', message: 'Not saved' }, false],
    [{ success: 'yes', message: 'Not saved' }, false],
  ])('a save answered %j leaves: %s', async (answer, leaves) => {
    // Each key joins a method and an endpoint, so loading and saving the same address get
    // different answers.
    const answers: Answers = { 'GET VnProfileApi': form, 'POST VnProfileApi': answer };
    renderScreen('ProfileScreen', { signedIn: VENDOR, answers });
    await screen.findByText('Basics');
    fireEvent.changeText(input('0.0.0'), 'Bea');
    await pressCheck();
    if (leaves) {
      await waitFor(() => expect(screen.getByTestId('route.TestOpener')).toBeOnTheScreen());
    } else {
      await waitFor(() => expect(shownToasts()).toEqual(['Not saved']));
      // After a refused save the typed name is still there to be sent again.
      expect(input('0.0.0')).toHaveProp('value', 'Bea');
    }
  });
});
