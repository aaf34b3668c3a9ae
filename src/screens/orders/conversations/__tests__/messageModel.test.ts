/*
 * Checks the conversation's rules as plain functions, without rendering or requests: grouping by
 * day, naming days, what may be sent or deleted, and how a server answer becomes held state. Most
 * cases are tables that pair an input with its expected result, many of them missing or oddly
 * typed server values. The current time is passed in as an argument, so the day tests don't depend
 * on when they run.
 */
import {
  blockNotice,
  canSend,
  dayOf,
  deleteChoices,
  giftImage,
  groupByDay,
  readConversation,
  sendParams,
  shownText,
  type ChatMessage,
} from '../messageModel';

/**
 * Without `extra` the message counts as the customer's and as not deleted, so a case names only
 * the field it is about.
 */
const message = (id: number, date: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  message_id: id,
  message: `m${id}`,
  filter_date: date,
  ...extra,
});

describe('groupByDay', () => {
  it('groups by first appearance of the date, keeps the order inside a day, leaves out "M"', () => {
    // The two dates alternate on purpose: message 4 has to join the group opened by message 1,
    // although another day came in between. Messages 3 and 5 are marked "M" and vanish, while "E"
    // keeps its place.
    const groups = groupByDay([
      message(1, '05/01/2025'),
      message(2, '05/02/2025'),
      message(3, '05/01/2025', { deleted: 'M', your_message: true }),
      message(4, '05/01/2025', { deleted: 'E' }),
      message(5, '05/02/2025', { deleted: 'M' }),
    ]);
    expect(groups.map((g) => [g.date, g.list.map((m) => m.message_id)])).toEqual([
      ['05/01/2025', [1, 4]],
      ['05/02/2025', [2]],
    ]);
  });

  // A group is only created once a message passes the "M" check, so no chip is left standing over
  // an empty day.
  it('drops a day whose every message was deleted for the vendor', () => {
    expect(groupByDay([message(1, 'A', { deleted: 'M' })])).toEqual([]);
  });
});

describe('dayOf', () => {
  // Local times: the chips follow the phone's own calendar, whatever its zone.
  const justAfterMidnight = new Date(2025, 4, 2, 0, 5);
  // Six minutes lie between the two moments, but midnight falls between them: "05/01/2025" is
  // today at the earlier one and yesterday at the later one. Months count from 0, so 4 is May.
  const justBeforeMidnight = new Date(2025, 4, 1, 23, 59);

  it.each([
    [justAfterMidnight, '05/02/2025', 'today'],
    [justAfterMidnight, '05/01/2025', 'yesterday'],
    [justAfterMidnight, '04/30/2025', 'other'],
    [justBeforeMidnight, '05/02/2025', 'other'],
    [justBeforeMidnight, '05/01/2025', 'today'],
    [justBeforeMidnight, '04/30/2025', 'yesterday'],
  ])('at %s, %s is %s', (now, date, expected) => {
    expect(dayOf(date, now)).toBe(expected);
  });

  // Day 0 of a month is the last day of the one before: from 1 January 2025 that gives 31 December
  // 2024, and from 1 March 2024 the leap day.
  it.each([
    [new Date(2025, 0, 1, 0, 1), '12/31/2024'],
    [new Date(2024, 2, 1, 8, 0), '02/29/2024'],
  ])('yesterday of %s crosses the month and year as %s', (now, date) => {
    expect(dayOf(date, now)).toBe('yesterday');
  });

  // The dates are compared as text and not parsed, so the same day written differently doesn't
  // match.
  it('reads another written form as some other day', () => {
    expect(dayOf('2025-05-02', new Date(2025, 4, 2, 12))).toBe('other');
  });
});

describe('sending', () => {
  const picture = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };

  it.each([
    ['some text', undefined, true],
    ['', picture, true],
    ['   ', picture, true],
    ['', undefined, false],
    ['  \n ', undefined, false],
  ])('"%s" with attachment %j may be sent: %s', (text, attachment, expected) => {
    expect(canSend(text, attachment)).toBe(expected);
  });

  it('sends the parts in their order, "." for no text, the picture last', () => {
    // The keys are compared as a list because their order becomes the order of the form parts,
    // which `toEqual` on the object would not check. The held `fileName` turns into the file
    // record's `name`.
    const params = sendParams(301, '', 'ar', '7', picture);
    expect(Object.keys(params)).toEqual([
      'thread_id',
      'message',
      'lang_code',
      'user_id',
      'attachment',
    ]);
    expect(params).toEqual({
      thread_id: 301,
      message: '.',
      lang_code: 'ar',
      user_id: '7',
      attachment: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' },
    });
  });

  it('sends the text as typed and no attachment part without a picture', () => {
    expect(sendParams(301, ' hi ', 'en', '7', undefined)).toEqual({
      thread_id: 301,
      message: ' hi ',
      lang_code: 'en',
      user_id: '7',
    });
  });
});

describe('message contents', () => {
  // Both `true` and 1 mark an own message. An earlier deletion or an empty id leaves no choice at
  // all, whoever wrote the message.
  it.each([
    [{ your_message: true }, ['M', 'E']],
    [{ your_message: 1 }, ['M', 'E']],
    [{ your_message: false }, ['M']],
    [{}, ['M']],
    [{ your_message: true, deleted: 'E' }, []],
    [{ deleted: 'E' }, []],
    [{ your_message: true, message_id: '' }, []],
  ])('a message %j offers %j', (extra, choices) => {
    expect(deleteChoices(message(1, 'd', extra as Partial<ChatMessage>))).toEqual(choices);
  });

  // A gap at any level gives an empty address instead of an error; a number is read as text and
  // blanks around an address are cut.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [{}, ''],
    [{ icon: null }, ''],
    [{ icon: {} }, ''],
    [{ icon: { image_path: 5 } }, '5'],
    [{ icon: { image_path: ' http://x/g.png ' } }, 'http://x/g.png'],
  ])('gift %j shows %j', (gift, expected) => {
    expect(giftImage(message(1, 'd', { gift_image: gift }))).toBe(expected);
  });

  // Only a lone "." means no text; with a blank after it, it is shown as written.
  it.each([
    ['.', ''],
    ['. ', '. '],
    [undefined, ''],
    ['Hello', 'Hello'],
  ])('text %j shows as %j', (text, shown) => {
    expect(shownText(message(1, 'd', { message: text }))).toBe(shown);
  });
});

describe('block state', () => {
  const name = 'Maria Lopez';
  // "C" wins whatever the flag says. Otherwise the flag alone decides: type "V" with the flag off
  // shows nothing, so clearing the flag is enough to bring the composer back.
  it.each([
    [
      { ec_block_type: 'C' },
      false,
      'You have been blocked by Maria Lopez. You can not send message until Maria Lopez unblocked you.',
    ],
    [
      { ec_block_type: 'C' },
      true,
      'You have been blocked by Maria Lopez. You can not send message until Maria Lopez unblocked you.',
    ],
    [
      {},
      true,
      'You have blocked Maria Lopez. You can not send message until you unblock Maria Lopez.',
    ],
    [{ ec_block_type: 'V' }, false, undefined],
    [{}, false, undefined],
  ])('block data %j with the vendor flag %s shows %j', (data, vendorBlocked, notice) => {
    expect(blockNotice(data, vendorBlocked, name)).toBe(notice);
  });

  // Both results are worked out afresh from each answer. An array in place of the block data, or a
  // null type, reads as no block.
  it.each([
    [{ ec_block_data: { ec_block_type: 'V' } }, { ec_block_type: 'V' }, true],
    [{ ec_block_data: { ec_block_type: 'C' } }, { ec_block_type: 'C' }, false],
    // No block data is no block: an earlier "V" does not linger.
    [{}, {}, false],
    [{ ec_block_data: [] }, {}, false],
    [{ ec_block_data: { ec_block_type: null } }, {}, false],
  ])('a load with %j holds %j, vendor blocked %s', (answer, blockData, vendorBlocked) => {
    const read = readConversation({ success: 1, thread: { user_id: 9 }, messages: [], ...answer });
    expect([read.blockData, read.vendorBlocked]).toEqual([blockData, vendorBlocked]);
  });

  // The order of reading matters: block state and customer are taken first, then the missing
  // `thread` ends it, so the message in this answer is not returned. Customer fields the answer
  // lacks become empty texts.
  it('takes the block and customer before finding no thread, and nothing after', () => {
    const read = readConversation({
      ec_block_data: { ec_block_type: 'V' },
      customer_info: { firstname: 'Ana' },
      messages: [message(1, 'd')],
    });
    expect(read.vendorBlocked).toBe(true);
    expect(read.customerInfo).toEqual({
      customer_image: '',
      firstname: 'Ana',
      lastname: '',
      address: '',
      address_2: '',
    });
    expect(read.customerUserId).toBeUndefined();
    expect(read.messages).toBeUndefined();
  });
});
