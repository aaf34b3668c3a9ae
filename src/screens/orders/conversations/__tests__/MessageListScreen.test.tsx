/*
 * Drives one conversation as a rendered screen: loading, drawing, sending, deleting and
 * unblocking, each against canned answers. The thread comes in as a route parameter and the vendor
 * id from the stored user record, and both end up in the requests. Tests settle after rendering,
 * because the rows, the delete menu and the block notice depend on the loaded answer. Counting the
 * loads afterwards tells actions that fetch the conversation again, such as a send or a delete,
 * from those that only change what is held, such as an unblock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { localDate, type ChatMessage } from '../messageModel';

import type { AppConfiguration } from '@/core/AppConfiguration';
import { AppGlobals } from '@/core/AppGlobals';

/**
 * Counts back in local calendar days and lets `Date` roll over month ends: on 2 May 2025,
 * `daysAgo(3)` asks for day -1 of May, which is "04/29/2025". Subtracting multiples of 24 hours
 * could miss the day when the clocks change.
 */
const daysAgo = (n: number) => {
  const now = new Date();
  return localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n));
};
/**
 * Three days back is neither today nor yesterday, so its chip must show the date itself.
 */
const EARLIER = daysAgo(3);

const THREAD = {
  thread_id: 301,
  firstname: 'Maria',
  lastname: 'Lopez',
  logo: 'http://127.0.0.1/maria.png',
};
/**
 * The test ids of drawn messages use the place among the shown ones, not `message_id`: ids 1 to 5
 * are drawn at places 0 to 4. The sixth is marked "M" and gets no row.
 */
const MESSAGES: ChatMessage[] = [
  { message_id: 1, message: 'Hello', time: '9:05 AM', filter_date: EARLIER, your_message: false },
  { message_id: 2, message: 'Hi there', time: '9:40 AM', filter_date: EARLIER, your_message: true },
  { message_id: 3, message: 'x', filter_date: daysAgo(1), your_message: false, deleted: 'E' },
  { message_id: 4, message: 'y', filter_date: daysAgo(1), your_message: true, deleted: 'E' },
  {
    message_id: 5,
    message: '.',
    filter_date: daysAgo(0),
    your_message: false,
    attachment_view_url: 'http://127.0.0.1/a.png',
    gift_image: { icon: { image_path: 'http://127.0.0.1/g.png' } },
  },
  { message_id: 6, message: 'gone', filter_date: daysAgo(0), your_message: true, deleted: 'M' },
];
/**
 * `extra` is spread last, so a test can replace a field or blank it with `undefined`, which the
 * screen then treats as missing.
 */
const conversation = (extra: Record<string, unknown> = {}) => ({
  success: 1,
  messages: MESSAGES,
  // Names missing: nothing may print "undefined".
  customer_info: { customer_image: '', address: 'Calle Mayor 12' },
  thread: { user_id: 55 },
  ...extra,
});

const STORED = { user_info: JSON.stringify({ user_id: '7' }) };

/**
 * Deleting and attachments are both switched on unless a test says otherwise, so a test for a
 * disabled feature passes only the flag it turns off.
 */
function renderConversation(answers: Answers = {}, config: Partial<AppConfiguration> = {}) {
  AppGlobals.config = {
    is_chat_delete_enable: true,
    is_chat_attachment_enable: true,
    ...config,
  } as AppConfiguration;
  const shown = renderScreen('MessageListScreen', {
    params: { item: THREAD },
    answers: { 'GET VnCommunicationApi': conversation(), ...answers },
    stored: STORED,
  });
  return { ...shown, loads: () => shown.requestsTo('VnCommunicationApi', 'GET') };
}

/** Lets the answers in flight land. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/** The multipart parts as [name, value] pairs, in the order they were added. */
const partsOf = (request: RecordedRequest) => [
  ...(request.body as { entries: () => Iterable<[string, unknown]> }).entries(),
];

beforeEach(() => {
  AppGlobals.languageCode = 'en';
});

describe('MessageListScreen', () => {
  it('loads the conversation and draws its days, sides and deleted messages', async () => {
    const { loads } = renderConversation();
    await settle();
    // One load, limited to the first page of ten messages.
    expect(loads().map((r) => r.path)).toEqual([
      '/api/VnCommunicationApi/?user_id=7&thread_id=301&page=1&items_per_page=10&lang_code=en',
    ]);
    expect(screen.getByTestId('conversation.name')).toHaveTextContent('Maria Lopez');
    // The first two messages share a date and so one chip. Only today and yesterday turn into
    // words; an older date is shown as sent.
    expect(screen.getByTestId('conversation.day.0')).toHaveTextContent(EARLIER);
    expect(screen.getByTestId('conversation.day.1')).toHaveTextContent('Yesterday');
    expect(screen.getByTestId('conversation.day.2')).toHaveTextContent('Today');
    // Five shown: the one deleted for the vendor is not.
    expect(screen.queryByTestId('conversation.message.5')).toBeNull();
    expect(screen.queryByText('gone')).toBeNull();
    // Places 2 and 3 are both deleted for everyone and stay visible as a notice. The wording
    // depends on `your_message`, false for the first and true for the second.
    expect(screen.getByTestId('conversation.message.2.deleted')).toHaveTextContent(
      'This message was deleted.',
    );
    expect(screen.getByTestId('conversation.message.3.deleted')).toHaveTextContent(
      'You deleted this message.',
    );
    // The message is ".", which stands for no text. `exact` is needed because an empty string is
    // part of every text and would match anything.
    expect(screen.getByTestId('conversation.message.4.text')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByTestId('conversation.message.4.attachment')).toBeOnTheScreen();
    expect(screen.getByTestId('conversation.message.4.gift')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('conversation.customer'));
    expect(screen.getByTestId('customerSheet.address')).toHaveTextContent('Calle Mayor 12');
    // No customer picture: the thread's logo.
    expect(screen.getByTestId('customerSheet.picture')).toBeOnTheScreen();
    expect(screen.getByTestId('conversation')).not.toHaveTextContent(/undefined/);
    fireEvent.press(screen.getByTestId('customerSheet.close'));
    expect(screen.queryByTestId('customerSheet')).toBeNull();
  });

  // Without its thread the answer still carries messages, yet none are drawn, because
  // `readConversation` returns before it reads them. That case has no server message either, so
  // the general text appears.
  it.each([
    ['without messages', { messages: undefined, message: 'No messages yet' }, 'No messages yet'],
    ['without its thread', { thread: undefined }, 'Something went wrong'],
    ['refused', { success: 0, message: 'Not yours' }, 'Not yours'],
  ])('says so for an answer %s', async (_name, extra, toast) => {
    renderConversation({ 'GET VnCommunicationApi': conversation(extra) });
    expect(await screen.findByText(toast, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('conversation.message.0')).toBeNull();
  });

  it('sends the typed text, empties the composer and loads again', async () => {
    const { loads, requestsTo } = renderConversation({
      'POST VnCommunicationApi': { success: 1, message: 'Message sent.' },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('conversation.composer.input'), ' Thanks! ');
    fireEvent.press(screen.getByTestId('conversation.composer.send'));
    await settle();
    const [sent] = requestsTo('VnCommunicationApi', 'POST');
    // The blanks around the text survive: trimming only decides whether there is something to
    // send. The numeric thread id arrives as "301" because form parts are text.
    expect(partsOf(sent)).toEqual([
      ['thread_id', '301'],
      ['message', ' Thanks! '],
      ['lang_code', 'en'],
      ['user_id', '7'],
    ]);
    // The second load fetches the conversation again after the send; the composer is emptied only
    // on success, as the failing case below shows.
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('conversation.composer.input')).toHaveProp('value', '');
  });

  it('keeps the text and shows why when the send fails', async () => {
    // A `success` of "0" as text counts as a refusal too. The typed text must survive it so the
    // vendor can try again, and there is no second load.
    const { loads } = renderConversation({
      'POST VnCommunicationApi': { success: '0', message: 'You can not send messages' },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('conversation.composer.input'), 'Hello?');
    fireEvent.press(screen.getByTestId('conversation.composer.send'));
    expect(await screen.findByText('You can not send messages')).toBeOnTheScreen();
    expect(screen.getByTestId('conversation.composer.input')).toHaveProp('value', 'Hello?');
    expect(loads()).toHaveLength(1);
  });

  // `canSend` trims before it compares, so blanks alone are as good as nothing. The button is
  // pressed all the same, to show that no request follows.
  it.each([[''], ['   ']])('sends nothing for %j without a picture', async (text) => {
    const { requestsTo } = renderConversation();
    await settle();
    fireEvent.changeText(screen.getByTestId('conversation.composer.input'), text);
    fireEvent.press(screen.getByTestId('conversation.composer.send'));
    await settle();
    expect(requestsTo('VnCommunicationApi', 'POST')).toHaveLength(0);
  });

  it('sends a picked picture with "." for the empty text, as the last part', async () => {
    // Permission and picker are both replaced, since the gallery choice asks for access first and
    // no real picker can open in a test.
    jest
      .spyOn(ExpoImagePicker, 'requestMediaLibraryPermissionsAsync')
      .mockResolvedValue({ granted: true } as ExpoImagePicker.MediaLibraryPermissionResponse);
    jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg' }],
    } as ExpoImagePicker.ImagePickerResult);
    const { requestsTo } = renderConversation({
      'POST VnCommunicationApi': { success: 1, message: 'Message sent.' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('conversation.composer.attach'));
    fireEvent.press(screen.getByTestId('imageSourceSheet.gallery'));
    await settle();
    expect(screen.getByTestId('conversation.composer.preview')).toBeOnTheScreen();
    // The composer holds a picture and no text, so `canSend` allows the send and `sendParams`
    // fills in "." as the message.
    fireEvent.press(screen.getByTestId('conversation.composer.send'));
    await settle();
    expect(partsOf(requestsTo('VnCommunicationApi', 'POST')[0])).toEqual([
      ['thread_id', '301'],
      ['message', '.'],
      ['lang_code', 'en'],
      ['user_id', '7'],
      // Jest's FormData keeps the phone's file record only as text; the record itself is
      // checked where the parts are made.
      ['attachment', '[object Object]'],
    ]);
    // A successful send drops the held picture as well, so it can't go out again with the next
    // message.
    expect(screen.queryByTestId('conversation.composer.preview')).toBeNull();
  });

  describe('deleting', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // The replaced alert shows nothing; the tests read its arguments and press a button by
      // calling its `onPress`.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => alert.mockRestore());
    // The third argument of the first alert call is the list of buttons.
    const buttonTexts = () =>
      (alert.mock.calls[0][2] as { text: string }[]).map((button) => button.text);

    it('offers both choices for an own message and deletes it for everyone', async () => {
      const { loads, requestsTo } = renderConversation({
        'POST VnCommunicationApi': { success: 1, message: 'Deleted' },
      });
      await settle();
      // Place 1 holds message id 2, one of the vendor's own, which is why the body below carries
      // 2.
      fireEvent(screen.getByTestId('conversation.message.1'), 'longPress');
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Delete Message']);
      expect(buttonTexts()).toEqual(['DELETE FOR ME', 'Cancel', 'DELETE FOR EVERYONE']);
      // Button 2 is the choice for everyone, after "DELETE FOR ME" and "Cancel"; it sends the
      // delete type "E".
      await act(async () => alert.mock.calls[0][2][2].onPress());
      await settle();
      expect(JSON.stringify(requestsTo('VnCommunicationApi', 'POST')[0].body)).toBe(
        JSON.stringify({
          user_id: '7',
          thread_id: 301,
          lang_code: 'en',
          message_id: 2,
          delete_type: 'E',
          scope: 'delete_message',
        }),
      );
      expect(loads()).toHaveLength(2);
    });

    it('offers only "for me" for a customer message', async () => {
      renderConversation();
      await settle();
      fireEvent(screen.getByTestId('conversation.message.0'), 'longPress');
      expect(buttonTexts()).toEqual(['DELETE FOR ME', 'Cancel']);
    });

    // Each case leaves one reason for the missing menu: place 3 is an own message that is already
    // deleted, while place 1 could be deleted if the flag were on.
    it.each([
      ['a deleted message', {}, 'conversation.message.3'],
      ['deleting is off', { is_chat_delete_enable: false }, 'conversation.message.1'],
    ])('offers nothing for %s', async (_name, config, id) => {
      renderConversation({}, config);
      await settle();
      fireEvent(screen.getByTestId(id), 'longPress');
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('blocking', () => {
    // The vendor's own block can be lifted here, so a successful unblock clears it in what the
    // screen holds. The load count staying at one shows that the composer's return doesn't rest on
    // a new answer.
    it('a vendor block shows its notice; the unblock brings the composer back without a load', async () => {
      const { loads, requestsTo } = renderConversation({
        'GET VnCommunicationApi': conversation({ ec_block_data: { ec_block_type: 'V' } }),
        'PUT VnCommunicationApi': { success: 1, message: 'Unblocked' },
      });
      await settle();
      expect(screen.getByTestId('conversation.notice.text')).toHaveTextContent(
        'You have blocked Maria Lopez. You can not send message until you unblock Maria Lopez.',
      );
      expect(screen.queryByTestId('conversation.composer.input')).toBeNull();
      fireEvent.press(screen.getByTestId('conversation.unblock'));
      await settle();
      const [put] = requestsTo('VnCommunicationApi', 'PUT');
      expect(put.path).toBe('/api/VnCommunicationApi/7');
      // The customer's id comes from `thread.user_id` of the load, where it is the number 55;
      // `readConversation` reads it as text, hence "55".
      expect(JSON.stringify(put.body)).toBe(
        JSON.stringify({ user_id: '7', customer_user_id: '55', lang_code: 'en' }),
      );
      expect(screen.getByTestId('conversation.composer.input')).toBeOnTheScreen();
      expect(loads()).toHaveLength(1);
    });

    // Only the customer can lift this block. Even a successful answer to the vendor's unblock must
    // leave the notice, as `blockNotice` looks at the type "C" before the vendor flag.
    it.each([
      ['succeeds', { success: 1, message: 'Unblocked' }],
      ['is refused', { success: 0, message: 'Refused' }],
    ])('a customer block stays when the unblock %s', async (_name, answer) => {
      renderConversation({
        'GET VnCommunicationApi': conversation({ ec_block_data: { ec_block_type: 'C' } }),
        'PUT VnCommunicationApi': answer,
      });
      await settle();
      fireEvent.press(screen.getByTestId('conversation.unblock'));
      await settle();
      expect(screen.getByTestId('conversation.notice.text')).toHaveTextContent(
        'You have been blocked by Maria Lopez. You can not send message until Maria Lopez unblocked you.',
      );
    });
  });

  it('makes no request without a stored vendor', async () => {
    const shown = renderScreen('MessageListScreen', { params: { item: THREAD }, answers: {} });
    await settle();
    expect(shown.requests).toHaveLength(0);
  });
});
