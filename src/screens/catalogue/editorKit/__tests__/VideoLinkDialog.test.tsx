/*
 * Checks that the dialog's veil makes room for the keyboard, with the keyboard's events emitted by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { VideoLinkDialog } from '../VideoLinkDialog';

/**
 * Read anew on each call, as the style changes with the events; flattening lets the later
 * paddingBottom win over the static style.
 */
const bottomPadding = () =>
  Number(StyleSheet.flatten(screen.getByTestId('video').props.style).paddingBottom ?? 0);

it('keeps the dialog above the keyboard while it shows', () => {
  render(
    <VideoLinkDialog
      testID="video"
      text=""
      onChangeText={jest.fn()}
      onCancel={jest.fn()}
      onSubmit={jest.fn()}
    />,
  );
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 320 } });
  });
  expect(bottomPadding()).toBeGreaterThanOrEqual(320);
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {});
  });
  expect(bottomPadding()).toBeLessThan(320);
});
