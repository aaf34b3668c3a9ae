/*
 * Renders a button with three entries and drives it through open, choice and close. Each test
 * builds its own entries with fresh mocks, so call counts start at zero, and judges the state by
 * whether the menu element is in the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { FabMenu, type FabMenuEntry } from '../FabMenu';

import { Icons } from '@/res/icons';

const entries = (): FabMenuEntry[] =>
  ['Article', 'Gallery', 'Video'].map((label) => ({
    id: label[0],
    label,
    icon: Icons.tick_white,
    onPress: jest.fn(),
  }));

/**
 * Counts follow the order of the list passed in, not the drawn order, so a tap on Gallery, second
 * in the list, gives [0, 1, 0].
 */
const calls = (list: FabMenuEntry[]) =>
  list.map((entry) => (entry.onPress as jest.Mock).mock.calls.length);

describe('FabMenu', () => {
  it('unfolds its labelled entries, first nearest the button, and folds after a choice', () => {
    const list = entries();
    renderWithProviders(<FabMenu testID="fab" entries={list} accessibilityLabel="Add" />);
    expect(screen.queryByTestId('fab.menu')).toBeNull();

    fireEvent.press(screen.getByLabelText('Add'));
    expect(screen.getByTestId('fab')).toBeExpanded();
    // Read top to bottom, so the first entry comes last, just above the button.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Video',
      'Gallery',
      'Article',
    ]);

    fireEvent.press(screen.getByText('Gallery'));
    expect(calls(list)).toEqual([0, 1, 0]);
    expect(screen.queryByTestId('fab.menu')).toBeNull();
  });

  it.each([
    ['the backdrop', 'fab.backdrop'],
    ['the button again', 'fab'],
  ])('folds without a choice on a tap on %s', (_name, target) => {
    // When the target is "fab" itself, the same element is pressed twice: the first press opens
    // the menu, the second must close it.
    const list = entries();
    renderWithProviders(<FabMenu testID="fab" entries={list} accessibilityLabel="Add" />);
    fireEvent.press(screen.getByTestId('fab'));
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('fab.menu')).toBeNull();
    expect(calls(list)).toEqual([0, 0, 0]);
  });
});
