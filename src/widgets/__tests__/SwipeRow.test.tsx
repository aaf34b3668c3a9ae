/*
 * Renders a row with action buttons and checks two ways to reach them: pressing a button and
 * sending a screen reader action. Each action carries its own mock, so the counts show which one
 * ran. The last cases check that the row falls back to its bare content when it is disabled or has
 * no actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { quietGestureWorkletWarnings } from '../../../test/gestureWarnings';

import { renderWithProviders } from '../../../test/render';
import { SwipeRow, type SwipeAction } from '../SwipeRow';

quietGestureWorkletWarnings();

const actions = (): SwipeAction[] => [
  { id: 'archive', label: 'Archive', onPress: jest.fn() },
  { id: 'delete', label: 'Delete', onPress: jest.fn() },
];

const row = (props: { actions: SwipeAction[]; enabled?: boolean }) =>
  renderWithProviders(
    <SwipeRow testID="row" {...props}>
      <Text>thread</Text>
    </SwipeRow>,
  );

describe('SwipeRow', () => {
  it('runs only the tapped button, once', () => {
    const list = actions();
    row({ actions: list });
    expect(screen.getByText('thread')).toBeOnTheScreen();
    // No swipe is needed first: the buttons are already in the tree while the row is closed.
    fireEvent.press(screen.getByTestId('row.action.delete'));
    expect(list.map((action) => (action.onPress as jest.Mock).mock.calls.length)).toEqual([0, 1]);
  });

  it('offers its buttons to screen readers, which cannot swipe', () => {
    const list = actions();
    row({ actions: list });
    // The content has no testID of its own here, so it is found by its accessibilityActions; the
    // string check keeps host elements and skips the components wrapping them.
    const [content] = screen.root.findAll(
      (node) => typeof node.type === 'string' && Array.isArray(node.props.accessibilityActions),
    );
    expect(content.props.accessibilityActions).toEqual([
      { name: 'archive', label: 'Archive' },
      { name: 'delete', label: 'Delete' },
    ]);
    fireEvent(content, 'accessibilityAction', { nativeEvent: { actionName: 'archive' } });
    // 'activate' matches neither action id, so it must run nothing and the counts stay at [1, 0].
    fireEvent(content, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(list.map((action) => (action.onPress as jest.Mock).mock.calls.length)).toEqual([1, 0]);
  });

  it.each([
    ['switched off', { actions: actions(), enabled: false }],
    ['without buttons', { actions: [] }],
  ])('%s it does not swipe: the content alone, no buttons', (_name, props) => {
    row(props);
    expect(screen.getByTestId('row')).toHaveTextContent('thread');
    expect(screen.queryByTestId('row.actions')).toBeNull();
  });
});
