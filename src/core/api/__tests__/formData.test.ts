/** @jest-environment node */
import { nodeFetch } from '../../../../demo-server/testing';
import { createWebFilePart } from '../../platform/FilePart.web';
import { toFormData } from '../formData';

/**
 * 0x89 cannot start a valid UTF-8 sequence, so passing these bytes through text on the way would
 * change them and fail the byte comparison below.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const pictureFixture = {
  uri: `data:application/octet-stream;base64,${PNG_BYTES.toString('base64')}`,
  type: 'image/png',
  name: 'shop.png',
};

// The DOM lib of the app's type check lacks FormData's iterators; Node's FormData has them.
const entriesOf = (form: FormData | undefined) =>
  Array.from(form as unknown as Iterable<[string, FormDataEntryValue]>);

/**
 * Each call returns new mocks, so calls recorded in one test cannot satisfy an assertion in
 * another.
 */
function fakeConsole() {
  return { log: jest.fn(), warn: jest.fn() };
}

describe('toFormData', () => {
  const filePart = createWebFilePart(nodeFetch());

  it('makes one part per key in key order: files as files, the rest as text', async () => {
    const form = await toFormData(
      {
        thread_id: 12,
        message: 'hi',
        flag: false,
        extra: { a: [1] },
        none: null,
        attachment: pictureFixture,
      },
      { console: fakeConsole(), filePart },
    );
    const entries = entriesOf(form);
    // The null value still gets its own part, so no key of the input is dropped.
    expect(entries.map(([key]) => key)).toEqual([
      'thread_id',
      'message',
      'flag',
      'extra',
      'none',
      'attachment',
    ]);
    // The sixth entry is a File and is checked on its own below. In the first five, 12 and false
    // become their plain text, the object becomes JSON and null becomes the empty text.
    expect(entries.slice(0, 5).map(([, value]) => value)).toEqual([
      '12',
      'hi',
      'false',
      '{"a":[1]}',
      '',
    ]);
    const file = entries[5][1] as File;
    expect(file.name).toBe('shop.png');
    expect(file.type).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG_BYTES);
  });

  it('a record lacking one of uri, type, name stays a text part', async () => {
    // Without a type the record fails isFileRecord, so it is sent as JSON text and filePart is not
    // used.
    const form = await toFormData(
      { file: { uri: 'x', name: 'n' } },
      { console: fakeConsole(), filePart },
    );
    expect(form!.get('file')).toBe('{"uri":"x","name":"n"}');
  });

  it.each([undefined, null])('absent params (%p) give no body and a warning', async (params) => {
    const console = fakeConsole();
    // Absent params resolve to undefined instead of rejecting, so a caller has to expect a missing
    // body.
    await expect(toFormData(params, { console, filePart })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('response : empty params');
  });

  it('an empty record gives an empty body', async () => {
    // An empty record is not the same as absent params: the result is a FormData without entries,
    // not undefined.
    const form = await toFormData({}, { console: fakeConsole(), filePart });
    expect(entriesOf(form)).toEqual([]);
  });

  it('prints the parameters with secrets hidden', async () => {
    const console = fakeConsole();
    await toFormData({ user_id: '7', auth_token: 'tok-1' }, { console, filePart });
    // The key stays visible and only its value is replaced; user_id is printed unchanged.
    expect(console.log).toHaveBeenCalledWith({ user_id: '7', auth_token: '[redacted]' });
  });
});
