/** @jest-environment node */
import { createDemoServer, type DemoServer } from '../../../../demo-server/server';
import { nodeFetch } from '../../../../demo-server/testing';
import type { AnswerOverride } from '../../../../demo-server/types';
import { LOGIN_USER, OTP_LOGIN_API } from '../../api/ApiConstants';
import { base64Utf8, createJsonClient } from '../../api/JsonClient';
import { DEMO_API_KEY, DEMO_API_USER } from '../../demoDefaults';
import { runRequest } from '../runRequest';

import { Strings } from '@/res/strings';

// The client's log and the request helper's log together: every line a failure prints.
let server: DemoServer;
// Port 0 lets the system pick a free port, so `send` may read `server.apiUrl` only once this hook
// has resolved.
beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The server is shared by the whole file, so an override left by one case would answer the next
// one too.
beforeEach(() => {
  server.state.answers = {};
});

/**
 * These values must appear nowhere else in a log line, such as the path or the phone number, or
 * the absence checks would fail without a leak.
 */
const PASSWORD = 'p@ss-w0rd-77';
const OTP = '93517';
const TOKEN = 'tok-5c1d9e';
/**
 * The encoded pair does not contain the key as readable text, so the checks look for both this
 * form and the plain key.
 */
const BASIC = base64Utf8(`${DEMO_API_USER}:${DEMO_API_KEY}`);

/**
 * Sends one PUT through the real JSON client and `runRequest`, both writing to the same `lines`.
 * `fetchImpl` can be replaced to fail before the server is reached.
 */
async function send(url: string, data: object, fetchImpl: typeof fetch = nodeFetch()) {
  const lines: unknown[][] = [];
  const toasts: unknown[] = [];
  const log = (...values: unknown[]) => lines.push(values);
  const apiRequest = createJsonClient({
    fetch: fetchImpl,
    settings: { BASE_URL: server.apiUrl, USERNAME: DEMO_API_USER, PASSWORD: DEMO_API_KEY },
    getStorefrontId: () => undefined,
    log,
  });
  // `runRequest` catches the failure and resolves, so a failing request still reaches the return
  // below and is judged by what was printed and toasted.
  await runRequest(
    { showToast: (t) => toasts.push(t), log },
    () => apiRequest({ method: 'PUT', url, data }),
    { onSuccess: () => undefined },
  );
  // An Error's own `message` is not enumerable and stringifies to nothing, so it shows up in
  // `printed` only if it was logged as text or as a plain field.
  return { printed: lines.map((line) => JSON.stringify(line)).join('\n'), toasts };
}

describe('the failure path of a request', () => {
  // The rows place the same secrets in JSON fields, table cells, labelled text and, in the last
  // one, a paragraph where password, code and token carry no label.
  it.each<[string, AnswerOverride]>([
    [
      'a 422 that echoes the body and the token',
      {
        status: 422,
        body: {
          success: 0,
          message: 'Invalid',
          request: { user_login: 'v@example.com', password: PASSWORD, otp: OTP },
          auth_token: TOKEN,
        },
      },
    ],
    [
      'an HTML 500 with the request written out',
      {
        status: 500,
        contentType: 'text/html',
        raw:
          `<html><pre>PUT /api/VnOtpLoginApi\nAuthorization: Basic ${BASIC}\n\n` +
          `<table><tr><td>password</td><td>${PASSWORD}</td></tr>` +
          `<tr><td>code</td><td>${OTP}</td></tr><tr><td>auth</td><td>${TOKEN}</td></tr></table>` +
          `</pre></html>`,
      },
    ],
    [
      'a text body',
      {
        status: 400,
        contentType: 'text/plain',
        raw: `bad request: password: ${PASSWORD} otp=${OTP} token ${TOKEN}`,
      },
    ],
    [
      'a 200 page that is no JSON',
      { contentType: 'text/html', raw: `<p>${PASSWORD} ${OTP} ${TOKEN} Basic ${BASIC}</p>` },
    ],
  ])('%s logs no password, code, token or credential', async (_name, reply) => {
    server.state.answers = { [OTP_LOGIN_API]: reply };
    // The request carries the secrets as well, so a log of what was sent is caught like a log of
    // what came back.
    const { printed } = await send(`${OTP_LOGIN_API}/1&lang_code=en`, {
      mobile_no: '5550101',
      password: PASSWORD,
      otp: OTP,
      auth_token: TOKEN,
    });
    // Shows that the failure path did log; with an empty log, every `not.toContain` below would
    // pass.
    expect(printed).toContain('errrorrrrrrr - ');
    for (const secret of [PASSWORD, OTP, TOKEN, BASIC, DEMO_API_KEY]) {
      expect(printed).not.toContain(secret);
    }
  });

  it('a transport failure shows the translated text and logs the transport text', async () => {
    // With a language other than English, the app's own text cannot be mistaken for the
    // transport's English one.
    Strings.setLanguage('ar');
    const offline = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    const { printed, toasts } = await send(LOGIN_USER, { password: PASSWORD }, offline);
    expect(toasts).toEqual([Strings.SOMETHING_WENT_WRONG]);
    expect(toasts).not.toContain('Failed to fetch');
    expect(printed).toContain('Failed to fetch');
  });
});
