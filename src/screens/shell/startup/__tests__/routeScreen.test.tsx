/*
 * Covers the way from the route screen and the login screen into sign-up or sign-in. Each screen
 * is rendered with its stored values and answers supplied, a row is pressed, and the test then
 * looks at the request sent, the route opened and the value stored. The language and configuration
 * come from AppGlobals, so they are set before the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { LoginScreen } from '../../signin/LoginScreen';
import { signupFormAddress } from '../../signin/signupForm';

import { defaultConfiguration } from '@/core/AppConfiguration';
import { AppGlobals } from '@/core/AppGlobals';

const FORM = {
  success: 1,
  sections: { header: 'Apply' },
  counties: [{ code: 'QA' }],
  states: { QA: [] },
};

describe('the sign-up form fetch', () => {
  it.each([
    ['es', 'VnSignupApi?currency_code=QAR&lang_code=es'],
    ['ro', 'VnSignupApi?currency_code=QAR&lang_code=ro'],
  ])('for %s asks %s', (code, address) => {
    expect(signupFormAddress(code)).toBe(address);
  });

  it('the route screen asks in the current language, remembers the choice and opens the form', async () => {
    AppGlobals.languageCode = 'es';
    AppGlobals.storefront_id = '2';
    const { requests, stored } = renderScreen('RouteScreen', { answers: { VnSignupApi: FORM } });
    fireEvent.press(screen.getByTestId('routeScreen.signup'));
    await waitFor(() => expect(screen.getByTestId('route.SignupScreen')).toBeTruthy());
    // signupFormAddress yields only the currency and language; the storefront is added further
    // down, once under each of two names, both carrying the '2' set above.
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/VnSignupApi?currency_code=QAR&lang_code=es&storefront_id=2&s_storefront=2'],
    ]);
    expect(JSON.parse(screen.getByTestId('route.SignupScreen').props.children)).toEqual({
      item: FORM.sections,
      country: FORM.counties,
      states: FORM.states,
    });
    expect(stored.get('is_route_selection')).toBe('true');
  });

  it('the login screen asks with the fixed code', async () => {
    // Arabic is set so that the ro in the address cannot have come from the current language. The
    // expected path also has no storefront, so none may be left over from the test before.
    AppGlobals.languageCode = 'ar';
    const { requests } = renderScreen('LoginScreen', { answers: { VnSignupApi: FORM } });
    fireEvent.press(screen.getByTestId('login.register'));
    await waitFor(() => expect(screen.getByTestId('route.SignupScreen')).toBeTruthy());
    expect(requests.map((r) => r.path)).toEqual([
      '/api/VnSignupApi?currency_code=QAR&lang_code=ro',
    ]);
  });
});

describe('RouteScreen', () => {
  it('shows the stored language and opens the sign-in', async () => {
    const { stored } = renderScreen('RouteScreen', {
      stored: { country_code: 'ES', item_name: 'Español' },
      screens: { LoginScreen },
    });
    expect(await screen.findByText('Español')).toBeTruthy();
    expect(screen.getByTestId('routeScreen.flag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routeScreen.login'));
    await waitFor(() => expect(screen.getByTestId('login')).toBeTruthy());
    // The choice is stored asynchronously and may land after the sign-in has opened, so it gets
    // its own wait.
    await waitFor(() => expect(stored.get('is_route_selection')).toBe('true'));
  });

  it('without a stored code shows no flag, and with sign-up off only the sign-in row', async () => {
    AppGlobals.config = { ...defaultConfiguration(), is_register_enable: false };
    renderScreen('RouteScreen');
    await waitFor(() => expect(screen.getByTestId('routeScreen.language').props.children).toBe(''));
    expect(screen.queryByTestId('routeScreen.flag')).toBeNull();
    expect(screen.queryByTestId('routeScreen.signup')).toBeNull();
    expect(screen.getByTestId('routeScreen.login')).toBeTruthy();
  });
});
