/*
 * Renders the dashboard against a fake server with the clock fixed, and checks the requests sent,
 * the figures drawn and the values stored. Tests usually wait for the first answer, swap the reply
 * for the next request, then refresh or pick a date. A refresh calls the list's onRefresh
 * directly, as there is no pull gesture to make. The other cases cover failures and when the
 * vendor's id becomes available.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/recordingFetch';
import { APP_AUTHORIZATION, renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';

const LANGUAGES = [{ lang_code: 'en', country_code: 'US', name: 'English' }];
const block = (name: string, value: string | number) => ({
  name,
  value,
  bg_color: '#2b6ab0',
  name_color: '#ffffff',
  value_color: '#ffffff',
});
/**
 * The first block becomes the headline and the other two become boxes 1 and 2. One value and the
 * phone number are numbers, to check that they reach the screen and the store as text.
 */
const ANSWER = {
  success: 1,
  blocks: [block('Sales', 'QAR 10.00'), block('Orders', 3), block('Visits', '40')],
  quick_links: [{ name: 'Guide', url: 'https://example.com/guide' }],
  languages: LANGUAGES,
  whatsapp_link: '',
  help_us_link: 'https://example.com/help',
  contact_phone_no: 97455550100,
};

const VENDOR = JSON.stringify({ user_id: '7', firstname: 'Ana' });

function renderHome(userInfo = VENDOR) {
  const home = renderScreen('HomeScreen', {
    answers: { VnDashboardApi: ANSWER },
    stored: { user_info: userInfo },
  });
  // dashboard is a function so that each call sees the requests recorded up to that moment.
  return { ...home, dashboard: () => home.requestsTo('VnDashboardApi') };
}

/**
 * Reads the exact child of the text element, so a value expected as '3' would not match the number
 * 3.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Months count from 0, so 11 is December. Day 28 cannot be read as a month, which makes a
  // swapped day and month show up in the date texts.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppGlobals.languageCode = 'en';
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the dashboard', () => {
  it('asks for today at both ends, shows the headline and rows, and stores the links', async () => {
    // Set before rendering, because the address is built for the first request; the value appears
    // in both storefront parameters.
    AppGlobals.storefront_id = 4;
    const { dashboard, stored } = renderHome();
    await waitFor(() => expect(text('dashboard.headline.value')).toBe('QAR 10.00'));

    expect(dashboard()).toHaveLength(1);
    const [sent] = dashboard();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(
      '/api/VnDashboardApi?user_id=7&to=28%2F12%2F2026&from=28%2F12%2F2026&lang_code=en&enable_dark_mode=false&storefront_id=4&s_storefront=4',
    );
    expect(sent.headers.authorization).toBe(APP_AUTHORIZATION);
    expect(text('dashboard.from.date')).toBe('28/12/2026');
    expect(text('dashboard.to.date')).toBe('28/12/2026');
    expect(text('dashboard.block.1.value')).toBe('3');
    expect(text('dashboard.block.2.name')).toBe('Visits');
    expect(screen.queryByTestId('dashboard.block.3')).toBeNull();

    await waitFor(() => expect(stored.get('contact_phone_no')).toBe('97455550100'));
    expect(stored.get('whatsapp_link')).toBe('');
    expect(stored.get('help_us_link')).toBe('https://example.com/help');
    expect(JSON.parse(stored.get('quickLinks') ?? '')).toEqual(ANSWER.quick_links);
    expect(AppGlobals.languages).toEqual(LANGUAGES);
  });

  it('sends a picked "from" date with the "to" date unchanged, and shows the new figures', async () => {
    const { dashboard, answer } = renderHome();
    await waitFor(() => expect(dashboard()).toHaveLength(1));
    // The first load has to be over before the reply is swapped, or the new figures could not be
    // tied to the second request.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    answer('VnDashboardApi', { ...ANSWER, blocks: [block('Sales', 'QAR 99.00')] });

    fireEvent.press(screen.getByTestId('dashboard.from'));
    // Changing the date is not enough: HomeScreen acts on onConfirm, so the confirm button has to
    // be pressed as well.
    fireEvent(
      screen.getByTestId('dashboard.datePicker.input'),
      'valueChange',
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2026, 11, 20),
    );
    fireEvent.press(screen.getByTestId('dashboard.datePicker.confirm'));

    await waitFor(() => expect(text('dashboard.headline.value')).toBe('QAR 99.00'));
    // Only the end that was opened changes: "from" moves to the 20th and "to" keeps the 28th.
    expect(dashboard()[1].query).toMatchObject({ to: '28/12/2026', from: '20/12/2026' });
    expect(text('dashboard.from.date')).toBe('20/12/2026');
    // One box: the rows are emptied.
    expect(screen.queryByTestId('dashboard.block.1')).toBeNull();
  });

  it('cancelling the picker sends nothing', async () => {
    const { dashboard } = renderHome();
    await waitFor(() => expect(dashboard()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByTestId('dashboard.to'));
    fireEvent.press(screen.getByTestId('dashboard.datePicker.cancel'));
    // Moves the fake clock on by 100 ms, giving an unwanted request time to appear before the
    // count is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(dashboard()).toHaveLength(1);
    expect(text('dashboard.to.date')).toBe('28/12/2026');
  });

  it('sends dark mode as "true"', async () => {
    AppGlobals.isDarkMode = true;
    const { dashboard } = renderHome();
    await waitFor(() => expect(dashboard()).toHaveLength(1));
    expect(dashboard()[0].query.enable_dark_mode).toBe('true');
  });

  it('handles a successful answer without boxes as an empty list and still stores', async () => {
    const { answer, stored } = renderHome();
    await waitFor(() => expect(text('dashboard.block.1.value')).toBe('3'));
    // Success is the text '1' here, which has to count just like the number.
    answer('VnDashboardApi', { success: '1', whatsapp_link: '97455', quick_links: [] });

    await act(async () => {
      screen.getByTestId('dashboard.list').props.onRefresh();
    });

    await waitFor(() => expect(stored.get('whatsapp_link')).toBe('97455'));
    expect(screen.queryByTestId('dashboard.block.1')).toBeNull();
    // The boxes are cleared but the headline stays, since it is replaced only when the answer
    // brings one.
    expect(text('dashboard.headline.value')).toBe('QAR 10.00');
    expect(stored.get('quickLinks')).toBe('[]');
    // No list in the answer: the picker keeps the languages it had.
    expect(AppGlobals.languages).toEqual(LANGUAGES);
  });

  it('toasts an unsuccessful answer and keeps the figures and the stored links', async () => {
    const { answer, stored } = renderHome();
    await waitFor(() => expect(text('dashboard.block.1.value')).toBe('3'));
    // The empty blocks would clear the rows if this answer were handled as a success, so box 1
    // still showing '3' proves that it was not.
    answer('VnDashboardApi', { success: 0, message: 'Try again later', blocks: [] });

    await act(async () => {
      screen.getByTestId('dashboard.list').props.onRefresh();
    });

    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(text('dashboard.block.1.value')).toBe('3');
    expect(stored.get('help_us_link')).toBe('https://example.com/help');
  });

  it('ends the pull indicator when the refresh fails', async () => {
    const { answer } = renderHome();
    await waitFor(() => expect(text('dashboard.block.1.value')).toBe('3'));
    // Keeps the second request open, so the test can see the indicator on before the failure turns
    // it off.
    const failing = deferred();
    answer('VnDashboardApi', () => failing.promise);

    await act(async () => {
      screen.getByTestId('dashboard.list').props.onRefresh();
    });
    expect(screen.getByTestId('dashboard.list').props.refreshing).toBe(true);

    await act(async () => failing.reject(new TypeError('Network request failed')));
    await waitFor(() => expect(screen.getByTestId('dashboard.list').props.refreshing).toBe(false));
    expect(text('dashboard.block.1.value')).toBe('3');
  });

  // The two cases differ in when the vendor is known: at once from memory, or after a read of the
  // store. The count is taken right after rendering, without waiting, so it is 1 in the first case
  // and 0 in the second.
  it.each([
    ['kept in memory by start-up goes out as the screen mounts', true, 1],
    ['only in the store waits for its one read', false, 0],
  ])('the first request for a vendor %s', async (_name, kept, atMount) => {
    const home = renderScreen('HomeScreen', {
      answers: { VnDashboardApi: ANSWER },
      ...(kept ? { signedIn: { user_id: '7' } } : { stored: { user_info: VENDOR } }),
    });
    expect(home.requestsTo('VnDashboardApi')).toHaveLength(atMount);
    await waitFor(() => expect(text('dashboard.headline.value')).toBe('QAR 10.00'));
    // One request in total in either case: learning the vendor must not load the figures twice.
    expect(home.requestsTo('VnDashboardApi').map((r) => r.query.user_id)).toEqual(['7']);
  });

  it('sends nothing without a stored vendor', async () => {
    const { requests } = renderHome('');
    // Leaves time for the store to be read, so the empty request list does not merely mean that
    // the check came too early. The dates are still drawn, as they do not depend on a vendor.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(requests).toEqual([]);
    expect(text('dashboard.from.date')).toBe('28/12/2026');
  });
});
