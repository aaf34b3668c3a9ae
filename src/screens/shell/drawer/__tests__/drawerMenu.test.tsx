/*
 * Renders DrawerMenu on its own, in a stack route instead of a drawer, and checks what it shows
 * for different stored records and how the Biometric switch behaves. openDrawer seeds the stored
 * texts, supplies a fake biometric prompt with a fixed outcome, and returns both the render result
 * and that prompt. The tests then wait for a row to appear before reading the others, and the
 * switch tests compare three things: the prompt call, the stored "is_bio_enabled" and the switch
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { DrawerMenu, type DrawerMenuProps } from '../DrawerMenu';

import { defaultConfiguration } from '@/core/AppConfiguration';
import { AppGlobals } from '@/core/AppGlobals';
import type { BiometricOutcome, Biometrics } from '@/core/platform/Biometrics';

const VENDOR = JSON.stringify({ user_id: '7', firstname: 'Ana', lastname: 'Ruiz', email: 'a@b.c' });
const QUICK_LINKS = JSON.stringify([
  { name: 'Seller handbook', url: 'https://example.com/handbook' },
  { name: 'Sample invoice', url: 'https://example.com/invoice' },
]);

/**
 * DrawerMenu calls closeDrawer before opening a web page, and a stack's navigation has no such
 * method, so a stub is added below; without it, pressing a quick link would throw.
 */
function openDrawer(stored: Record<string, string>, outcome?: BiometricOutcome) {
  // Without a given outcome the prompt answers "cancelled", which leaves the setting as it was.
  const prompt: Biometrics = {
    authenticate: jest.fn(async (): Promise<BiometricOutcome> => outcome ?? { kind: 'cancelled' }),
  };
  // The stack's navigation stands in for the drawer's: both open routes by name.
  const Menu = (props: DrawerMenuProps) => (
    <DrawerMenu navigation={{ ...props.navigation, closeDrawer: jest.fn() }} prompt={prompt} />
  );
  const t = renderScreen('SettingScreen', { component: Menu, stored });
  return { ...t, prompt };
}

/**
 * The pattern allows no further dot, so "drawerMenu.reachOut.biomatric.switch" is not counted as a
 * row of its own.
 */
const reachOut = () =>
  screen
    .queryAllByTestId(/^drawerMenu\.reachOut\.[a-z_]+$/)
    .map((el) => String(el.props.testID).split('.')[2]);

describe('DrawerMenu', () => {
  it('shows the vendor, the shared menu, the Biometric row and the quick links; no deletion', async () => {
    openDrawer({ user_info: VENDOR, help_us_link: 'https://x.y', quickLinks: QUICK_LINKS });
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByTestId('drawerMenu.email').props.children).toBe('a@b.c');
    expect(screen.getByTestId('drawerMenu.menu.ProfileScreen')).toBeTruthy();
    // Help is listed because a help link was stored; the flag test further down stores none and
    // sees no such row.
    expect(reachOut()).toEqual(['help', 'biomatric', 'dark_mode', 'signout']);
    expect(screen.getByTestId('drawerMenu.quickLinks').props.children).toBe('Quick Links');
    expect(screen.queryByText('Delete Account')).toBeNull();

    // Index 1 is the second link. The stub route prints its parameters as JSON, so the comparison
    // also depends on url coming before title.
    fireEvent.press(screen.getByTestId('drawerMenu.quickLink.1'));
    expect((await screen.findByTestId('route.WebViewScreen')).props.children).toBe(
      JSON.stringify({ url: 'https://example.com/invoice', title: 'Sample invoice' }),
    );
  });

  // A Text's children may be missing, a single text or an array; this reduces all three to one
  // string, with nothing shown read as "".
  const textOf = (id: string) => [screen.getByTestId(id).props.children ?? []].flat().join('');

  // The first record is cut off and cannot be parsed. In the last one the first name is "", and
  // the expected "Ruiz" has no leading space.
  it.each([
    ['a damaged record and links', { user_info: '{"firstname":', quickLinks: '{"oops"' }, ''],
    ['a record without names and no links', { user_info: '{"user_id":"7"}' }, ''],
    [
      'a blank first name and an empty list',
      { user_info: VENDOR.replace('Ana', ''), quickLinks: '[]' },
      'Ruiz',
    ],
  ])('%s: no "undefined", no quick links band, the rows all the same', async (_n, stored, name) => {
    openDrawer(stored);
    await screen.findByTestId('drawerMenu.reachOut.signout');
    expect(textOf('drawerMenu.name')).toBe(name);
    expect(textOf('drawerMenu.email')).not.toContain('undefined');
    expect(screen.queryByTestId('drawerMenu.quickLinks')).toBeNull();
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('a stored "is_bio_enabled" of %j shows the switch on: %s', async (value, on) => {
    // For undefined the key is left out altogether, which is the state before the setting was ever
    // saved.
    openDrawer(
      value === undefined ? { user_info: VENDOR } : { user_info: VENDOR, is_bio_enabled: value },
    );
    await screen.findByTestId('drawerMenu.reachOut.signout');
    // Only the exact text "true" counts as on. The value shows up after an asynchronous read, so
    // the check is retried.
    await waitFor(() =>
      expect(screen.getByTestId('drawerMenu.reachOut.biomatric.switch').props.value).toBe(on),
    );
  });

  it('the Biometric row is absent when its flag is off', async () => {
    AppGlobals.config = { ...defaultConfiguration(), is_biomatric_enable: 0 };
    openDrawer({ user_info: VENDOR });
    await screen.findByTestId('drawerMenu.reachOut.signout');
    expect(reachOut()).toEqual(['dark_mode', 'signout']);
  });

  it.each<[string, BiometricOutcome, string | undefined, string | undefined]>([
    ['confirmed turns it off', { kind: 'confirmed' }, 'false', 'Biometric disabled successfully.'],
    ['cancelled changes nothing', { kind: 'cancelled' }, 'true', undefined],
    ['failed says so', { kind: 'unavailable', reason: 'lockout' }, 'true', 'Biometrics Failed'],
  ])('the Biometric switch, prompt %s', async (_n, outcome, stored, toast) => {
    const t = openDrawer({ user_info: VENDOR, is_bio_enabled: 'true' }, outcome);
    const row = await screen.findByTestId('drawerMenu.reachOut.biomatric');
    // The press must wait until the stored "true" has reached the switch; pressed earlier, the row
    // would start from the off state.
    await waitFor(() =>
      expect(screen.getByTestId('drawerMenu.reachOut.biomatric.switch').props.value).toBe(true),
    );
    fireEvent.press(row);
    await waitFor(() =>
      expect(t.prompt.authenticate).toHaveBeenCalledWith('Confirm Biometric', 'Cancel'),
    );
    // A cancelled prompt has no toast to wait for; its row is checked through the unchanged stored
    // value.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(t.stored.get('is_bio_enabled')).toBe(stored));
    expect(screen.getByTestId('drawerMenu.reachOut.biomatric.switch').props.value).toBe(
      stored === 'true',
    );
  });

  it('a confirmed prompt turns a switch that was off on', async () => {
    const t = openDrawer({ user_info: VENDOR }, { kind: 'confirmed' });
    // Here the switch itself is moved, where the cases above press the row; this way too, a
    // confirmed prompt ends in a stored value.
    fireEvent(
      await screen.findByTestId('drawerMenu.reachOut.biomatric.switch'),
      'valueChange',
      true,
    );
    expect(await screen.findByText('Biometric enabled successfully')).toBeTruthy();
    await waitFor(() => expect(t.stored.get('is_bio_enabled')).toBe('true'));
  });
});
