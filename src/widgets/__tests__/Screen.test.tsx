/*
 * Renders a screen frame around a small text and checks its fill colour and the order of its
 * pieces. The colour cases set the global dark flag before rendering, then vary the background and
 * scheme props. The order cases collect testIDs from the drawn tree and compare the whole list, so
 * an extra or misplaced piece fails as well.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Screen, type ScreenProps } from '../Screen';

import { AppGlobals } from '@/core/AppGlobals';
import { Colors, lightColors } from '@/res/Colors';

// The dark flag is global state shared between tests, so it is dropped after each one.
afterEach(() => {
  delete AppGlobals.isDarkMode;
});

const frame = (props: Partial<ScreenProps>) =>
  renderWithProviders(
    <Screen testID="frame" {...props}>
      <Text testID="frame.content">content</Text>
    </Screen>,
  );

// Host elements with a testID inside the frame, in drawing order.
const shownIds = () =>
  screen
    .getByTestId('frame')
    .findAll((node) => typeof node.type === 'string' && Boolean(node.props.testID))
    .map((node) => String(node.props.testID))
    .filter((id) => id !== 'frame' && !id.includes('.spinner'));

describe('Screen', () => {
  it.each([
    ['light, default', false, {}, Colors.WHITE],
    ['dark, default', true, {}, Colors.DARK_BACKGROUND],
    ['dark, primary', true, { background: 'primary' as const }, Colors.PRIMARY],
    ['dark, web page', true, { background: 'webPage' as const }, Colors.BLACK],
    ['dark, held light', true, { scheme: lightColors }, Colors.WHITE],
  ])('%s fills with the right colour', (_name, dark, props, colour) => {
    AppGlobals.isDarkMode = dark;
    frame(props);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe(
      colour,
    );
  });

  it.each([
    ['the whole frame', {}, ['safeStatusBar', 'frame.header', 'frame.content', 'loader']],
    ['no status strip', { statusBar: false }, ['frame.header', 'frame.content', 'loader']],
    ['idle', { busy: false }, ['safeStatusBar', 'frame.header', 'frame.content']],
  ])('with %s draws its pieces top to bottom', (_name, props, ids) => {
    // The row's props are spread last so they can override the defaults here: the 'idle' row turns
    // busy: true into false, and the loader drops out of the expected list.
    frame({ busy: true, header: <Text testID="frame.header">bar</Text>, ...props });
    expect(shownIds()).toEqual(ids);
  });
});
