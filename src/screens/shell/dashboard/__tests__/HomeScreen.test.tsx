import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { HomeScreen } from '../HomeScreen';

import { CommonService } from '@/core/api';
import { AppGlobals, resetAppGlobals } from '@/core/AppGlobals';
import { Strings } from '@/res/strings';

const Stack = createNativeStackNavigator();

const LANGUAGES = [{ lang_code: 'en', country_code: 'US', name: 'English' }];
const block = (name: string, value: string | number) => ({
  name,
  value,
  bg_color: '#2b6ab0',
  name_color: '#ffffff',
  value_color: '#ffffff',
});
const ANSWER = {
  success: 1,
  blocks: [block('Sales', 'QAR 10.00'), block('Orders', 3), block('Visits', '40')],
  quick_links: [{ name: 'Guide', url: 'https://example.com/guide' }],
  languages: LANGUAGES,
  whatsapp_link: '',
  help_us_link: 'https://example.com/help',
  contact_phone_no: 97455550100,
};

function renderHome() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;
const stored = (key: string) => AsyncStorage.getItem(key);
// The storage mock reads an empty text back as null, so writes are read from its calls.
const lastWrite = (key: string) =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([name]) => name === key).at(-1)?.[1];

let dashboard: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAppGlobals();
  AppGlobals.languageCode = 'en';
  Strings.setLanguage('en');
  await AsyncStorage.clear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  await AsyncStorage.setItem('user_info', JSON.stringify({ user_id: '7', firstname: 'Ana' }));
  dashboard = jest.spyOn(CommonService, 'getDashboardData').mockResolvedValue(ANSWER);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the dashboard', () => {
  it('asks for today at both ends, shows the headline and rows, and stores the links', async () => {
    renderHome();
    await waitFor(() => expect(text('dashboard.headline.value')).toBe('QAR 10.00'));

    expect(dashboard).toHaveBeenCalledTimes(1);
    expect(dashboard.mock.calls[0][0]).toBe(
      'VnDashboardApi?user_id=7&to=28%2F12%2F2026&from=28%2F12%2F2026&lang_code=en&enable_dark_mode=false',
    );
    expect(text('dashboard.from.date')).toBe('28/12/2026');
    expect(text('dashboard.to.date')).toBe('28/12/2026');
    expect(text('dashboard.block.1.value')).toBe('3');
    expect(text('dashboard.block.2.name')).toBe('Visits');
    expect(screen.queryByTestId('dashboard.block.3')).toBeNull();

    await waitFor(async () => expect(await stored('contact_phone_no')).toBe('97455550100'));
    expect(lastWrite('whatsapp_link')).toBe('');
    expect(await stored('help_us_link')).toBe('https://example.com/help');
    expect(JSON.parse((await stored('quickLinks')) ?? '')).toEqual(ANSWER.quick_links);
    expect(AppGlobals.languages).toEqual(LANGUAGES);
  });

  it('sends a picked "from" date with the "to" date unchanged, and shows the new figures', async () => {
    renderHome();
    await waitFor(() => expect(dashboard).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    dashboard.mockResolvedValueOnce({ ...ANSWER, blocks: [block('Sales', 'QAR 99.00')] });

    fireEvent.press(screen.getByTestId('dashboard.from'));
    fireEvent(
      screen.getByTestId('dashboard.datePicker.input'),
      'valueChange',
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2026, 11, 20),
    );
    fireEvent.press(screen.getByTestId('dashboard.datePicker.confirm'));

    await waitFor(() => expect(text('dashboard.headline.value')).toBe('QAR 99.00'));
    expect(dashboard.mock.calls[1][0]).toContain('&to=28%2F12%2F2026&from=20%2F12%2F2026&');
    expect(text('dashboard.from.date')).toBe('20/12/2026');
    // One box: the rows are emptied.
    expect(screen.queryByTestId('dashboard.block.1')).toBeNull();
  });

  it('cancelling the picker sends nothing', async () => {
    renderHome();
    await waitFor(() => expect(dashboard).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByTestId('dashboard.to'));
    fireEvent.press(screen.getByTestId('dashboard.datePicker.cancel'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(dashboard).toHaveBeenCalledTimes(1);
    expect(text('dashboard.to.date')).toBe('28/12/2026');
  });

  it('sends dark mode as "true"', async () => {
    AppGlobals.isDarkMode = true;
    renderHome();
    await waitFor(() => expect(dashboard).toHaveBeenCalledTimes(1));
    expect(dashboard.mock.calls[0][0]).toMatch(/&enable_dark_mode=true$/);
  });

  it('handles a successful answer without boxes as an empty list and still stores', async () => {
    renderHome();
    await waitFor(() => expect(text('dashboard.block.1.value')).toBe('3'));
    dashboard.mockResolvedValueOnce({
      success: '1',
      whatsapp_link: '97455',
      quick_links: [],
    });

    await act(async () => {
      screen.getByTestId('dashboard.list').props.onRefresh();
    });

    await waitFor(async () => expect(await stored('whatsapp_link')).toBe('97455'));
    expect(screen.queryByTestId('dashboard.block.1')).toBeNull();
    expect(text('dashboard.headline.value')).toBe('QAR 10.00');
    expect(await stored('quickLinks')).toBe('[]');
    // No list in the answer: the picker keeps the languages it had.
    expect(AppGlobals.languages).toEqual(LANGUAGES);
  });

  it('toasts an unsuccessful answer and keeps the figures and the stored links', async () => {
    renderHome();
    await waitFor(() => expect(text('dashboard.block.1.value')).toBe('3'));
    dashboard.mockResolvedValueOnce({ success: 0, message: 'Try again later', blocks: [] });

    await act(async () => {
      screen.getByTestId('dashboard.list').props.onRefresh();
    });

    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(text('dashboard.block.1.value')).toBe('3');
    expect(await stored('help_us_link')).toBe('https://example.com/help');
  });

  it('ends the pull indicator when the refresh fails', async () => {
    renderHome();
    await waitFor(() => expect(text('dashboard.block.1.value')).toBe('3'));
    let fail: (reason: unknown) => void = () => undefined;
    dashboard.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));

    await act(async () => {
      screen.getByTestId('dashboard.list').props.onRefresh();
    });
    expect(screen.getByTestId('dashboard.list').props.refreshing).toBe(true);

    await act(async () => fail({ message: 'Network request failed' }));
    await waitFor(() => expect(screen.getByTestId('dashboard.list').props.refreshing).toBe(false));
    expect(text('dashboard.block.1.value')).toBe('3');
  });

  it('sends nothing without a stored vendor', async () => {
    await AsyncStorage.setItem('user_info', '');
    renderHome();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(dashboard).not.toHaveBeenCalled();
    expect(text('dashboard.from.date')).toBe('28/12/2026');
  });
});
