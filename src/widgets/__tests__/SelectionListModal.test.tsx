/*
 * Exercises a sheet that marks one entry of a list and reports it when OK is pressed. The tests
 * separate the mark, read from the tick elements, from the report, read from the mocks: a tap
 * moves the mark, and OK either hands over the marked entry with its position or dismisses when
 * there is none. Many cases redraw the same mounted sheet, since its mark must survive some prop
 * changes and be reset by others.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SelectionListModal, type SelectionEntry } from '../SelectionListModal';

import { Strings } from '@/res/strings';

// Fixed to English because the tests look up the visible words "Select" and "OK".
beforeAll(() => Strings.setLanguage('en'));

/**
 * Renders the sheet open and returns its mocks along with a rerender that keeps the same mocks, so
 * calls add up across redraws within one test.
 */
function renderSheet(list: readonly SelectionEntry[], value?: SelectionEntry) {
  const handlers = {
    onValueSelect: jest.fn(),
    onDismiss: jest.fn(),
    onRequestClose: jest.fn(),
  };
  // Props left out fall back to the first render's. For value the test is whether the key is
  // present, so a redraw could also pass undefined on purpose instead of getting the old value
  // back.
  const ui = (props: {
    list?: readonly SelectionEntry[];
    value?: SelectionEntry;
    isShowModal?: boolean;
  }) => (
    <SelectionListModal
      list={props.list ?? list}
      value={'value' in props ? props.value : value}
      isShowModal={props.isShowModal ?? true}
      {...handlers}
    />
  );
  const view = renderWithProviders(ui({}));
  const rerender = (props: Parameters<typeof ui>[0]) => view.rerender(ui(props));
  return { ...handlers, rerender };
}

/**
 * Positions of all ticked rows, taken from the third part of the testID:
 * 'selectionList.row.2.tick' gives 2. Returning a list lets a test catch two ticks at once.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^selectionList\.row\.\d+\.tick$/)
    .map((el) => Number(el.props.testID.split('.')[2]));

const pressOk = () => fireEvent.press(screen.getByTestId('selectionList.ok'));

describe('SelectionListModal', () => {
  it('with an empty list shows its frame, and OK dismisses', () => {
    const sheet = renderSheet([]);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.getAllByTestId('selectionList.line')).toHaveLength(2);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    pressOk();
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet.onValueSelect).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderSheet(['a'], 'a').rerender({ isShowModal: false });
    expect(screen.queryByText('Select')).toBeNull();
  });

  // Expected is a position in the list, with -1 for no mark. Texts and numbers are matched across
  // types, so '3.0' finds the 3 at position 1 of [7, 3]. With duplicates the last one wins: 'b' in
  // a, b, c, b gives 3. An empty value marks nothing even if the list holds ''.
  it.each<[string, SelectionEntry | undefined, SelectionEntry[], number]>([
    ['a text equal to a number', '3', [1, 2, 3], 2],
    ['a number equal to a text', 3, ['1', '3'], 1],
    ['a decimal text equal to a number', '3.0', [7, 3], 1],
    ['the later of two equal entries', 'b', ['a', 'b', 'c', 'b'], 3],
    ['nothing for a value no entry equals', 'z', ['a', 'b'], -1],
    ['nothing for an empty value', '', ['', 'a'], -1],
    ['nothing for no value', undefined, ['a'], -1],
  ])('marks %s at first', (_case, value, list, expected) => {
    const sheet = renderSheet(list, value);
    expect(ticked()).toEqual(expected === -1 ? [] : [expected]);
    pressOk();
    if (expected === -1) {
      expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
      expect(sheet.onValueSelect).not.toHaveBeenCalled();
    } else {
      // The entry comes back as the list holds it, not as the value was written: value '3' against
      // [1, 2, 3] reports the number 3 at position 2.
      expect(sheet.onValueSelect).toHaveBeenCalledWith(list[expected], expected);
    }
  });

  it('marks a tapped row without reporting it, and OK hands it over', () => {
    // Starting from 'z', which matches nothing, means the tick seen later can come only from the
    // tap.
    const sheet = renderSheet(['a', 'b', 'c'], 'z');
    fireEvent.press(screen.getByTestId('selectionList.row.1'));
    expect(ticked()).toEqual([1]);
    expect(sheet.onValueSelect).not.toHaveBeenCalled();
    expect(sheet.onDismiss).not.toHaveBeenCalled();
    pressOk();
    expect(sheet.onValueSelect).toHaveBeenCalledWith('b', 1);
    expect(sheet.onDismiss).not.toHaveBeenCalled();
  });

  describe('opened again on the same screen', () => {
    const list = ['red', 'green', 'blue'];

    it("starts from the new field's value, not the last tap", () => {
      const sheet = renderSheet(list, 'green');
      fireEvent.press(screen.getByTestId('selectionList.row.2'));
      // Hiding and showing goes through the same mounted component, so a mark left from the last
      // tap (2) could leak into the next opening.
      sheet.rerender({ isShowModal: false });
      sheet.rerender({ isShowModal: true, value: 'red' });
      expect(ticked()).toEqual([0]);
      pressOk();
      expect(sheet.onValueSelect).toHaveBeenCalledWith('red', 0);
    });

    it('with a value no entry equals, OK without a tap dismisses', () => {
      const sheet = renderSheet(list, 'green');
      fireEvent.press(screen.getByTestId('selectionList.row.2'));
      sheet.rerender({ isShowModal: false });
      // Neither the old value 'green' nor the tapped 'blue' may come back here; with no match, OK
      // has nothing to report.
      sheet.rerender({ isShowModal: true, value: '' });
      expect(ticked()).toEqual([]);
      pressOk();
      expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
      expect(sheet.onValueSelect).not.toHaveBeenCalled();
    });
  });

  it('keeps a tap while open when the value changes', () => {
    const sheet = renderSheet(['a', 'b', 'c'], 'a');
    fireEvent.press(screen.getByTestId('selectionList.row.2'));
    // The sheet is not closed in between, so the user's tap on row 2 outranks the new value, which
    // would have marked row 1.
    sheet.rerender({ value: 'b' });
    expect(ticked()).toEqual([2]);
  });

  it('preselects from a list that arrives after the sheet opened', () => {
    const sheet = renderSheet([], 'b');
    // At the first draw there was no entry to match 'b'; the mark has to be worked out again once
    // the list has one.
    sheet.rerender({ list: ['a', 'b'] });
    expect(ticked()).toEqual([1]);
  });

  it('counts a mark beyond a shortened list as none', () => {
    const sheet = renderSheet(['a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('selectionList.row.2'));
    // Position 2 is past the end of a two-entry list, so OK must not report an undefined entry.
    sheet.rerender({ list: ['a', 'b'] });
    expect(ticked()).toEqual([]);
    pressOk();
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet.onValueSelect).not.toHaveBeenCalled();
  });

  it('closes by the close picture with onDismiss and by the back action with onRequestClose', () => {
    const sheet = renderSheet(['a'], 'a');
    fireEvent.press(screen.getByTestId('selectionList.close'));
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    // Raised on the modal host itself, as the platform does for the back action; it goes to a
    // different handler than the close picture.
    fireEvent(screen.getByTestId('selectionList'), 'requestClose');
    expect(sheet.onRequestClose).toHaveBeenCalledTimes(1);
    expect(sheet.onValueSelect).not.toHaveBeenCalled();
  });

  it('shows entries unchanged and draws the first 8 rows at once', () => {
    // Even positions hold texts and odd ones hold numbers, so both kinds are drawn. Position 7 is
    // the number 7, the last of the first eight rows; position 8 must not be in the tree yet.
    const list = Array.from({ length: 20 }, (_, i) => (i % 2 ? i : ` item ${i}`));
    renderSheet(list);
    expect(screen.getByText(' item 0')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByTestId('selectionList.row.8')).toBeNull();
  });
});
