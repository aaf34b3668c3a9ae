/*
 * Tests signing in from the text checks to the open drawer, then the biometric lock and the
 * language change. `renderScreen` draws a screen with canned answers per method and endpoint, and
 * hands back the requests sent and the values stored, so a test can follow a sign-in from the
 * typed text to what was kept. One group talks to a demo server instead. Pure functions are driven
 * by tables, and the language tests record their steps in one list because the order matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoServer, type DemoServer } from '../../../../../demo-server/server';
import { DEMO_VENDOR_DATA, DEMO_VENDOR_LOGIN } from '../../../../../demo-server/vendors';
import { deferred, HttpReply } from '../../../../../test/recordingFetch';
import { APP_AUTHORIZATION, renderScreen } from '../../../../../test/renderScreen';
import { applyLanguage, type ApplyLanguageDeps } from '../../startup/applyLanguage';
import { BioMatricScreen } from '../BioMatricScreen';
import { forgotPasswordWorked, loginBody, loginCheck } from '../loginModel';
import { LoginScreen } from '../LoginScreen';
import { unlockStep } from '../unlock';

import { defaultConfiguration } from '@/core/AppConfiguration';
import { AppGlobals } from '@/core/AppGlobals';
import type { BiometricOutcome } from '@/core/platform/Biometrics';

/**
 * `success` is the text '1' here and the number 1 in the code answers further down, so both forms
 * are covered as accepted.
 */
const SIGNED_IN = {
  success: '1',
  auth_token: 'tok-9',
  vendor_data: { user_id: '7', firstname: 'Ana' },
};

/**
 * Presses login straight after typing and does not wait, so the caller has to wait for the result.
 * The default texts pass `loginCheck`, which means a request follows.
 */
function typeSignIn(userName = 'ana@shop.com', password = 'secret') {
  fireEvent.changeText(screen.getByTestId('login.username.input'), userName);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

/**
 * Fills the cells from 0 upwards, one digit each: '1234' leaves `otp.cell.4` empty.
 */
function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    fireEvent.changeText(screen.getByTestId(`otp.cell.${i}`), digit);
  }
}

describe('login checks', () => {
  // The first row has both texts empty and expects the name's message, which fixes the order of
  // the checks. The third differs from a valid address by its leading space alone, so it shows
  // that the name is not trimmed first.
  it.each([
    [{ userName: '', password: '' }, 'PLEASE_ENTER_USERNAME'],
    [{ userName: 'vendor', password: 'x' }, 'PLEASE_ENTER_VALID_EMAIL'],
    [{ userName: ' vendor@shop.com', password: 'x' }, 'PLEASE_ENTER_VALID_EMAIL'],
    [{ userName: 'vendor@shop.com', password: '' }, 'PLEASE_ENTER_PASSWORD'],
    [{ userName: 'first.last@mail.co.uk', password: 'x' }, null],
    [{ userName: 'vendor@shop.info', password: 'x' }, null],
  ])('%j -> %s', (form, expected) => {
    // The phone number is empty in each row, so the rows expecting null also show that it does not
    // matter in email mode.
    expect(loginCheck({ phoneMode: false, phoneNumber: '', ...form })).toBe(expected);
  });

  it('phone mode checks only the number', () => {
    // The empty name and password would fail in email mode; the null below shows that phone mode
    // passes over them.
    expect(loginCheck({ phoneMode: true, phoneNumber: '', userName: '', password: '' })).toBe(
      'PLEASE_ENTER_PHONE_NUMBER',
    );
    expect(
      loginCheck({ phoneMode: true, phoneNumber: '5550100', userName: '', password: '' }),
    ).toBeNull();
  });

  it('sends the body fields in order, with a null push token when none is stored', () => {
    // Compared as JSON text because `toEqual` ignores the order of keys and treats an undefined
    // field like a missing one. The text shows the order and the explicit null.
    expect(JSON.stringify(loginBody('a@b.com', 'pw', undefined))).toBe(
      '{"user_login":"a@b.com","password":"pw","lang_code":"ro","fcm_token":null}',
    );
    expect(loginBody('a@b.com', 'pw', 'tok').fcm_token).toBe('tok');
  });

  // `data` decides by being truthy, not by its content. An empty list is truthy in JavaScript
  // while '' and 0 are not, and the last row fails although its `success` is 1.
  it.each([
    [{ data: { email: 'x' } }, true],
    [{ data: [] }, true],
    [{ data: 'sent' }, true],
    [{ data: '' }, false],
    [{ data: 0 }, false],
    [{ data: null }, false],
    [{ success: 1, message: 'no data' }, false],
  ])('forgotten password worked for %j: %s', (answer, worked) => {
    expect(forgotPasswordWorked(answer)).toBe(worked);
  });
});

describe('LoginScreen', () => {
  it('signs in: sends the stored push token, keeps token and vendor, opens the drawer', async () => {
    // Set before the screen is drawn, because the path of the request carries it twice, as checked
    // below.
    AppGlobals.storefront_id = 3;
    const { requests, stored, secure, services } = renderScreen('LoginScreen', {
      answers: { 'POST VnLoginApi': SIGNED_IN },
      stored: { fcm_token: 'push-1' },
    });
    typeSignIn();

    await waitFor(() => expect(screen.getByTestId('route.RootDrawer')).toBeTruthy());
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/VnLoginApi&storefront_id=3&s_storefront=3');
    expect(sent.headers).toEqual({
      authorization: APP_AUTHORIZATION,
      contentType: 'application/json',
    });
    expect(JSON.stringify(sent.body)).toBe(
      '{"user_login":"ana@shop.com","password":"secret","lang_code":"ro","fcm_token":"push-1"}',
    );
    expect(AppGlobals.auth_token).toBe('tok-9');
    expect(secure.get('auth_token')).toBe('tok-9');
    expect(JSON.parse(stored.get('user_info') ?? '')).toEqual({ user_id: '7', firstname: 'Ana' });
    // The screens behind the drawer get it from memory.
    expect(services.vendorRecord.current()).toEqual({ user_id: '7', firstname: 'Ana' });
    // The token never goes among the plain keys.
    expect(stored.has('auth_token')).toBe(false);
    // Hidden elements are included on purpose: a sign-in screen merely covered by the drawer would
    // be missed otherwise, and it has to be gone.
    expect(screen.queryByTestId('login', { includeHiddenElements: true })).toBeNull();
  });

  // Three ways to fail: a refusal, an error status with a readable body, and a request that
  // rejects. The first two have a server message to show; the third has none and falls back on the
  // app's own text.
  it.each([
    [
      'a refused sign-in shows the server message',
      { success: 0, message: 'Invalid username or password.' },
      'Invalid username or password.',
    ],
    [
      'an error status shows the message of its body',
      new HttpReply(500, { success: 0, message: 'Server busy' }),
      'Server busy',
    ],
    [
      "a failed request shows the app's own failure text, not the transport's",
      () => Promise.reject(new TypeError('Network request failed')),
      'Something went wrong, please try later',
    ],
  ])('%s and stays', async (_name, answer, toast) => {
    const { stored } = renderScreen('LoginScreen', { answers: { 'POST VnLoginApi': answer } });
    typeSignIn();
    expect(await screen.findByText(toast)).toBeTruthy();
    // The typed name has to survive the failure, so the vendor can try again without filling in
    // the form anew.
    expect(screen.getByTestId('login.username.input').props.value).toBe('ana@shop.com');
    expect(stored.has('user_info')).toBe(false);
  });

  it('a vendor record that cannot be stored is a failed sign-in', async () => {
    const { store, stored, secure } = renderScreen('LoginScreen', {
      answers: { 'POST VnLoginApi': SIGNED_IN },
    });
    // The sign-in's only write to the store is the vendor record.
    jest
      .spyOn(store, 'setItem')
      .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    // The mock rejects a single `setItem` call, so it has to be in place before this press and be
    // used up by the sign-in.
    typeSignIn();

    expect(await screen.findByText('Something went wrong, please try later')).toBeTruthy();
    expect(screen.queryByTestId('route.RootDrawer')).toBeNull();
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    // The answer did carry 'tok-9', so these checks show that a sign-in that fails halfway leaves
    // no token, held or stored, and no vendor.
    expect(AppGlobals.auth_token).toBe('');
    expect(stored.has('user_info')).toBe(false);
    expect(secure.has('auth_token')).toBe(false);
  });

  it('a failed check sends nothing', async () => {
    const { requests } = renderScreen('LoginScreen');
    fireEvent.changeText(screen.getByTestId('login.username.input'), 'ana@shop.com');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Please enter password.')).toBeTruthy();
    // Looked at after the toast has appeared, when the press has certainly been handled.
    expect(requests).toEqual([]);
  });

  it('a second tap while the sign-in runs sends nothing more', async () => {
    // Holds the answer back, so the second press falls while the first request is still open.
    const answer = deferred();
    const { requests } = renderScreen('LoginScreen', {
      answers: { 'POST VnLoginApi': () => answer.promise },
    });
    typeSignIn();
    // The stored push token is read before the request leaves, so the request is not there yet
    // right after the press.
    await waitFor(() => expect(requests).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login.submit'));
    answer.resolve(SIGNED_IN);
    await waitFor(() => expect(screen.getByTestId('route.RootDrawer')).toBeTruthy());
    expect(requests).toHaveLength(1);
  });

  it('empties a token of an earlier sign-in when it opens', () => {
    AppGlobals.auth_token = 'earlier';
    renderScreen('LoginScreen');
    // No waiting is needed: the mount effect has already run when the render call returns.
    expect(AppGlobals.auth_token).toBe('');
  });

  it.each([
    ['is_forgot_password_enable', 'login.forgot'],
    ['is_register_enable', 'login.registerRow'],
  ])('with %s off, %s is absent', (flag, testID) => {
    // A copy of the defaults with a single flag at 0, so a missing element can be put down to that
    // flag.
    AppGlobals.config = { ...defaultConfiguration(), [flag]: 0 };
    renderScreen('LoginScreen');
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('switching to phone mode and back empties the typed texts', () => {
    // The default build switch hides the mode switch in tests, so the screen is drawn with a
    // `hidePhoneMode` that answers false.
    renderScreen('LoginScreen', { component: () => <LoginScreen hidePhoneMode={() => false} /> });
    fireEvent.changeText(screen.getByTestId('login.username.input'), 'ana@shop.com');
    fireEvent.press(screen.getByTestId('login.switchMode'));
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '5550100');
    fireEvent.press(screen.getByTestId('login.switchMode'));
    // Two presses lead back to the email form, where the name typed before the first press must be
    // gone.
    expect(screen.getByTestId('login.username.input').props.value).toBe('');
  });

  it('the mode switch is hidden while the build switch says so', () => {
    renderScreen('LoginScreen');
    expect(screen.queryByTestId('login.switchMode')).toBeNull();
  });

  // The last column says whether the sheet stays. `data: {}` is empty but present, which is enough
  // to count as worked.
  it.each([
    [
      'an answer with data closes the sheet with its message',
      { success: 1, message: 'Mail sent', data: {} },
      'Mail sent',
      false,
    ],
    [
      'an answer without data keeps the sheet and shows why',
      { success: 0, message: 'No account' },
      'No account',
      true,
    ],
  ])('forgotten password: %s', async (_name, answer, toast, sheetStays) => {
    const { requests } = renderScreen('LoginScreen', { answers: { 'PUT VnLoginApi': answer } });
    fireEvent.press(screen.getByTestId('login.forgot'));
    // Not an email address, yet it is sent: the sheet stops at empty text alone.
    fireEvent.changeText(screen.getByTestId('forgotPassword.username.input'), 'abc');
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/api/VnLoginApi/99', { user_login: 'abc', lang_code: 'ro' }],
    ]);
    // Comparing with null turns the query into a boolean, so one line serves the row that closes
    // the sheet and the row that keeps it.
    expect(screen.queryByTestId('forgotPassword') !== null).toBe(sheetStays);
  });
});

describe('sign-in against the demo marketplace', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so test runs side by side do not collide.
    server = await createDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('the demo vendor signs in with a token the server issued', async () => {
    const { stored, secure } = renderScreen('LoginScreen', { demoServer: server });
    typeSignIn(DEMO_VENDOR_LOGIN.email, DEMO_VENDOR_LOGIN.password);
    await waitFor(() => expect(screen.getByTestId('route.RootDrawer')).toBeTruthy());
    // The server makes up this token, so there is no fixed text to compare with; its own set of
    // tokens is asked instead. A missing token becomes '' and fails the check below.
    const token = secure.get('auth_token') ?? '';
    expect(server.state.tokens.has(token)).toBe(true);
    expect(JSON.parse(stored.get('user_info') ?? '')).toEqual(DEMO_VENDOR_DATA);
  });
});

describe('OTPScreen', () => {
  it('four digits send nothing, the fifth sends; a code answer with a token keeps it', async () => {
    // An earlier vendor's token is already stored, so the checks at the end show that it was
    // replaced.
    const { requests, secure } = renderScreen('OTPScreen', {
      params: { phoneNumber: '5550100' },
      answers: {
        'PUT VnOtpLoginApi': { success: 1, auth_token: 'otp-token', vendor_data: { user_id: '3' } },
      },
      secure: { auth_token: 'earlier-vendor' },
    });
    typeCode('1234');
    expect(requests).toEqual([]);
    // Cells count from 0, so this is the fifth digit, the one that completes '12345'.
    fireEvent.changeText(screen.getByTestId('otp.cell.4'), '5');
    // Checked without waiting, since the code screen reads nothing from the store before it sends,
    // unlike the password sign-in.
    expect(requests.map((r) => [r.method, r.path, JSON.stringify(r.body)])).toEqual([
      [
        'PUT',
        '/api/VnOtpLoginApi/1&lang_code=en',
        '{"mobile_no":"5550100","forgotpassword":false,"otp":"12345"}',
      ],
    ]);
    await waitFor(() => expect(screen.getByTestId('route.RootDrawer')).toBeTruthy());
    expect(secure.get('auth_token')).toBe('otp-token');
    expect(AppGlobals.auth_token).toBe('otp-token');
  });

  it('a code answer without a token removes the stored one', async () => {
    // The answer signs the vendor in without bringing a token. The earlier vendor's token must not
    // stay behind beside the new vendor's record.
    const { secure } = renderScreen('OTPScreen', {
      params: { phoneNumber: '1' },
      answers: { 'PUT VnOtpLoginApi': { success: 1, vendor_data: { user_id: '3' } } },
      secure: { auth_token: 'earlier-vendor' },
    });
    typeCode('12345');
    await waitFor(() => expect(screen.getByTestId('route.RootDrawer')).toBeTruthy());
    // Waited for on its own, so the test does not rely on the removal being finished when the
    // drawer appears.
    await waitFor(() => expect(secure.has('auth_token')).toBe(false));
  });

  it('a refused code shows the message and changing a digit sends again', async () => {
    // The answer depends on the code sent: '12345' is refused and other codes are accepted.
    const { requests } = renderScreen('OTPScreen', {
      params: { phoneNumber: '1' },
      answers: {
        'PUT VnOtpLoginApi': (sent: { body: { otp: string } }) =>
          sent.body.otp === '12345'
            ? { success: 0, message: 'The code is not valid.' }
            : { success: 1, vendor_data: { user_id: '3' } },
      },
    });
    typeCode('12345');
    expect(await screen.findByText('The code is not valid.')).toBeTruthy();
    // Emptying the cell leaves four digits, which send nothing; the 6 then makes '12346'. That is
    // why two requests are expected and not three.
    fireEvent.changeText(screen.getByTestId('otp.cell.4'), '');
    fireEvent.changeText(screen.getByTestId('otp.cell.4'), '6');
    await waitFor(() => expect(screen.getByTestId('route.RootDrawer')).toBeTruthy());
    expect(requests.map((r) => (r.body as { otp: string }).otp)).toEqual(['12345', '12346']);
  });
});

describe('biometric lock', () => {
  // A cancel locks, but a prompt that cannot work must lead to the password sign-in; locking there
  // would leave the vendor on a layer without a button.
  it.each<[BiometricOutcome, string]>([
    [{ kind: 'confirmed' }, 'leave:RootDrawer'],
    [{ kind: 'cancelled' }, 'lock'],
    [{ kind: 'unavailable', reason: 'not_enrolled' }, 'leave:LoginScreen'],
    [{ kind: 'unavailable', reason: 'lockout' }, 'leave:LoginScreen'],
  ])('%j -> %s', (outcome, expected) => {
    const step = unlockStep(outcome);
    // A 'lock' step has no route to show, so both kinds of step are flattened into one text that
    // the table can hold.
    expect(step.kind === 'lock' ? 'lock' : `leave:${step.route}`).toBe(expected);
  });

  it('a cancel shows the lock layer and asks only once', async () => {
    const authenticate = jest.fn(async () => ({ kind: 'cancelled' }) as BiometricOutcome);
    const leave = jest.fn();
    // Locking redraws `BioMatricScreen` itself and not this wrapper, so the inline `prompt` stays
    // the same object and the effect does not ask again.
    renderScreen('BioMatricScreen', {
      component: () => <BioMatricScreen prompt={{ authenticate }} leave={leave} />,
    });
    expect(await screen.findByText('App is locked')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith('Confirm Biometric', 'Cancel');
    expect(leave).not.toHaveBeenCalled();
  });

  it('a prompt that cannot work leads to the password sign-in', async () => {
    const leave = jest.fn();
    renderScreen('BioMatricScreen', {
      component: () => (
        <BioMatricScreen
          prompt={{ authenticate: async () => ({ kind: 'unavailable', reason: 'no_hardware' }) }}
          leave={leave}
        />
      ),
    });
    // `leave` is called from a timer after the outcome, hence the waiting.
    await waitFor(() => expect(leave).toHaveBeenCalledWith('LoginScreen'));
    expect(screen.queryByTestId('bioMatric.locked')).toBeNull();
  });
});

describe('applyLanguage', () => {
  function deps(isRightToLeft: boolean, failingKey?: string) {
    const events: string[] = [];
    const d: ApplyLanguageDeps = {
      setLanguage: (code) => events.push(`strings:${code}`),
      globals: {},
      storeValue: async (key, value) => {
        // The short delay exposes a missing await: a write that is not waited for would be
        // recorded after 'restart', or not at all.
        await new Promise((r) => setTimeout(r, 5));
        // A failed write answers false instead of throwing, and leaves no 'stored:' event.
        if (key === failingKey) return false;
        events.push(`stored:${key}=${value}`);
        return true;
      },
      restart: {
        isRightToLeft: () => isRightToLeft,
        setRightToLeft: async (on) => {
          await new Promise((r) => setTimeout(r, 5));
          events.push(`rtl:${on}`);
        },
        restart: async () => {
          events.push('restart');
        },
      },
      log: () => undefined,
      showToast: (text) => events.push(`toast:${text}`),
    };
    return { d, events };
  }

  it('stores the three keys and switches direction before the restart', async () => {
    const { d, events } = deps(false);
    await applyLanguage({ lang_code: 'ar', country_code: 'SA', name: 'العربية' }, d);
    // The whole list is compared, since the order is the point: the three writes and the direction
    // have to be finished before the restart.
    expect(events).toEqual([
      'strings:ar',
      'stored:current_language=ar',
      'stored:country_code=SA',
      'stored:item_name=العربية',
      'rtl:true',
      'restart',
    ]);
    expect(d.globals.languageCode).toBe('ar');
  });

  // The direction changes when the language's own differs from the one in force: 'es' under right
  // to left gives 'rtl:false', while 'ar' under right to left gives no event. The restart comes
  // last in each row.
  it.each([
    ['es after ar switches back', true, 'es', 'rtl:false'],
    ['en while left to right changes nothing', false, 'en', undefined],
    ['ar while right to left changes nothing', true, 'ar', undefined],
  ])('%s', async (_name, rtl, code, switched) => {
    const { d, events } = deps(rtl);
    await applyLanguage({ lang_code: code, country_code: 'XX', name: code }, d);
    expect(events.filter((e) => e.startsWith('rtl:'))).toEqual(switched ? [switched] : []);
    expect(events.at(-1)).toBe('restart');
  });

  // A full or blocked store: restarting would only bring the language choice back, for ever.
  it.each(['current_language', 'item_name'])(
    'a write of %s that fails is reported and nothing restarts',
    async (key) => {
      // 'current_language' is the first write and 'item_name' the last, so a failure is tried both
      // before anything is stored and after two keys are. 'ar' would need a direction switch,
      // which makes its absence below telling.
      const { d, events } = deps(false, key);
      expect(await applyLanguage({ lang_code: 'ar', country_code: 'SA', name: 'ar' }, d)).toBe(
        false,
      );
      expect(events).toContain('toast:Something went wrong, please try later');
      expect(events.filter((e) => e === 'restart' || e.startsWith('rtl:'))).toEqual([]);
    },
  );

  it('a direction switch that throws is reported and nothing restarts', async () => {
    const { d, events } = deps(false);
    // The three writes succeed here, so the failure comes one step later. The rejection has to end
    // as a toast and a false answer and not reach the caller.
    d.restart.setRightToLeft = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    expect(await applyLanguage({ lang_code: 'ar', country_code: 'SA', name: 'ar' }, d)).toBe(false);
    expect(events.at(-1)).toBe('toast:Something went wrong, please try later');
  });
});
