import { isSuccess, runRequest } from '../runRequest';

describe('isSuccess', () => {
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
        loadingWhenUsed = [...seen.loading];
      },
    });
    expect(loadingWhenUsed).toEqual([true, false]);
    expect(seen.toasts).toEqual([]);
  });

  it('leaves no unhandled rejection when the screen cannot use the answer', async () => {
    const { seen, effects: fx } = effects();
    const done = runRequest(fx, async () => ({ success: 1 }), {
      onSuccess: () => {
        throw new Error('bad field');
      },
    });
    await expect(done).resolves.toBeUndefined();
    expect(seen.toasts).toEqual(['Something went wrong, please try later']);
    expect(seen.logs).toEqual([['errrorrrrrrr - ', expect.any(Error)]]);
    expect(seen.loading).toEqual([true, false]);
  });

  it.each([
    ['transport failure', { message: 'Network request failed' }, 'Network request failed'],
    ['server error body', { success: 0, message: 'Invalid user' }, 'Invalid user'],
    ['HTML error page', '<html>Bad gateway</html>', 'Something went wrong, please try later'],
    ['failure without text', {}, 'Something went wrong, please try later'],
  ])('a failed request (%s) is logged and toasted', async (_n, failure, toast) => {
    const { seen, effects: fx } = effects();
    const onFailure = jest.fn();
    await runRequest(fx, () => Promise.reject(failure), { onSuccess: jest.fn(), onFailure });
    expect(seen.toasts).toEqual([toast]);
    expect(seen.logs[0][0]).toBe('errrorrrrrrr - ');
    expect(seen.loading).toEqual([true, false]);
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('an answer without success toasts its message and nothing when it has none', async () => {
    const { seen, effects: fx } = effects();
    await runRequest(fx, async () => ({ success: 0, message: 'Wrong password' }), {
      onSuccess: jest.fn(),
    });
    await runRequest(fx, async () => ({ success: 0 }), { onSuccess: jest.fn() });
    expect(seen.toasts).toEqual(['Wrong password', undefined]);
  });
});
