import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { applyLanguage, type ApplyLanguageDeps } from '../../startup/applyLanguage';
import { BioMatricScreen } from '../BioMatricScreen';
import { forgotPasswordWorked, loginBody, loginCheck } from '../loginModel';
import { LoginScreen } from '../LoginScreen';
import { OTPScreen } from '../OTPScreen';
import { unlockStep } from '../unlock';

import { CommonService } from '@/core/api';
import { defaultConfiguration } from '@/core/AppConfiguration';
import { AppGlobals, resetAppGlobals } from '@/core/AppGlobals';
import { navigationRef } from '@/core/navigation/navigationRef';
import { asScreen } from '@/core/navigation/screenSet';
import type { BiometricOutcome } from '@/core/platform/Biometrics';
import { Strings } from '@/res/strings';

const Stack = createNativeStackNavigator();

function Drawer() {
  return <Text testID="drawer">drawer</Text>;
}

function renderStack(
  first: string,
  screens: Record<string, (props: never) => ReactNode>,
  params?: object,
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={asScreen(component)}
            initialParams={name === first ? params : undefined}
          />
        ))}
        <Stack.Screen name="RootDrawer" component={Drawer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const secureMemory = (SecureStore as unknown as { __memory: Map<string, string> }).__memory;

beforeEach(async () => {
  resetAppGlobals();
  AppGlobals.config = defaultConfiguration();
  Strings.setLanguage('en');
  await AsyncStorage.clear();
  secureMemory.clear();
  jest.restoreAllMocks();
});

describe('login checks', () => {
  it.each([
    [{ userName: '', password: '' }, 'PLEASE_ENTER_USERNAME'],
    [{ userName: 'vendor', password: 'x' }, 'PLEASE_ENTER_VALID_EMAIL'],
    [{ userName: ' vendor@shop.com', password: 'x' }, 'PLEASE_ENTER_VALID_EMAIL'],
    [{ userName: 'vendor@shop.com', password: '' }, 'PLEASE_ENTER_PASSWORD'],
    [{ userName: 'first.last@mail.co.uk', password: 'x' }, null],
    [{ userName: 'vendor@shop.info', password: 'x' }, null],
  ])('%j -> %s', (form, expected) => {
    expect(loginCheck({ phoneMode: false, phoneNumber: '', ...form })).toBe(expected);
  });

  it('phone mode checks only the number', () => {
    expect(loginCheck({ phoneMode: true, phoneNumber: '', userName: '', password: '' })).toBe(
      'PLEASE_ENTER_PHONE_NUMBER',
    );
    expect(
      loginCheck({ phoneMode: true, phoneNumber: '5550100', userName: '', password: '' }),
    ).toBeNull();
  });

  it('sends the body fields in order, with a null push token when none is stored', () => {
    expect(JSON.stringify(loginBody('a@b.com', 'pw', undefined))).toBe(
      '{"user_login":"a@b.com","password":"pw","lang_code":"ro","fcm_token":null}',
    );
    expect(loginBody('a@b.com', 'pw', 'tok').fcm_token).toBe('tok');
  });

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
    await AsyncStorage.setItem('fcm_token', 'push-1');
    const login = jest.spyOn(CommonService, 'loginUserAPI').mockResolvedValue({
      success: '1',
      auth_token: 'tok-9',
      vendor_data: { user_id: '7', firstname: 'Ana' },
    });
    renderStack('LoginScreen', { LoginScreen });
    fireEvent.changeText(screen.getByTestId('login.username.input'), 'ana@shop.com');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret');
    fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(screen.getByTestId('drawer')).toBeTruthy());
    expect(login).toHaveBeenCalledWith({
      user_login: 'ana@shop.com',
      password: 'secret',
      lang_code: 'ro',
      fcm_token: 'push-1',
    });
    expect(AppGlobals.auth_token).toBe('tok-9');
    expect(secureMemory.get('auth_token')).toBe('tok-9');
    expect(JSON.parse((await AsyncStorage.getItem('user_info')) ?? '')).toEqual({
      user_id: '7',
      firstname: 'Ana',
    });
    // The token never goes among the plain keys.
    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
    expect(screen.queryByTestId('login', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [
      'a refused sign-in shows the server message',
      () => Promise.resolve({ success: 0, message: 'Invalid username or password.' }),
      'Invalid username or password.',
    ],
    [
      'a failed request shows why',
      () => Promise.reject({ message: 'Network request failed' }),
      'Network request failed',
    ],
  ])('%s and stays', async (_name, answer, toast) => {
    jest.spyOn(CommonService, 'loginUserAPI').mockImplementation(answer);
    renderStack('LoginScreen', { LoginScreen });
    fireEvent.changeText(screen.getByTestId('login.username.input'), 'ana@shop.com');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByTestId('login.username.input').props.value).toBe('ana@shop.com');
    expect(await AsyncStorage.getItem('user_info')).toBeNull();
  });

  it('a vendor record that cannot be stored is a failed sign-in', async () => {
    jest.spyOn(CommonService, 'loginUserAPI').mockResolvedValue({
      success: 1,
      auth_token: 'tok-9',
      vendor_data: { user_id: '7' },
    });
    // The store's mock is shared by the whole file: fail its next write only.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockImplementationOnce(() =>
      Promise.reject(new DOMException('full', 'QuotaExceededError')),
    );
    renderStack('LoginScreen', { LoginScreen });
    fireEvent.changeText(screen.getByTestId('login.username.input'), 'ana@shop.com');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret');
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByText('Something went wrong, please try later')).toBeTruthy();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    expect(AppGlobals.auth_token).toBe('');
    expect(setItem.mock.calls.at(-1)?.[0]).toBe('user_info');
  });

  it('a failed check sends nothing', async () => {
    const login = jest.spyOn(CommonService, 'loginUserAPI');
    renderStack('LoginScreen', { LoginScreen });
    fireEvent.changeText(screen.getByTestId('login.username.input'), 'ana@shop.com');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Please enter password.')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('empties a token of an earlier sign-in when it opens', () => {
    AppGlobals.auth_token = 'earlier';
    renderStack('LoginScreen', { LoginScreen });
    expect(AppGlobals.auth_token).toBe('');
  });

  it.each([
    ['is_forgot_password_enable', 'login.forgot'],
    ['is_register_enable', 'login.registerRow'],
  ])('with %s off, %s is absent', (flag, testID) => {
    AppGlobals.config = { ...defaultConfiguration(), [flag]: 0 };
    renderStack('LoginScreen', { LoginScreen });
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('switching to phone mode and back empties the typed texts', () => {
    const Screen = () => <LoginScreen hidePhoneMode={() => false} />;
    renderStack('LoginScreen', { LoginScreen: Screen });
    fireEvent.changeText(screen.getByTestId('login.username.input'), 'ana@shop.com');
    fireEvent.press(screen.getByTestId('login.switchMode'));
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '5550100');
    fireEvent.press(screen.getByTestId('login.switchMode'));
    expect(screen.getByTestId('login.username.input').props.value).toBe('');
  });

  it('the mode switch is hidden while the build switch says so', () => {
    renderStack('LoginScreen', { LoginScreen });
    expect(screen.queryByTestId('login.switchMode')).toBeNull();
  });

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
    const forgot = jest.spyOn(CommonService, 'forgotPasswordAPI').mockResolvedValue(answer);
    renderStack('LoginScreen', { LoginScreen });
    fireEvent.press(screen.getByTestId('login.forgot'));
    fireEvent.changeText(screen.getByTestId('forgotPassword.username.input'), 'abc');
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(forgot).toHaveBeenCalledWith({ user_login: 'abc', lang_code: 'ro' });
    expect(screen.queryByTestId('forgotPassword') !== null).toBe(sheetStays);
  });
});

describe('OTPScreen', () => {
  it('four digits send nothing, the fifth sends; a code answer with a token keeps it', async () => {
    secureMemory.set('auth_token', 'earlier-vendor');
    const verify = jest.spyOn(CommonService, 'verifyOTP').mockResolvedValue({
      success: 1,
      auth_token: 'otp-token',
      vendor_data: { user_id: '3' },
    });
    renderStack('OTPScreen', { OTPScreen }, { phoneNumber: '5550100' });
    for (const [i, digit] of ['1', '2', '3', '4'].entries()) {
      fireEvent.changeText(screen.getByTestId(`otp.cell.${i}`), digit);
    }
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp.cell.4'), '5');
    expect(verify).toHaveBeenCalledWith({
      mobile_no: '5550100',
      forgotpassword: false,
      otp: '12345',
    });
    await waitFor(() => expect(screen.getByTestId('drawer')).toBeTruthy());
    expect(secureMemory.get('auth_token')).toBe('otp-token');
    expect(AppGlobals.auth_token).toBe('otp-token');
  });

  it('a code answer without a token removes the stored one', async () => {
    secureMemory.set('auth_token', 'earlier-vendor');
    jest
      .spyOn(CommonService, 'verifyOTP')
      .mockResolvedValue({ success: 1, vendor_data: { user_id: '3' } });
    renderStack('OTPScreen', { OTPScreen }, { phoneNumber: '1' });
    for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) {
      fireEvent.changeText(screen.getByTestId(`otp.cell.${i}`), digit);
    }
    await waitFor(() => expect(screen.getByTestId('drawer')).toBeTruthy());
    await waitFor(() => expect(secureMemory.has('auth_token')).toBe(false));
  });

  it('a refused code shows the message and changing a digit sends again', async () => {
    const verify = jest
      .spyOn(CommonService, 'verifyOTP')
      .mockResolvedValue({ success: 0, message: 'The code is not valid.' });
    renderStack('OTPScreen', { OTPScreen }, { phoneNumber: '1' });
    for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) {
      fireEvent.changeText(screen.getByTestId(`otp.cell.${i}`), digit);
    }
    expect(await screen.findByText('The code is not valid.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp.cell.4'), '');
    fireEvent.changeText(screen.getByTestId('otp.cell.4'), '5');
    expect(verify).toHaveBeenCalledTimes(2);
  });
});

describe('biometric lock', () => {
  it.each<[BiometricOutcome, string]>([
    [{ kind: 'confirmed' }, 'leave:RootDrawer'],
    [{ kind: 'cancelled' }, 'lock'],
    [{ kind: 'unavailable', reason: 'not_enrolled' }, 'leave:LoginScreen'],
    [{ kind: 'unavailable', reason: 'lockout' }, 'leave:LoginScreen'],
  ])('%j -> %s', (outcome, expected) => {
    const step = unlockStep(outcome);
    expect(step.kind === 'lock' ? 'lock' : `leave:${step.route}`).toBe(expected);
  });

  it('a cancel shows the lock layer and asks only once', async () => {
    const authenticate = jest.fn(async () => ({ kind: 'cancelled' }) as BiometricOutcome);
    const leave = jest.fn();
    const Screen = () => <BioMatricScreen prompt={{ authenticate }} leave={leave} />;
    renderStack('BioMatricScreen', { BioMatricScreen: Screen });
    expect(await screen.findByText('App is locked')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith('Confirm Biometric', 'Cancel');
    expect(leave).not.toHaveBeenCalled();
  });

  it('a prompt that cannot work leads to the password sign-in', async () => {
    const leave = jest.fn();
    const Screen = () => (
      <BioMatricScreen
        prompt={{ authenticate: async () => ({ kind: 'unavailable', reason: 'no_hardware' }) }}
        leave={leave}
      />
    );
    renderStack('BioMatricScreen', { BioMatricScreen: Screen });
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
        await new Promise((r) => setTimeout(r, 5));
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
    d.restart.setRightToLeft = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    expect(await applyLanguage({ lang_code: 'ar', country_code: 'SA', name: 'ar' }, d)).toBe(false);
    expect(events.at(-1)).toBe('toast:Something went wrong, please try later');
  });
});
