/*
 * Pins down which answers count as success and what `runRequest` shows, logs and calls for
 * successes, refusals, failed calls and handlers that throw. The server call is replaced by a
 * promise that resolves or rejects, so no client takes part. `effects` gives a case its own
 * recorders, which are read once `runRequest` has settled. The language of `Strings` is the one
 * state the cases share.
 */
import { TransportFailure } from '../../api/JsonClient';
import { isSuccess, runRequest } from '../runRequest';

import { Strings } from '@/res/strings';

/**
 * Written out rather than read from `Strings`, so a changed or wrongly chosen text fails. It
 * matches only while the language is English.
 */
const GENERIC = 'Something went wrong, please try later';

// The transport cases below switch to Arabic and Spanish; without this reset, later cases would
// compare `GENERIC` with a Spanish toast.
beforeEach(() => Strings.setLanguage('en'));

describe('isSuccess', () => {
  // The texts ' 1' and '1.0' both convert to the number 1, and `[1] == 1` holds loosely, yet all
  // three are refused because the comparison is strict. `null` has to be refused before `success`
  // is read, since destructuring it would throw.
  it.each([
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: true }, true],
    [{ success: 2 }, false],
    [{ success: 0 }, false],
    [{ success: '0' }, false],
    [{ success: 'true' }, false],
    [{ success: ' 1' }, false],
    [{ success: '1.0' }, false],
    [{ success: '' }, false],
    [{ success: [1] }, false],
    [{}, false],
    [null, false],
    ['1', false],
  ])('%j -> %s', (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });
});

describe('runRequest', () => {
  function effects() {
    const seen = { loading: [] as boolean[], toasts: [] as unknown[], logs: [] as unknown[][] };
    return {
      seen,
      effects: {
        setLoading: (on: boolean) => seen.loading.push(on),
        showToast: (t: unknown) => seen.toasts.push(t),
        log: (...v: unknown[]) => seen.logs.push(v),
      },
    };
  }

  it('hides the overlay before using the answer', async () => {
    const { seen, effects: fx } = effects();
    let loadingWhenUsed: boolean[] = [];
    await runRequest(fx, async () => ({ success: 1 }), {
      onSuccess: () => {
        // Copies the list at the moment the answer is used. Were the overlay hidden afterwards,
        // the copy would hold only `[true]`, while the live array would still end as `[true,
        // false]`.
        loadingWhenUsed = [...seen.loading];
      },
    });
    expect(loadingWhenUsed).toEqual([true, false]);
    expect(seen.toasts).toEqual([]);
  });

  it('leaves no unhandled rejection when the screen cannot use the answer', async () => {
    const { seen, effects: fx } = effects();
    // Kept as a promise instead of awaited, so the next line can assert that it resolves although
    // the handler threw.
    const done = runRequest(fx, async () => ({ success: 1 }), {
      onSuccess: () => {
        throw new Error('bad field');
      },
    });
    await expect(done).resolves.toBeUndefined();
    expect(seen.toasts).toEqual([GENERIC]);
    expect(seen.logs).toEqual([
      ['errrorrrrrrr - ', expect.objectContaining({ message: 'bad field' })],
    ]);
    expect(seen.loading).toEqual([true, false]);
  });

  // Only a `message` that is non-blank text is toasted: 'Invalid user' is shown as it stands,
  // while the number 500, a missing message and a bare HTML string give the generic text.
  it.each([
    ['server error body', { success: 0, message: 'Invalid user' }, 'Invalid user'],
    ['HTML error page', '<html>Bad gateway</html>', GENERIC],
    ['failure without text', {}, GENERIC],
    ['failure with a message that is no text', { message: 500 }, GENERIC],
  ])('a failed request (%s) is logged and toasted', async (_n, failure, toast) => {
    const { seen, effects: fx } = effects();
    const onFailure = jest.fn();
    await runRequest(fx, () => Promise.reject(failure), { onSuccess: jest.fn(), onFailure });
    expect(seen.toasts).toEqual([toast]);
    expect(seen.logs[0][0]).toBe('errrorrrrrrr - ');
    expect(seen.loading).toEqual([true, false]);
    // The handler gets the failure itself; the result of `redact` goes only to the log.
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['en', GENERIC],
    ['ar', 'حدث خطأ ما، يرجى المحاولة لاحقًا'],
    ['es', 'Algo salió mal, inténtelo más tarde'],
  ])(
    'a transport failure shows the app text in "%s", and its own text only in the log',
    async (language, toast) => {
      Strings.setLanguage(language);
      const { seen, effects: fx } = effects();
      // The class decides here: a plain record with the message 'Failed to fetch' would be toasted
      // word for word, but a `TransportFailure` has its message passed over.
      const failure = new TransportFailure('Failed to fetch');
      await runRequest(fx, () => Promise.reject(failure), { onSuccess: jest.fn() });
      expect(seen.toasts).toEqual([toast]);
      expect(JSON.stringify(seen.logs)).toContain('Failed to fetch');
    },
  );

  // These calls resolve, so the refusal comes from `success` alone. A blank message trims to
  // nothing and counts as none, so the toast is never empty.
  it.each([
    ['its message', { success: 0, message: 'Wrong password' }, 'Wrong password'],
    ['no message', { success: 0 }, GENERIC],
    ['a blank message', { success: 0, message: '  ' }, GENERIC],
    ['a number as message', { success: 0, message: 404 }, GENERIC],
    ['a record as message', { success: 0, message: { text: 'No' } }, GENERIC],
    ['success "true"', { success: 'true' }, GENERIC],
    ['success "0" with a message', { success: '0', message: 'Closed' }, 'Closed'],
    ['no success at all', { products: [] }, GENERIC],
  ])('a refusal with %s shows it', async (_n, answer, toast) => {
    const { seen, effects: fx } = effects();
    const onSuccess = jest.fn();
    await runRequest(fx, async () => answer, { onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(seen.toasts).toEqual([toast]);
  });

  // Four calls share one set of recorders and cover the three places that log: a rejected call, an
  // answer that is no record and a throwing `onSuccess`.
  it('logs a failure body and a thrown error without their secrets', async () => {
    const { seen, effects: fx } = effects();
    const echo = {
      success: 0,
      message: 'Invalid',
      request: { user_login: 'v@example.com', password: 'hunter2-pw', otp: '48213' },
      auth_token: 'tok-abc-123',
    };
    await runRequest(fx, () => Promise.reject(echo), { onSuccess: jest.fn() });
    await runRequest(fx, () => Promise.reject('<p>password=hunter2-pw&otp=48213</p>'), {
      onSuccess: jest.fn(),
    });
    // Resolves rather than rejects, so the text is logged by the record check and not by the catch
    // around the call.
    await runRequest(fx, async () => 'Authorization: Basic dXNlcjprZXk=', { onSuccess: jest.fn() });
    await runRequest(fx, async () => ({ success: 1 }), {
      onSuccess: () => {
        throw new Error('bad "auth_token":"tok-abc-123"');
      },
    });
    const printed = JSON.stringify(seen.logs);
    // One line per call proves that each path logged, so the secrets are absent from real output
    // and not from silence.
    expect(seen.logs).toHaveLength(4);
    for (const secret of ['hunter2-pw', '48213', 'tok-abc-123', 'dXNlcjprZXk=']) {
      expect(printed).not.toContain(secret);
    }
  });
});
