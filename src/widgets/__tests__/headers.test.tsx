/*
 * Checks the back arrow, title and menu of two header components. The tests common to both run
 * over a table of three bars, each built from a single back handler, and the rest cover options
 * found only on TopHeader. Arrow direction is read from the icon's style, where a missing
 * transform means it is not turned.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ScreenHeader } from '../ScreenHeader';
import { TopHeader } from '../TopHeader';

import { AppGlobals } from '@/core/AppGlobals';
import { Strings } from '@/res/strings';

// Both language settings outlive a test, so they are put back before the next one.
afterEach(() => {
  delete AppGlobals.languageCode;
  Strings.setLanguage('en');
});

/**
 * Sets the language code and the texts together, because the tests check direction and wording in
 * one go; it has to run before the render.
 */
function speak(code: string) {
  AppGlobals.languageCode = code;
  Strings.setLanguage(code);
}

const arrowTransform = () =>
  StyleSheet.flatten(screen.getByTestId('header.back.icon').props.style).transform;

/**
 * The two TopHeader rows differ only in arrowPlacement, so both layouts must meet the same
 * expectations as ScreenHeader.
 */
const bars: [string, (onBackPress: () => void) => ReactElement][] = [
  ['ScreenHeader', (onBackPress) => <ScreenHeader title="Blog" onBackPress={onBackPress} />],
  [
    'TopHeader overlay',
    (onPress) => <TopHeader title="Blog" leading={{ kind: 'back', onPress }} />,
  ],
  [
    'TopHeader inline',
    (onPress) => (
      <TopHeader title="Blog" arrowPlacement="inline" leading={{ kind: 'back', onPress }} />
    ),
  ],
];

describe.each(bars)('%s', (_name, bar) => {
  it.each([
    ['ar', [{ rotate: '180deg' }], 'رجوع'],
    ['en', undefined, 'Back'],
    ['es', undefined, 'Atrás'],
  ])('for %s turns the arrow %j and names it in that language', (code, transform, label) => {
    speak(code);
    renderWithProviders(bar(jest.fn()));
    // For Arabic the arrow is rotated by 180 degrees to point right; for the other two the style
    // holds no transform.
    expect(arrowTransform()).toEqual(transform);
    expect(screen.getByTestId('header.back')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('header.back')).toHaveProp('accessibilityLabel', label);
  });

  it('shows the title and calls back without arguments', () => {
    const onBackPress = jest.fn();
    renderWithProviders(bar(onBackPress));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Blog');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBackPress).toHaveBeenCalledWith();
  });
});

describe('TopHeader', () => {
  it('keeps the arrow pointing left for Arabic on a bar that does not turn it', () => {
    speak('ar');
    // Same language as the turned case above; mirror: false is what stops the rotation.
    renderWithProviders(
      <TopHeader title="Home" leading={{ kind: 'back', onPress: jest.fn(), mirror: false }} />,
    );
    expect(arrowTransform()).toBeUndefined();
  });

  it('puts the named menu in the arrow’s place, unturned, and shows the end slot', () => {
    speak('ar');
    const onPress = jest.fn();
    renderWithProviders(
      <TopHeader
        testID="list.header"
        title="Home"
        leading={{ kind: 'menu', onPress }}
        end={<Text>add</Text>}
      />,
    );
    // The bar's own testID replaces the 'header' prefix in its parts, so the back arrow would be
    // 'list.header.back' here.
    expect(screen.queryByTestId('list.header.back')).toBeNull();
    const menu = screen.getByTestId('list.header.menu');
    expect(menu).toHaveProp('accessibilityLabel', 'القائمة');
    // Checked in Arabic, where a back arrow would be rotated; the menu icon must not even carry
    // the key.
    expect(
      StyleSheet.flatten(screen.getByTestId('list.header.menu.icon').props.style),
    ).not.toHaveProperty('transform');
    fireEvent.press(menu);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.header.end')).toHaveTextContent('add');
  });
});
