/*
 * Renders the language choice with canned answers for the start request and checks what reaches
 * the screen. One test feeds it a huge list; the table takes a first load that brings no languages
 * through the failure message and the retry to a second load. That second answer is held open by
 * hand, so the busy state between press and result can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

const languages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    lang_code: `l${i}`,
    country_code: 'QA',
    name: `Language ${i}`,
  }));

const tiles = () => screen.queryAllByTestId(/^languageSelection\.tile\./);

describe('LanguageSelectionScreen', () => {
  it('renders a bounded part of an oversized list', async () => {
    renderScreen('LanguageSelectionScreen', {
      answers: { VnStartApi: { success: 1, languages: languages(5000) } },
    });
    expect(await screen.findByTestId('languageSelection.tile.l0')).toBeTruthy();
    // With 5000 languages answered, fewer than 200 tiles may be mounted, so rendering one tile per
    // language fails here.
    expect(tiles().length).toBeLessThan(200);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
    ['a refusal', () => ({ success: 0, message: 'Closed' })],
    ['a success without languages', () => ({ success: 1 })],
  ])('after %s shows the busy sign, then a way to try again', async (_name, first) => {
    const second = deferred();
    let asked = 0;
    // The counter goes up before the comparison: request 1 gets the row's bad answer and later
    // ones wait on the held promise.
    const { requestsTo } = renderScreen('LanguageSelectionScreen', {
      answers: { VnStartApi: () => (++asked === 1 ? first() : second.promise) },
    });
    expect(screen.getByTestId('languageSelection.busy')).toBeTruthy();

    const retry = await screen.findByTestId('languageSelection.retry');
    expect(screen.getByText('The languages could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('languageSelection.busy')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('languageSelection.busy')).toBeTruthy());
    expect(screen.queryByTestId('languageSelection.failed')).toBeNull();

    second.resolve({ success: 1, languages: languages(4) });
    expect(await screen.findByTestId('languageSelection.tile.l3')).toBeTruthy();
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('languageSelection.busy')).toBeNull();
    // One request from opening the screen and one from the single press.
    expect(requestsTo('VnStartApi')).toHaveLength(2);
  });
});
