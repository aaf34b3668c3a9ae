/** @jest-environment node */
import { REDACTED, redact, rememberSecret, rememberSecretsIn } from '../redact';

describe('redact', () => {
  // The rows come in pairs of what is masked and what must survive: new_password is masked because
  // the secret word ends the name, while otp_length keeps its 5. In text, a secret word counts
  // only when a value is tied to it, so "Wrong password, try again" stays whole.
  it.each([
    [
      'a password key',
      { user_login: 'a@b.c', password: 'p1' },
      { user_login: 'a@b.c', password: REDACTED },
    ],
    [
      'keys in any case',
      { Authorization: 'x', API_KEY: 'k', Token: 't' },
      { Authorization: REDACTED, API_KEY: REDACTED, Token: REDACTED },
    ],
    [
      'nested and in lists',
      { vendor_data: [{ auth_token: 'abc', fcm_token: 'f', id: 1 }] },
      { vendor_data: [{ auth_token: REDACTED, fcm_token: REDACTED, id: 1 }] },
    ],
    ['a Basic credential inside text', 'sent Basic ZGVtbzprZXk= ok', `sent Basic ${REDACTED} ok`],
    [
      'secrets inside JSON text',
      '{"password":"p1","name":"n"}',
      `{"password":"${REDACTED}","name":"n"}`,
    ],
    ['secrets inside a query', 'VnLoginApi&password=p1&x=1', `VnLoginApi&password=${REDACTED}&x=1`],
    [
      'the one-time code and names ending in a secret word',
      { otp: '48213', new_password: 'n', access_token: 't', otp_length: 5 },
      { otp: REDACTED, new_password: REDACTED, access_token: REDACTED, otp_length: 5 },
    ],
    ['name: value in text', 'password: hunter2 ok', `password: ${REDACTED} ok`],
    ['a form body in text', 'otp=48213&mobile_no=5', `otp=${REDACTED}&mobile_no=5`],
    [
      'HTML-escaped JSON',
      '<pre>{&quot;password&quot;:&quot;p w&quot;}</pre>',
      `<pre>{&quot;password&quot;:&quot;${REDACTED}&quot;}</pre>`,
    ],
    ['a secret word without a value', 'Wrong password, try again', 'Wrong password, try again'],
    ['plain values untouched', [1, null, true, 'text'], [1, null, true, 'text']],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const original: Record<string, unknown> = { password: 'p1', shared: { a: 1 } };
    // The object now contains itself, so a plain recursive copy would never end; the copy is
    // expected to hold a marker at that place.
    original.self = original;
    const copy = redact(original) as Record<string, unknown>;
    // Read after the call, so masking done in place rather than on a copy would show here.
    expect(original.password).toBe('p1');
    expect(copy).toEqual({ password: REDACTED, shared: { a: 1 }, self: '[circular]' });
  });

  it('lists the parts of a FormData and the entries of Headers', () => {
    const form = new FormData();
    form.append('json', '{}');
    form.append('token', 'secret');
    // A file part is expected as its name, type and size, not its content; the three bytes of
    // "abc" give size 3.
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    expect(redact(form)).toEqual({
      FormData: [
        ['json', '{}'],
        ['token', REDACTED],
        ['file', { file: 'a.png', type: 'image/png', size: 3 }],
      ],
    });
    // Headers turns names into lower case, hence authorization in the expected result.
    expect(redact(new Headers({ Authorization: 'Basic x', 'Content-Type': 'a/b' }))).toEqual({
      authorization: REDACTED,
      'content-type': 'a/b',
    });
  });

  it("reads React Native's FormData parts", () => {
    // React Native keeps the parts as name and value pairs in _parts, with a file as a plain uri,
    // type and name object. The result has the same FormData shape as for the standard class.
    const rnForm = {
      _parts: [
        ['password', 'p'],
        ['file', { uri: 'file:///a', type: 't', name: 'n' }],
      ],
    };
    expect(redact(rnForm)).toEqual({
      FormData: [
        ['password', REDACTED],
        ['file', { uri: 'file:///a', type: 't', name: 'n' }],
      ],
    });
  });

  it('scrubs a value sent under a secret name wherever an echo puts it', () => {
    // Values are picked up by key, at any depth shown here: the password and the nested numeric
    // otp are remembered, while user_login is not a secret name and its address stays readable.
    rememberSecretsIn({
      user_login: 'v@example.com',
      password: 'p@ss w0rd!',
      profile: { otp: 77312 },
    });
    rememberSecret('sk-42-key');
    // The cell tags separate the word password from its value, so matching a name with its value
    // can't help; the remembered value must be found by itself, both raw and percent-encoded.
    const page =
      '<td>password</td><td>p@ss w0rd!</td> p%40ss%20w0rd! 77312 sk-42-key v@example.com';
    expect(redact(page)).toBe(
      `<td>password</td><td>${REDACTED}</td> ${REDACTED} ${REDACTED} ${REDACTED} v@example.com`,
    );
  });

  it('reads a 5 MB page in one pass', () => {
    // About five million characters: a long run with no match, then a secret word followed by a
    // million unclosed quotes and colons. A pattern that rescans the rest from each quote would
    // need quadratic time and miss the limit.
    const page = `${'a'.repeat(2_000_000)} password= ${'"x:'.repeat(1_000_000)}`;
    const started = Date.now();
    redact(page);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
