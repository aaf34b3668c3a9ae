/*
 * Pins down two input checks: which texts count as an email address and which values count as
 * empty. Fixed tables give the expected answer for chosen inputs, and a separate test puts a time
 * limit on long bad input. The last block generates repeatable pseudo-random texts and compares
 * validateEmail with an older regular expression, allowing a difference for two kinds of text.
 */
import { isValueNullOrEmpty, validateEmail } from '../validators';

describe('validateEmail', () => {
  it.each([
    ['john.doe@mail.com', true],
    ['j_d-o.e@sub-domain.mail.co.uk', true],
    ['a1@b2.com.ar', true],
    ['name+tag@shop.com', true],
    ['vendor@shop.store', true],
    ['vendor@shop.online', true],
    ['vendor@shop.info', true],
    ['a@b.c', false],
    ['a..b@mail.com', false],
    ['a b@mail.com', false],
    ['a@mail..com', false],
    ['a@mail.c0m1', false],
    ['+tag@mail.com', false],
    ['name+@mail.com', false],
    ['@mail.com', false],
    ['name@', false],
    ['name@mail', false],
    ['', false],
  ])('%s -> %s', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });

  it('refuses non-texts', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(42)).toBe(false);
  });

  // Each text nearly matches and then fails: two long runs with no "@", a local part ending in a
  // dot, and a domain with no dot. The 200 ms limit covers all three calls together, so a pattern
  // that retries many splits of the same run overshoots it.
  it('answers a long bad input at once', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(40)}.${'b'.repeat(40)}`)).toBe(false);
    expect(validateEmail(`${'ab.'.repeat(20000)}@`)).toBe(false);
    expect(validateEmail(`${'a-'.repeat(20000)}a@b`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('isValueNullOrEmpty', () => {
  // Beyond undefined and null, blanks, a lone dot and the texts "null" and "0" count as empty, as
  // do the number 0 and false. A caller for whom 0 or false is a real value can't use this check.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['.', true],
    ['null', true],
    ['0', true],
    ['   ', true],
    [0, true],
    [false, true],
    ['1700000000', false],
    [5, false],
    ['abc', false],
    [true, false],
  ])('%p -> %p', (value, expected) => {
    expect(isValueNullOrEmpty(value)).toBe(expected);
  });
});

describe('validateEmail against the former pattern', () => {
  // The former pattern backtracks exponentially, so compare on short texts only.
  const former = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
  const alphabet = ['a', 'b', '1', '_', '.', '-', '@', '+', 'x'];

  function* texts(): Generator<string> {
    let seed = 7;
    // A multiplicative generator with a fixed seed, so a failing text turns up again on the next
    // run. Products stay below 2^53 and are therefore exact. The first step gives 7 * 48271 =
    // 337897, hence a length of 3 + 7 = 10.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 20000; i++) {
      const length = 3 + (next() % 10);
      let text = '';
      for (let c = 0; c < length; c++) text += alphabet[next() % alphabet.length];
      yield text;
      yield `${text.replace(/@/g, '')}@shop.co${text.length % 2 ? 'm' : ''}`;
    }
  }

  it('accepts everything the former pattern accepted; refuses what it refused unless tagged or long-labelled', () => {
    for (const text of texts()) {
      const before = former.test(text);
      const now = validateEmail(text);
      if (before) expect([text, now]).toEqual([text, true]);
      // Widened texts that the old pattern refused are left unchecked here. The last label must be
      // four or more letters to count, so one such as ".ab1x" still has to be refused.
      const widened = text.includes('+') || /\.[A-Za-z]{4,}$/.test(text);
      // The text sits beside the result so that a failure shows which input caused it.
      if (!before && !widened) expect([text, now]).toEqual([text, false]);
    }
  });
});
