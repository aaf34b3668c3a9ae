/** @jest-environment node */
import { DEMO_VENDOR_TOKEN } from '../../../../demo-server/seed';
import { createDemoServer, type DemoServer } from '../../../../demo-server/server';
import { nodeFetch } from '../../../../demo-server/testing';
import type { FilePartValue } from '../../../../demo-server/types';
import { createWebFilePart } from '../../platform/FilePart.web';
import { TIMEOUT_MESSAGE } from '../JsonClient';
import { createMultipartClient } from '../MultipartClient';
import { createUploadService } from '../UploadService';

/**
 * These bytes are compared twice: with the part the server received and with the file it later
 * serves back.
 */
const PICTURE = Buffer.from('fake picture bytes');
/**
 * A data: URI carries the picture inside the record, so no file on disk is needed. With uri, type
 * and name all texts, isFileRecord accepts the record and it goes out as a file part.
 */
const picture = {
  uri: `data:application/octet-stream;base64,${PICTURE.toString('base64')}`,
  type: 'image/jpeg',
  name: 'photo.jpg',
};

let server: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from server.apiUrl
  // and never assume one.
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
// All tests share one server, so canned answers and recorded requests are cleared before each.
// Otherwise the 1500 ms delay set by the time-out test would also slow the log test after it.
// Setting length to 0 empties the same array, so other references to it stay valid.
beforeEach(() => {
  server.state.answers = {};
  server.state.requests.length = 0;
});

function makeService(options: { token?: string; timeoutMs?: number } = {}) {
  // lines collects what the client logs and printed what the service prints; the last test
  // searches both.
  const lines: unknown[][] = [];
  const printed: unknown[][] = [];
  const uploadRequest = createMultipartClient({
    fetch: nodeFetch(),
    settings: { BASE_URL: server.apiUrl },
    // The "in" check tells an explicit undefined from an option left out: makeService({ token:
    // undefined }) sends no token, while makeService() uses the demo one. A ?? fallback would turn
    // the "no token" case into a valid login.
    getAuthToken: () => ('token' in options ? options.token : DEMO_VENDOR_TOKEN),
    log: (...values) => lines.push(values),
    timeoutMs: options.timeoutMs,
  });
  const service = createUploadService(uploadRequest, {
    console: { log: (...values: unknown[]) => printed.push(values), warn: () => undefined },
    filePart: createWebFilePart(nodeFetch()),
  });
  return { service, lines, printed };
}

function lastRequest() {
  return server.state.requests[server.state.requests.length - 1];
}

describe('multipart client and UploadService over HTTP', () => {
  it('uploadImageFile sends the json and file parts with the vendor token, no storefront pair', async () => {
    const { service } = makeService();
    const answer = await service.uploadImageFile<{
      success: number;
      file_data: { view_url: string };
    }>({
      json: '{}',
      file: picture,
    });

    const request = lastRequest();
    expect(request.path).toBe('/api/VnUploadFile');
    expect(request.headers.authorization).toBe(`Basic ${DEMO_VENDOR_TOKEN}`);
    expect(request.headers.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The parts must arrive in the key order of the argument: json first, then file.
    expect(request.parts!.map((part) => part.name)).toEqual(['json', 'file']);
    expect(request.parts![0].value).toBe('{}');
    const file = request.parts![1].value as FilePartValue;
    expect({ filename: file.filename, contentType: file.contentType }).toEqual({
      filename: 'photo.jpg',
      contentType: 'image/jpeg',
    });
    expect(file.data.equals(PICTURE)).toBe(true);

    expect(answer.success).toBe(1);
    // Downloading the returned view_url proves that the server stored the same bytes, not merely
    // that it answered with success.
    const stored = await nodeFetch()(answer.file_data.view_url);
    expect(Buffer.from(await stored.arrayBuffer()).equals(PICTURE)).toBe(true);
  });

  it('sendMessage posts its fields as parts in order', async () => {
    await makeService()
      .service.sendMessage({ thread_id: 4, message: '.', lang_code: 'en', user_id: '7' })
      .catch(() => undefined); // no chat handler yet: only what the server received matters
    const request = lastRequest();
    expect(request.path).toBe('/api/VnCommunicationApi');
    expect(request.parts).toEqual([
      { name: 'thread_id', value: '4' },
      { name: 'message', value: '.' },
      { name: 'lang_code', value: 'en' },
      { name: 'user_id', value: '7' },
    ]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['the app key instead of a token', 'ZGVtbzprZXk='],
  ])('with %s the 401 body reaches the caller', async (_name, token) => {
    const request = makeService({ token }).service.uploadImageFile({ json: '{}', file: picture });
    // The rejection value is the server's answer itself, so callers can read success and message
    // from it directly.
    await expect(request).rejects.toEqual({ success: 0, message: 'Unauthorized' });
  });

  it('gives up after its time-out with a failure record', async () => {
    // The answer is held for 1500 ms, ten times the 150 ms limit given to the client, so the
    // client gives up well before it comes.
    server.state.answers = { VnUploadFile: { delayMs: 1500 } };
    const request = makeService({ timeoutMs: 150 }).service.uploadImageFile({
      json: '{}',
      file: picture,
    });
    await expect(request).rejects.toEqual({ message: TIMEOUT_MESSAGE });
  });

  it('logs the body and outcome without the token', async () => {
    const { service, lines, printed } = makeService();
    // auth_token goes in as an ordinary form field, so this run covers a token among the
    // parameters as well as the one in the header.
    await service.uploadImageFile({ json: '{}', file: picture, auth_token: 'tok-9' });
    const text = JSON.stringify([...lines, ...printed]);
    expect(text).toContain('dataAPI');
    expect(text).toContain('Request Successful! plovin');
    // 'Basic ' is searched for too, so a logged authorization header fails the test even if its
    // token were masked.
    for (const secret of [DEMO_VENDOR_TOKEN, 'tok-9', 'Basic ']) expect(text).not.toContain(secret);
  });
});
