/*
 * Covers the chat kit at two levels: the plain functions that ask for features and pick tabs, and
 * the screens rendered through the app's navigation. The screen tests first configure the kit with
 * answers, delays, failures or a user, then render a route and wait, because the kit replies
 * asynchronously. That configuration is shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { askChatKitFeatures, visibleChatKitTabs } from '../chatKitTabs';

import { navigationRef } from '@/core/navigation/navigationRef';
import { configureChatKit, resetChatKit, type FeatureRestriction } from '@/core/platform/chatKit';
import { CometChatMessages } from '@/core/platform/chatKit';

// The tab buttons in the order they are drawn.
const tabNames = () =>
  screen
    .queryAllByTestId(/^cometChatUI\.tab\./)
    .map((el) => String(el.props.testID).replace('cometChatUI.tab.', ''));

// Without this, a signed-in user or a switched-off list would carry over into the next test.
afterEach(resetChatKit);

describe('the chat kit tabs', () => {
  it.each([
    [{ chats: true, users: true, groups: true }, ['Chats', 'Users', 'Groups']],
    [{ chats: true, users: false, groups: true }, ['Chats', 'Groups']],
    [{ chats: false, users: true, groups: false }, ['Users']],
    [{ chats: false, users: false, groups: false }, []],
  ])('%j gives %j', (answers, names) => {
    expect(visibleChatKitTabs(answers).map((tab) => tab.name)).toEqual(names);
  });

  it('asks one question after the other and takes a failed one as no', async () => {
    const asked: string[] = [];
    // Builds a question that notes its name when it is called, not when it is built, so `asked`
    // holds the real order of calls. An Error as the answer becomes a rejected promise.
    const question = (name: string, answer: boolean | Error) => () => {
      asked.push(name);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
    const features: FeatureRestriction = {
      isRecentChatListEnabled: question('chats', true),
      isGroupListEnabled: question('groups', new Error('offline')),
      isUserListEnabled: question('users', true),
    };
    expect(await askChatKitFeatures(features)).toEqual({ chats: true, groups: false, users: true });
    // 'users' comes after the rejected 'groups', so a failure does not stop the questions that
    // follow. The order asked also differs from the order in which the tabs are drawn.
    expect(asked).toEqual(['chats', 'groups', 'users']);
  });
});

describe('CometChatUI', () => {
  it('shows nothing while the answers are out, then only the tabs answered yes', async () => {
    // The delay keeps the answers out long enough for the checks right after the render to see the
    // empty state.
    configureChatKit({ answerDelayMs: 40, features: { userList: false } });
    renderScreen('CometChatUI');
    expect(screen.getByTestId('cometChatUI')).toBeOnTheScreen();
    expect(tabNames()).toEqual([]);
    expect(screen.queryByText('Not signed in to chat')).toBeNull();
    // Users is missing because its list is switched off; the other two are not configured and
    // count as enabled.
    await waitFor(() => expect(tabNames()).toEqual(['Chats', 'Groups']));
    // No chat user is signed in: the list says so.
    expect(screen.getByTestId('chatKit.conversations.notSignedIn')).toHaveTextContent(
      'Not signed in to chat',
    );
  });

  it.each([
    [
      'a failed question counts as no',
      { failing: ['recentChatList' as const] },
      ['Users', 'Groups'],
    ],
    [
      'all no shows a note rather than an empty screen',
      { features: { recentChatList: false, userList: false, groupList: false } },
      [],
    ],
  ])('%s', async (_name, config, names) => {
    configureChatKit(config);
    renderScreen('CometChatUI');
    // An empty tab list is also what the screen has before any answer. Waiting for the note first
    // makes sure that the answers are in and really were all no.
    if (names.length === 0)
      expect(await screen.findByTestId('cometChatUI.noLists')).toBeOnTheScreen();
    await waitFor(() => expect(tabNames()).toEqual(names));
  });
});

describe('the chat kit lists and message screen', () => {
  const me = { uid: 'vendor-1', name: 'Demo Vendor' };

  it('opens the message screen by name with the eight parameters', async () => {
    configureChatKit({
      loggedInUser: me,
      conversations: [
        { conversationType: 'group', conversationWith: { guid: 'g1', name: 'Team' } },
      ],
    });
    renderScreen('ComteChatScreen');
    // The row appears only once the conversations have loaded, hence the awaited find before the
    // press.
    fireEvent.press(await screen.findByTestId('chatKit.conversations.row.0'));
    await screen.findByTestId('route.CometChatMessages');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CometChatMessages');
    const params = route?.params as Record<string, unknown>;
    // Both sides are sorted, so the order of the parameters is free, but a missing or an extra one
    // fails the test.
    expect(Object.keys(params).sort()).toEqual(
      [
        'type',
        'item',
        'theme',
        'tab',
        'loggedInUser',
        'callMessage',
        'actionGenerated',
        'composedThreadMessage',
      ].sort(),
    );
    // Only these three values are compared; for the other five parameters the test asks no more
    // than that the key is present.
    expect(params).toMatchObject({
      type: 'group',
      item: { guid: 'g1', name: 'Team' },
      loggedInUser: me,
    });
  });

  it('says so when no chat user is signed in, on a list and on the message screen', async () => {
    // No user is configured in this test, so both the list and the message screen must report it.
    renderScreen('ComteChatScreen');
    expect(await screen.findByTestId('chatKit.conversations.notSignedIn')).toBeOnTheScreen();
    renderScreen('CometChatMessages', {
      component: CometChatMessages,
      params: { type: 'user', item: { uid: 'u1', name: 'Amina' } },
    });
    expect(await screen.findByTestId('chatKit.messages.notSignedIn')).toBeOnTheScreen();
    expect(screen.getByTestId('chatKit.messages.title')).toHaveTextContent('Amina');
    // Lets work that is still queued finish inside `act`, so that late state updates do not land
    // after the test has ended.
    await act(() => new Promise((done) => setTimeout(done, 0)));
  });
});
