/** @jest-environment node */
import { DEMO_VENDOR_TOKEN } from '../../../../demo-server/seed';
import { createDemoServer, type DemoServer } from '../../../../demo-server/server';
import { nodeFetch } from '../../../../demo-server/testing';
import type { AnswerOverride } from '../../../../demo-server/types';
import {
  uploadPickedImage,
  withUploadOutcome,
  type DummyPartName,
  type PickedImage,
} from '../imageUpload';

import { createMultipartClient } from '@/core/api/MultipartClient';
import { createUploadService } from '@/core/api/UploadService';
import { createWebFilePart } from '@/core/platform/FilePart.web';
import { runRequest } from '@/core/request/runRequest';
import { Strings } from '@/res/strings';

// The tables below read texts when the file loads.
Strings.setLanguage('en');

/**
 * Carried inside a data: address, so the file part can be read without a file on disk, and
 * compared later with what the server hands back.
 */
const BYTES = Buffer.from('picture bytes from the phone');
const picked: PickedImage = {
  uri: `data:image/png;base64,${BYTES.toString('base64')}`,
  type: 'image/png',
  fileName: 'shelf.png',
};

let server: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the server's address is known only after this;
  // upload() reads it when called.
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.answers = {};
  // One server is shared by the tests in this file, so without this requests[0] would be an
  // earlier test's upload. Setting the length empties the same array instead of swapping in a new
  // one.
  server.state.requests.length = 0;
  Strings.setLanguage('en');
});

/**
 * Joins the real client, upload service and runRequest to the demo server, replacing only fetch,
 * logging and the screen's callbacks. Each call has its own toast and busy lists. An undefined
 * token falls back to the demo one, so a bad sign-in needs a wrong text.
 */
function upload(token: string | undefined = DEMO_VENDOR_TOKEN) {
  const toasts: unknown[] = [];
  const busy: boolean[] = [];
  const service = createUploadService(
    createMultipartClient({
      fetch: nodeFetch(),
      settings: { BASE_URL: server.apiUrl },
      getAuthToken: () => token,
      log: () => undefined,
    }),
    {
      console: { log: () => undefined, warn: () => undefined },
      filePart: createWebFilePart(nodeFetch()),
    },
  );
  const run = (part: DummyPartName) =>
    uploadPickedImage(
      {
        upload: service.uploadImageFile,
        request: (call, options) =>
          runRequest(
            {
              showToast: (text) => toasts.push(text),
              log: () => undefined,
              setLoading: (on) => busy.push(on),
            },
            call,
            options,
          ),
      },
      picked,
      part,
    );
  return { run, toasts, busy };
}

describe('uploadPickedImage against the demo server', () => {
  it.each<DummyPartName>(['formdata', 'json'])(
    'sends "{}" as %s first, then the file, and the file is served back',
    async (part) => {
      const { run, busy } = upload();
      const outcome = await run(part);
      const parts = server.state.requests[0].parts ?? [];
      expect(parts.map((p) => p.name)).toEqual([part, 'file']);
      expect(parts[0].value).toBe('{}');
      expect(parts[1].value).toMatchObject({ filename: 'shelf.png', contentType: 'image/png' });
      // Loading goes on once and off once; a missing false would leave a screen busy.
      expect(busy).toEqual([true, false]);

      expect(outcome.status).toBe('uploaded');
      // Only narrows the type so that outcome.file can be read; the expectation above has already
      // failed for another status.
      if (outcome.status !== 'uploaded') return;
      expect(outcome.file.relative_path).toMatch(/^images\/.+shelf\.png$/);
      // Fetching the address and comparing bytes shows that the content came through the base64
      // decoding and the multipart body unchanged.
      const served = await nodeFetch()(outcome.file.view_url);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(BYTES);
    },
  );

  // Each row holds a name, the answer forced on the server, the token and the message expected.
  // Without a forced answer the server decides itself, as in the token row. The '0' row carries
  // file_data too, so only the success value can make it fail.
  it.each<[string, AnswerOverride | undefined, string | undefined, string]>([
    ['a refusal', { body: { success: 0, message: 'File too large' } }, undefined, 'File too large'],
    [
      '"0" as success',
      {
        body: {
          success: '0',
          message: 'Not stored',
          file_data: { relative_path: 'x', view_url: 'y' },
        },
      },
      undefined,
      'Not stored',
    ],
    [
      'success without file_data',
      { body: { success: 1, message: 'Done' } },
      undefined,
      Strings.SOMETHING_WENT_WRONG,
    ],
    [
      'an error page',
      { status: 500, raw: '<html>down</html>', contentType: 'text/html' },
      undefined,
      Strings.SOMETHING_WENT_WRONG,
    ],
    ['a missing sign-in token', undefined, 'not-a-token', 'Unauthorized'],
  ])('%s fails with the message shown', async (_name, answer, token, message) => {
    if (answer) server.state.answers = { VnUploadFile: answer };
    const { run, toasts } = upload(token ?? DEMO_VENDOR_TOKEN);
    // A failed upload resolves with a status instead of rejecting, so callers branch on the
    // result. The same message is shown in exactly one toast.
    await expect(run('formdata')).resolves.toEqual({ status: 'failed', message });
    expect(toasts).toEqual([message]);
  });
});

describe('withUploadOutcome', () => {
  const image = { uri: picked.uri, type: picked.type, fileName: picked.fileName, uploading: true };

  it('keeps the stored path as the address to send', () => {
    const file = { relative_path: 'images/a.png', view_url: 'http://x/a.png' };
    // The relative_path lands in absolute_url, and view_url is not kept. No busy mark may remain,
    // though toEqual would accept the key with an undefined value.
    expect(withUploadOutcome(image, { status: 'uploaded', file })).toEqual({
      uri: picked.uri,
      type: picked.type,
      fileName: picked.fileName,
      absolute_url: 'images/a.png',
    });
  });

  it('marks a failed picture with its message and no address', () => {
    const failed = withUploadOutcome(image, { status: 'failed', message: 'File too large' });
    // The uri stays, so the tile can still draw the picked file under its failure mark, and with
    // no absolute_url there is no stored path to send.
    expect(failed).toEqual({
      uri: picked.uri,
      type: picked.type,
      fileName: picked.fileName,
      uploadError: 'File too large',
    });
  });
});
