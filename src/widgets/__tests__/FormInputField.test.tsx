/*
 * Renders one form field in many configurations and checks what it draws and which callbacks it
 * fires. Tables of cases cover the label, the kind of chooser and the text alignment. Single tests
 * follow a press or a text change through to the arguments the callback receives. The field is
 * driven by its props, so tests redraw it with new props to see a changed state.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { FormInputField, type FormFieldLike } from '../FormInputField';

import { AppGlobals } from '@/core/AppGlobals';

// The language code lives on a shared global object, so it is removed after each test; otherwise
// the 'ar' case would leave its alignment to whatever runs next.
afterEach(() => {
  delete AppGlobals.languageCode;
});

const input = () => screen.getByTestId('formInput.input');

describe('FormInputField', () => {
  it.each([
    ['', ' ', 'Name'],
    ['x', 'Name', 'Name'],
  ])('with value %j shows the label %j', (value, label, hint) => {
    renderWithProviders(<FormInputField value={value} placeholder="Name" />);
    // The blank must be exactly one space so the empty label line keeps its height.
    expect(screen.getByTestId('formInput.label').props.children).toBe(label);
    // The hint stays "Name" in both cases; what changes with the value is the label line above it.
    expect(input().props.placeholder).toBe(hint);
  });

  type Chooser = 'none' | 'chevron' | 'calendar';
  // The same field type can fall on either side: 'A' gets a chevron with ['Texas'] but none with
  // [] or no list, and 'I' needs variants. The last row passes null where lists are expected and
  // must still render as a plain input.
  it.each<[string, Chooser, FormFieldLike | undefined, unknown[] | undefined]>([
    ['no item', 'none', undefined, ['state']],
    ['"A" without a state list', 'none', { field_type: 'A' }, undefined],
    ['"A" with an empty state list', 'none', { field_type: 'A' }, []],
    ['"A" with a one-entry state list', 'chevron', { field_type: 'A' }, ['Texas']],
    ['"I" with two variants', 'chevron', { field_type: 'I', variants: [{}, {}] }, undefined],
    ['"I" with no variants', 'none', { field_type: 'I', variants: [] }, undefined],
    ['"D"', 'calendar', { field_type: 'D' }, undefined],
    ['"CA" without variants', 'chevron', { field_type: 'CA' }, undefined],
    ['"BC"', 'chevron', { field_type: 'BC' }, undefined],
    ['"O"', 'chevron', { field_type: 'O' }, undefined],
    ['a malformed "T"', 'none', { field_type: 'T', variants: null, multi_list: null }, undefined],
  ])('for %s shows chooser: %s', (_case, chooser, item, stateList) => {
    renderWithProviders(<FormInputField item={item} stateList={stateList} />);
    // Both pictures are looked up in each case, so a field that drew the chevron and the calendar
    // together would fail too.
    const pictures = ['chevron', 'calendar'].filter((name) =>
      screen.queryByTestId(`formInput.chooser.${name}`),
    );
    expect(pictures).toEqual(chooser === 'none' ? [] : [chooser]);
    // Typing and choosing exclude each other: the input is editable exactly when no chooser is
    // shown.
    expect(input().props.editable).toBe(chooser === 'none');
  });

  it('hands its position back from the chooser and takes no typing there', async () => {
    const user = userEvent.setup();
    const onSelectionPress = jest.fn();
    const onTextChange = jest.fn();
    const item = { field_type: 'A', name: 'state' };
    renderWithProviders(
      <FormInputField
        inputRef="state"
        blockIndex={1}
        index={4}
        item={item}
        stateList={['Texas']}
        onSelectionPress={onSelectionPress}
        onTextChange={onTextChange}
      />,
    );
    const area = screen.getByTestId('formInput.chooser');
    // Pinned to top and bottom, the press area spans the full height of its parent rather than
    // just the picture.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    await user.press(area);
    expect(onSelectionPress).toHaveBeenCalledWith('state', 1, 4, item);
    await user.type(input(), 'x');
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it('reports every change with its defaults and leaves the value to the screen', () => {
    const onTextChange = jest.fn();
    renderWithProviders(<FormInputField value="" onTextChange={onTextChange} />);
    fireEvent.changeText(input(), 'ab');
    // Without inputRef the field reports itself as 'custom', and the block index, index and item
    // it was not given are passed on as undefined.
    expect(onTextChange).toHaveBeenCalledWith('ab', 'custom', undefined, undefined, undefined);
    // The value prop is still '' after the change, because the parent has not redrawn the field
    // with the new text.
    expect(input().props.value).toBe('');
  });

  it('reports a tap on the second chip and keeps it until redrawn without it', () => {
    const onCrossPress = jest.fn();
    const item = {
      field_type: 'O',
      multi_list: [{ name: 'Red' }, { name: 'Blue' }, { name: 'Green' }],
    };
    const ui = (field: typeof item) => (
      <FormInputField
        inputRef="colour"
        blockIndex={0}
        index={2}
        item={field}
        onCrossPress={onCrossPress}
      />
    );
    const view = renderWithProviders(ui(item));
    fireEvent.press(screen.getByText('Blue'));
    // The last argument is the chip's position in multi_list, counted from zero, so Blue is 1.
    expect(onCrossPress).toHaveBeenCalledWith('colour', 0, 2, item, 1);
    expect(screen.getByTestId('formInput.chip.1')).toHaveTextContent('Blue');

    // With Blue gone, Green moves from position 2 to 1, so the same testID now has to show Green's
    // text.
    view.rerender(ui({ ...item, multi_list: [item.multi_list[0], item.multi_list[2]] }));
    expect(screen.queryByText('Blue')).toBeNull();
    expect(screen.getByTestId('formInput.chip.1')).toHaveTextContent('Green');
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
    ['es', 'left'],
  ])('aligns the text for %s to the %s', (code, align) => {
    AppGlobals.languageCode = code;
    renderWithProviders(<FormInputField value="x" />);
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(align);
  });
});
