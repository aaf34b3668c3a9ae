/*
 * Renders the list screen frame, the item card and the choice row with the app's providers and
 * checks them through testIDs, text and accessible names. The cases cover which optional pieces
 * appear for given props, and which callback a tap reaches. Handlers are Jest mocks whose call
 * counts are compared together, so a tap that reaches the wrong handler fails the test as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { FilterChoiceRow } from '../FilterChoiceRow';
import { ListItemCard } from '../ListItemCard';
import { ListScreenLayout, type ListScreenLayoutProps } from '../ListScreenLayout';

/**
 * Renders an idle, empty list screen. The given props are spread last, so a test names only what
 * it changes and can override any default here.
 */
function layout(props: Partial<ListScreenLayoutProps<string>>) {
  return renderWithProviders(
    <ListScreenLayout<string>
      testID="list"
      title="Things"
      leading={{ kind: 'back', onPress: jest.fn() }}
      data={[]}
      renderItem={(item) => <Text>{item}</Text>}
      loading={false}
      {...props}
    />,
  );
}

describe('ListScreenLayout', () => {
  // The empty state needs both no data and no loading. With [] and loading true the list is drawn
  // instead, so the text must be absent although it was passed.
  it.each([
    ['no entries, idle', [], false, true],
    ['no entries while loading', [], true, false],
    ['entries', ['a'], false, false],
  ])('with %s the empty state shows: %s', (_name, data, loading, empty) => {
    layout({ data, loading, emptyText: 'Nothing yet.' });
    expect(screen.queryByText('Nothing yet.') !== null).toBe(empty);
    // The loader follows `loading` alone, whatever the data is.
    expect(screen.queryByTestId('loader') !== null).toBe(loading);
  });

  it('leaves out every piece the screen does not give', () => {
    layout({});
    // Each of these ids belongs to an optional piece, so none may be drawn when its prop is
    // missing.
    for (const id of [
      'list.search',
      'list.total',
      'list.add',
      'list.empty.refresh',
      'list.header.end',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The empty area itself is still drawn, since the default data is [] and nothing loads; it
    // just has no text or button in it.
    expect(screen.getByTestId('list.empty')).toBeOnTheScreen();
  });

  it('shows the pieces it is given and hands their taps back', () => {
    const onRefresh = jest.fn();
    const onAdd = jest.fn();
    const onAction = jest.fn();
    // Data and loading keep their defaults, as the refresh button exists only in the empty state.
    layout({
      totalText: 'Total Items: 3',
      emptyText: 'Nothing yet.',
      onEmptyRefresh: onRefresh,
      add: { label: 'Add', onPress: onAdd },
      actions: [{ id: 'search', icon: 'search_white', label: 'Search', onPress: onAction }],
      search: { visible: true, text: 'x', onChangeText: jest.fn(), onSubmit: jest.fn() },
    });
    expect(screen.getByTestId('list.total')).toHaveTextContent('Total Items: 3');
    expect(screen.getByTestId('list.search.input')).toHaveProp('value', 'x');
    fireEvent.press(screen.getByText('Refresh'));
    fireEvent.press(screen.getByTestId('list.add'));
    // The action's id 'search' gives `list.header.search`, which is distinct from the search box
    // under `list.search`.
    fireEvent.press(screen.getByTestId('list.header.search'));
    expect([onRefresh, onAdd, onAction].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('ListItemCard', () => {
  it.each([
    // The fallback on a broken picture is RemoteImage's own.
    ['an address', 'http://x/p.png', 'card.image'],
    ['an empty address', '', 'card.image.placeholder'],
    ['no address', undefined, 'card.image.placeholder'],
  ])('with %s shows %s', (_name, uri, shown) => {
    // The picture area is drawn only with `showImage`, so it is set in all three cases and the
    // address alone decides which testID appears.
    renderWithProviders(<ListItemCard testID="card" title="T" showImage imageUri={uri} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('keeps the selection circle and the card apart', () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    renderWithProviders(
      <ListItemCard
        testID="card"
        title="T"
        onPress={onPress}
        selection={{ selected: false, onPress: onSelect, label: 'T' }}
        rows={[[{ id: 'price', value: '$5', label: 'Unit price' }]]}
      />,
    );
    // The circle is a sibling of the card, not a child, so its tap counts for the selection only:
    // [1, 0]. The card's tap then raises only the second count: [1, 1].
    fireEvent.press(screen.getByTestId('card.select'));
    expect([onSelect.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('card'));
    expect([onSelect.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('card.price.value')).toHaveTextContent('$5');
  });
  // A plain string title names the card by itself. A title built from elements cannot, so there
  // the name has to come from `label`.
  it.each([
    ['a text title', 'Order#7', undefined, 'Order#7'],
    ['a composed title and its label', <Text>Post</Text>, 'Post #7', 'Post #7'],
  ])('names its tap target from %s and keeps its controls outside it', (_n, title, label, name) => {
    const onPress = jest.fn();
    const onChip = jest.fn();
    // Both controls share one handler, so a tap on each adds up to 2 on `onChip`.
    const control = (id: string) => (
      <Pressable testID={id} accessibilityRole="button" onPress={onChip}>
        <Text>{id}</Text>
      </Pressable>
    );
    renderWithProviders(
      <ListItemCard
        testID="card"
        title={title}
        label={label}
        onPress={onPress}
        titleEnd={control('chip')}
        footer={control('edit')}
      />,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveAccessibleName(name);
    // On the web the card is a <button>: a control inside it would be a button in a button.
    expect([within(card).queryByTestId('chip'), within(card).queryByTestId('edit')]).toEqual([
      null,
      null,
    ]);
    // Neither tap may open the card, hence the 0 for `onPress`.
    fireEvent.press(screen.getByTestId('chip'));
    fireEvent.press(screen.getByTestId('edit'));
    expect([onChip.mock.calls.length, onPress.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('FilterChoiceRow', () => {
  // A tap on a row is only a pending choice: the callback waits for OK. The first pass picks and
  // closes, the second picks and confirms.
  it('hands back an entry confirmed with OK; closing changes nothing', () => {
    const onChoose = jest.fn();
    renderWithProviders(
      <FilterChoiceRow
        testID="status"
        label="Status"
        value=""
        list={['A', 'B']}
        onChoose={onChoose}
      />,
    );
    fireEvent.press(screen.getByTestId('status'));
    // Rows are numbered from 0, so row 1 is 'B'.
    fireEvent.press(screen.getByTestId('status.list.row.1'));
    fireEvent.press(screen.getByTestId('status.list.close'));
    // Checked before the second pass, as a later call would hide whether closing had already
    // reported the choice.
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('status.list.ok')).toBeNull();

    fireEvent.press(screen.getByTestId('status'));
    fireEvent.press(screen.getByTestId('status.list.row.1'));
    fireEvent.press(screen.getByTestId('status.list.ok'));
    expect(onChoose).toHaveBeenCalledWith('B');
  });
});
