import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { LoginScreen } from '../../signin/LoginScreen';
import { signupFormAddress } from '../../signin/signupForm';
import { RouteScreen } from '../RouteScreen';

import { CommonService } from '@/core/api';
import { defaultConfiguration } from '@/core/AppConfiguration';
import { AppGlobals, resetAppGlobals } from '@/core/AppGlobals';
import { Strings } from '@/res/strings';

const Stack = createNativeStackNavigator();

function Signup() {
  const route = useRoute();
  return <Text testID="signup">{JSON.stringify(route.params)}</Text>;
}

function renderFrom(first: 'RouteScreen' | 'LoginScreen') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RouteScreen" component={RouteScreen} />
        <Stack.Screen name="LoginScreen" component={LoginRoute} />
        <Stack.Screen name="SignupScreen" component={Signup} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function LoginRoute() {
  return <LoginScreen />;
}

const FORM = {
  success: 1,
  sections: { header: 'Apply' },
  counties: [{ code: 'QA' }],
  states: { QA: [] },
};

beforeEach(async () => {
  resetAppGlobals();
  AppGlobals.config = defaultConfiguration();
  Strings.setLanguage('en');
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the sign-up form fetch', () => {
  it.each([
    ['es', 'VnSignupApi?currency_code=QAR&lang_code=es'],
    ['ro', 'VnSignupApi?currency_code=QAR&lang_code=ro'],
  ])('for %s asks %s', (code, address) => {
    expect(signupFormAddress(code)).toBe(address);
  });

  it('the route screen asks in the current language, remembers the choice and opens the form', async () => {
    AppGlobals.languageCode = 'es';
    const fetchForm = jest.spyOn(CommonService, 'getSignupBlocks').mockResolvedValue(FORM);
    renderFrom('RouteScreen');
    fireEvent.press(screen.getByTestId('routeScreen.signup'));
    await waitFor(() => expect(screen.getByTestId('signup')).toBeTruthy());
    expect(fetchForm).toHaveBeenCalledWith('VnSignupApi?currency_code=QAR&lang_code=es');
    expect(JSON.parse(screen.getByTestId('signup').props.children)).toEqual({
      item: FORM.sections,
      country: FORM.counties,
      states: FORM.states,
    });
    expect(await AsyncStorage.getItem('is_route_selection')).toBe('true');
  });

  it('the login screen asks with the fixed code', async () => {
    AppGlobals.languageCode = 'ar';
    const fetchForm = jest.spyOn(CommonService, 'getSignupBlocks').mockResolvedValue(FORM);
    renderFrom('LoginScreen');
    fireEvent.press(screen.getByTestId('login.register'));
    await waitFor(() => expect(screen.getByTestId('signup')).toBeTruthy());
    expect(fetchForm).toHaveBeenCalledWith('VnSignupApi?currency_code=QAR&lang_code=ro');
  });
});

describe('RouteScreen', () => {
  it('shows the stored language and opens the sign-in', async () => {
    await AsyncStorage.multiSet([
      ['country_code', 'ES'],
      ['item_name', 'Español'],
    ]);
    renderFrom('RouteScreen');
    expect(await screen.findByText('Español')).toBeTruthy();
    expect(screen.getByTestId('routeScreen.flag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routeScreen.login'));
    await waitFor(() => expect(screen.getByTestId('login')).toBeTruthy());
    expect(await AsyncStorage.getItem('is_route_selection')).toBe('true');
  });

  it('without a stored code shows no flag, and with sign-up off only the sign-in row', async () => {
    AppGlobals.config = { ...defaultConfiguration(), is_register_enable: false };
    renderFrom('RouteScreen');
    await waitFor(() => expect(screen.getByTestId('routeScreen.language').props.children).toBe(''));
    expect(screen.queryByTestId('routeScreen.flag')).toBeNull();
    expect(screen.queryByTestId('routeScreen.signup')).toBeNull();
    expect(screen.getByTestId('routeScreen.login')).toBeTruthy();
  });
});
