import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ScreenHeader } from '../ScreenHeader';
import { TopHeader } from '../TopHeader';

import { AppGlobals } from '@/core/AppGlobals';

afterEach(() => {
  delete AppGlobals.languageCode;
});

const arrowTransform = () =>
  StyleSheet.flatten(screen.getByTestId('header.back.icon').props.style).transform;

const bars: [string, (onBackPress: () => void) => ReactElement][] = [
  ['ScreenHeader', (onBackPress) => <ScreenHeader title="Blog" onBackPress={onBackPress} />],
  ['TopHeader overlay', (onBackPress) => <TopHeader title="Blog" onBackPress={onBackPress} />],
  [
    'TopHeader inline',
    (onBackPress) => <TopHeader title="Blog" arrowPlacement="inline" onBackPress={onBackPress} />,
  ],
];

describe.each(bars)('%s', (_name, bar) => {
  it.each([
    ['ar', [{ rotate: '180deg' }]],
    ['en', undefined],
    ['es', undefined],
  ])('for %s turns the arrow: %j', (code, transform) => {
    AppGlobals.languageCode = code;
    renderWithProviders(bar(jest.fn()));
    expect(arrowTransform()).toEqual(transform);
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
  it('keeps the arrow pointing left for Arabic when not mirroring', () => {
    AppGlobals.languageCode = 'ar';
    renderWithProviders(<TopHeader title="Home" mirrorArrow={false} onBackPress={jest.fn()} />);
    expect(arrowTransform()).toBeUndefined();
  });

  it('puts the start slot in place of the arrow and shows the end slot', () => {
    renderWithProviders(
      <TopHeader title="Home" start={<Text>menu</Text>} end={<Text>add</Text>} />,
    );
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('header.start')).toHaveTextContent('menu');
    expect(screen.getByTestId('header.end')).toHaveTextContent('add');
  });
});
