/*
 * Covers three small controls: two buttons and a search box. Behaviour the buttons share, being
 * pressed and being disabled, runs once per button through a table of render functions, while the
 * rest has its own tests. Language is global state here, so it is set inside the tests and
 * restored after each.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { HeaderButton } from '../HeaderButton';

import { PrimaryButton } from '../PrimaryButton';
import { SearchBar } from '../SearchBar';

import { AppGlobals } from '@/core/AppGlobals';
import { Colors } from '@/res/Colors';
import { opacities } from '@/res/dimensions';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { ar } from '@/res/strings/ar';
import { es } from '@/res/strings/es';

// Resets both places that hold a language: the code on the global object and the active set of
// texts.
afterEach(() => {
  delete AppGlobals.languageCode;
  Strings.setLanguage('en');
});

describe('PrimaryButton', () => {
  it.each([
    ['en', 'Submit'],
    ['es', es.SUBMIT],
    ['ar', ar.SUBMIT],
  ])('without a text shows SUBMIT in %s', (code, text) => {
    // The button is drawn in English first and redrawn after the switch, which proves the default
    // text is read at each render and not kept from the first one.
    Strings.setLanguage('en');
    const view = renderWithProviders(<PrimaryButton onPress={jest.fn()} />);
    Strings.setLanguage(code);
    view.rerender(<PrimaryButton onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lets userStyle change the box but never the text', () => {
    const textStyle = () =>
      StyleSheet.flatten(screen.getByTestId('primaryButton.text').props.style);
    const view = renderWithProviders(<PrimaryButton text="Go" onPress={jest.fn()} />);
    // Taken before userStyle is applied, as the reference that the text style must still equal
    // afterwards.
    const plain = textStyle();
    view.rerender(
      <PrimaryButton
        text="Go"
        onPress={jest.fn()}
        userStyle={{ backgroundColor: Colors.BLACK, height: 20, borderRadius: 0, flex: 1 }}
      />,
    );
    expect(textStyle()).toEqual(plain);
    expect(StyleSheet.flatten(screen.getByTestId('primaryButton').props.style)).toMatchObject({
      backgroundColor: Colors.BLACK,
      height: 20,
    });
  });

  it('calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('primaryButton'));
    // An empty argument list is part of the check: the press event must not reach the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

/**
 * Lets the shared tests render either button from the same props; each maker spreads them last,
 * after its own fixed testID and content.
 */
type ButtonMaker = (props: { onPress: () => void; disabled?: boolean }) => ReactElement;

describe.each<[string, ButtonMaker]>([
  ['PrimaryButton', (props) => <PrimaryButton testID="button" text="Go" {...props} />],
  [
    'HeaderButton',
    (props) => (
      <HeaderButton testID="button" icon={Icons.menu_white} accessibilityLabel="Menu" {...props} />
    ),
  ],
])('%s', (_name, button) => {
  // Flattened because a style prop can be a nested array; reading opacity from it directly would
  // then find nothing.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

  it('while disabled ignores taps, says so and fades', () => {
    const onPress = jest.fn();
    renderWithProviders(button({ onPress, disabled: true }));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(boxStyle().opacity).toBe(opacities.disabled);
  });

  it('while enabled takes taps at full strength', () => {
    const onPress = jest.fn();
    renderWithProviders(button({ onPress }));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // At full strength no opacity is set at all, so undefined is expected and not 1.
    expect(boxStyle().opacity).toBeUndefined();
  });
});

describe('SearchBar', () => {
  // Holds the text as a real screen would. The box shows what searchText says, so without this
  // state the second key would start from an empty text and report 'b' instead of 'ab'.
  function Harness(props: { onSearchText: (t: string) => void; onSubmit: () => void }) {
    const [text, setText] = useState('');
    return (
      <SearchBar
        searchText={text}
        onSearchText={(next) => {
          // The callback gets the text first, then the state update redraws the box with it.
          props.onSearchText(next);
          setText(next);
        }}
        onSubmitSearchText={props.onSubmit}
      />
    );
  }

  it('reports each changed text at once, the empty text included, and the search key', async () => {
    const user = userEvent.setup();
    const onSearchText = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(<Harness onSearchText={onSearchText} onSubmit={onSubmit} />);
    const input = screen.getByTestId('searchBar.input');
    // Typing 'ab' reports 'a' and then 'ab', the submit option adds one press of the return key,
    // and clearing reports ''.
    await user.type(input, 'ab', { submitEditing: true });
    await user.clear(input);
    expect(onSearchText.mock.calls).toEqual([['a'], ['ab'], ['']]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ])('aligns the text for %s to the %s', (code, align) => {
    AppGlobals.languageCode = code;
    renderWithProviders(
      <SearchBar searchText="" onSearchText={jest.fn()} onSubmitSearchText={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('searchBar.input').props.style).textAlign).toBe(
      align,
    );
  });
});
