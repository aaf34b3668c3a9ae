/*
 * Pins how signupParams treats a server answer: parts of the right outer shape come through by
 * identity, and absent or misshapen ones become empty containers.
 */
import { signupParams } from '../signupForm';

describe('the sign-up form as route params', () => {
  it('hands on the very records of the answer, so the form edits them in place', () => {
    const answer = {
      success: 1,
      sections: { header: 'Apply', profile_fields: [] },
      counties: [{ code: 'QA', country: 'Qatar' }],
      states: { QA: [{ code: 'DA', state: 'Doha' }] },
    };
    const params = signupParams(answer);
    expect(params.item).toBe(answer.sections);
    expect(params.country).toBe(answer.counties);
    expect(params.states).toBe(answer.states);
  });

  it.each([
    [{ success: 1 }],
    [{ success: 1, sections: 'Apply', counties: { QA: 'Qatar' }, states: [] }],
    [{ success: 1, sections: null, counties: null, states: null }],
  ])('answer %j opens an empty form rather than none', (answer) => {
    // The second row gives each part the wrong container, such as a record for the counties list,
    // so all three fall back.
    expect(signupParams(answer)).toEqual({ item: {}, country: [], states: {} });
  });
});
