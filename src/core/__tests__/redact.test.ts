/** @jest-environment node */
import { REDACTED, redact } from '../redact';

describe('redact', () => {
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
    ['plain values untouched', [1, null, true, 'text'], [1, null, true, 'text']],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const original: Record<string, unknown> = { password: 'p1', shared: { a: 1 } };
    original.self = original;
    const copy = redact(original) as Record<string, unknown>;
    expect(original.password).toBe('p1');
    expect(copy).toEqual({ password: REDACTED, shared: { a: 1 }, self: '[circular]' });
  });

  it('lists the parts of a FormData and the entries of Headers', () => {
    const form = new FormData();
    form.append('json', '{}');
    form.append('token', 'secret');
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    expect(redact(form)).toEqual({
      FormData: [
        ['json', '{}'],
        ['token', REDACTED],
        ['file', { file: 'a.png', type: 'image/png', size: 3 }],
      ],
    });
    expect(redact(new Headers({ Authorization: 'Basic x', 'Content-Type': 'a/b' }))).toEqual({
      authorization: REDACTED,
      'content-type': 'a/b',
    });
  });

  it("reads React Native's FormData parts", () => {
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
});
