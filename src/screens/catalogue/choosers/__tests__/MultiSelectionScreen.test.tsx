/*
 * Opens the real screen from a test opener and drives it by the test ids of its rows. Row ids
 * spell the path through the tree, and their suffixes tell a marked, open or closed row apart. The
 * tests compare the callback's arguments with the objects passed in, because the screen works on
 * the field's own list rather than on a copy. Returning to the opener proves that the screen
 * closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OPENER, renderScreen } from '../../../../../test/renderScreen';

import type { RootStackParamList } from '@/core/navigation/routes';
import type { CategoryNode, FieldLocator, FormField } from '@/forms/types';

/**
 * Built anew for each call because the screen writes the open state on the nodes; a shared tree
 * would carry open rows into the next test. The ids mix numbers and text, and a leaf appears in
 * two forms: Rugs has no subcategories, Garden an empty list.
 */
function tree(): CategoryNode[] {
  return [
    {
      id: 1,
      name: 'Home',
      select: false,
      subcategories: [
        { id: 11, name: 'Lamps', select: false, subcategories: [{ id: 111, name: 'Desk lamps' }] },
        { id: '12', name: 'Rugs' },
      ],
    },
    { id: 2, name: 'Garden', select: false, subcategories: [] },
  ];
}

/**
 * The callback is left out of the parameters because a mock is supplied here and returned for the
 * checks.
 */
function open(params: Omit<RootStackParamList['MultiSelectionScreen'], 'onMultiselectionValue'>) {
  const onValue = jest.fn();
  renderScreen('MultiSelectionScreen', { params: { ...params, onMultiselectionValue: onValue } });
  return onValue;
}

const backAtOpener = () => screen.findByTestId(`route.${OPENER}`);

const field = (extra: Partial<FormField> = {}): FormField => ({
  field_name: 'category_ids',
  field_type: 'CA',
  name: 'Category',
  ...extra,
});
/**
 * The indexes only have to come back unchanged, inside the same object.
 */
const locator = (item: FormField): FieldLocator => ({
  ref: item.field_name,
  blockIndex: 1,
  index: 2,
  item,
  sectionIndex: 0,
});

describe('MultiSelectionScreen', () => {
  it('hands back the chosen list, 0, the field and the locator, in that order, then goes back', async () => {
    const item = field({ multi_list: [{ id: '2', name: 'Garden' }] });
    const at = locator(item);
    const onValue = open({ categoryList: tree(), item, selectedItem: at });
    expect(await screen.findByText('Select Category')).toBeOnTheScreen();
    // The starting choice is the field's own list: "2" marks the entry whose id is 2.
    expect(screen.getByTestId('multiSelection.list.row.1.marked')).toBeOnTheScreen();
    // Home is added and Garden, chosen from the start, is removed, so only Home is left.
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0.check'));
    fireEvent.press(screen.getByTestId('multiSelection.list.row.1.check'));
    fireEvent.press(screen.getByTestId('multiSelection.ok'));

    expect(onValue).toHaveBeenCalledTimes(1);
    const [chosen, zero, handedField, handedLocator] = onValue.mock.calls[0];
    expect(chosen.map((entry: CategoryNode) => entry.name)).toEqual(['Home']);
    expect(chosen).toBe(item.multi_list); // toggles changed the field's very list
    expect([zero, handedField, handedLocator]).toEqual([0, item, at]);
    expect(await backAtOpener()).toBeOnTheScreen();
  });

  it('goes back without calling back, the toggles staying in the field', async () => {
    const item = field({ multi_list: [] });
    const onValue = open({ categoryList: tree(), item, selectedItem: locator(item) });
    fireEvent.press(await screen.findByTestId('multiSelection.list.row.0.check'));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await backAtOpener()).toBeOnTheScreen();
    expect(onValue).not.toHaveBeenCalled();
    // The id is here although OK was never pressed, because the toggle wrote into this very array.
    expect(item.multi_list?.map((entry) => entry.id)).toEqual([1]);
  });

  it('opens and folds sub-entries by the row, to any depth; rows without any have no expander', async () => {
    const item = field();
    const onValue = open({ categoryList: tree(), item, selectedItem: locator(item) });
    expect(await screen.findByTestId('multiSelection.list.row.0.closed')).toBeOnTheScreen();
    // The children of a closed row are not drawn at all, so a missing text is proof that it is
    // folded.
    expect(screen.queryByText('Lamps')).toBeNull();
    expect(screen.queryByTestId('multiSelection.list.row.1.closed')).toBeNull(); // empty list

    fireEvent.press(screen.getByTestId('multiSelection.list.row.0'));
    expect(screen.getByTestId('multiSelection.list.row.0.open')).toBeOnTheScreen();
    // The path 0.0 is Home, then Lamps; Desk lamps below it is 0.0.0.
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0.0'));
    expect(screen.getByText('Desk lamps')).toBeOnTheScreen();
    // A row without sub-entries marks nothing when tapped beside its box.
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0.0.0'));
    expect(screen.queryByTestId('multiSelection.list.row.0.0.0.marked')).toBeNull();
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0.0.0.check'));
    // Folding the root takes the rows out of view but not the choice, as the id 111 handed back
    // shows.
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0'));
    expect(screen.queryByText('Lamps')).toBeNull();

    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    expect(onValue.mock.calls[0][0].map((entry: CategoryNode) => entry.id)).toEqual([111]);
  });

  it('starts a field without chips from a new list; marking and unmarking leaves it out', async () => {
    const item = field({ field_type: 'MS', name: 'Tags' });
    const onValue = open({
      categoryList: [
        { id: 't1', name: 'Red' },
        { id: 't2', name: 'Blue' },
      ],
      item,
      selectedItem: locator(item),
    });
    // Red is marked, Blue is marked, then Red is unmarked, which leaves Blue alone.
    fireEvent.press(await screen.findByTestId('multiSelection.list.row.0.check'));
    fireEvent.press(screen.getByTestId('multiSelection.list.row.1.check'));
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0.check'));
    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    expect(onValue.mock.calls[0][0]).toEqual([{ id: 't2', name: 'Blue' }]);
    // The new list travels only through the callback; the screen does not attach it to the field.
    expect(item.multi_list).toBeUndefined();
  });
});
