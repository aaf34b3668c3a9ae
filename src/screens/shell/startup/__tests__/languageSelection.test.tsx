import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { LanguageSelectionScreen } from '../LanguageSelectionScreen';

import { CommonService } from '@/core/api';
import { Strings } from '@/res/strings';

const languages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    lang_code: `l${i}`,
    country_code: 'QA',
    name: `Language ${i}`,
  }));

const tiles = () => screen.queryAllByTestId(/^languageSelection\.tile\./);

beforeEach(() => {
  Strings.setLanguage('en');
  jest.restoreAllMocks();
});

describe('LanguageSelectionScreen', () => {
  it('renders a bounded part of an oversized list', async () => {
    jest.spyOn(CommonService, 'getStartAPI').mockResolvedValue({
      success: 1,
      languages: languages(5000),
    });
    renderWithProviders(<LanguageSelectionScreen />);
    expect(await screen.findByTestId('languageSelection.tile.l0')).toBeTruthy();
    expect(tiles().length).toBeLessThan(200);
  });

  it.each([
    ['a failed request', () => Promise.reject({ message: 'Network request failed' })],
    ['a refusal', () => Promise.resolve({ success: 0, message: 'Closed' })],
    ['a success without languages', () => Promise.resolve({ success: 1 })],
  ])('after %s shows the busy sign, then a way to try again', async (_name, first) => {
    let answer!: (value: unknown) => void;
    const start = jest
      .spyOn(CommonService, 'getStartAPI')
      .mockImplementationOnce(first)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<LanguageSelectionScreen />);
    expect(screen.getByTestId('languageSelection.busy')).toBeTruthy();

    const retry = await screen.findByTestId('languageSelection.retry');
    expect(screen.getByText('The languages could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('languageSelection.busy')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('languageSelection.busy')).toBeTruthy());
    expect(screen.queryByTestId('languageSelection.failed')).toBeNull();

    answer({ success: 1, languages: languages(4) });
    expect(await screen.findByTestId('languageSelection.tile.l3')).toBeTruthy();
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('languageSelection.busy')).toBeNull();
    expect(start).toHaveBeenCalledTimes(2);
  });
});
