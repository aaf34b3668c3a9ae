/*
 * Checks which Accordion blocks are open at first, after header presses and after new blocks
 * arrive. The tests build blocks with `block`, render them under the test ID `acc`, which the two
 * query helpers hard-code, and read the open state from what is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Accordion, type AccordionBlock } from '../Accordion';

const block = (key: string, title?: string): AccordionBlock => ({
  key,
  title,
  render: () => <Text>{`fields of ${key}`}</Text>,
});

/**
 * Counts a block as open when its body is mounted; the result follows the order of `keys`, not the
 * order of opening.
 */
const openBlocks = (keys: string[]) =>
  keys.filter((key) => screen.queryByTestId(`acc.${key}.body`) !== null);

/**
 * Flattening merges the style array first, so a transform from any entry counts as turned.
 */
const chevronTurned = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`acc.${key}.chevron`).props.style).transform !== undefined;

describe('Accordion', () => {
  it('starts with the first block open and lets each header flip its own block', () => {
    renderWithProviders(
      <Accordion testID="acc" blocks={[block('a', 'A'), block('b', 'B'), block('c', 'C')]} />,
    );
    expect(openBlocks(['a', 'b', 'c'])).toEqual(['a']);
    expect(screen.queryByText('fields of b')).toBeNull();

    // Open blocks go from [a] to [a, c] to [c]; if opening c closed a, the second press would
    // reopen a and the result would differ.
    fireEvent.press(screen.getByTestId('acc.c.header'));
    fireEvent.press(screen.getByTestId('acc.a.header'));
    expect(openBlocks(['a', 'b', 'c'])).toEqual(['c']);
    expect([chevronTurned('a'), chevronTurned('c')]).toEqual([false, true]);
    expect(screen.getByTestId('acc.c.header')).toBeExpanded();
  });

  it('opens the first block of blocks that arrive after it is drawn', () => {
    // Nothing can be opened at mount, and the rerender keeps the same instance, so the first block
    // has to open in response to new props.
    const view = renderWithProviders(<Accordion testID="acc" blocks={[]} />);
    view.rerender(<Accordion testID="acc" blocks={[block('a', 'A'), block('b', 'B')]} />);
    expect(openBlocks(['a', 'b'])).toEqual(['a']);
  });

  it('draws a block without a title open and without a header', () => {
    // The empty string is the case under test: it must count as no title, just like undefined.
    renderWithProviders(<Accordion testID="acc" blocks={[block('a', 'A'), block('b', '')]} />);
    expect(screen.queryByTestId('acc.b.header')).toBeNull();
    expect(screen.getByText('fields of b')).toBeOnTheScreen();
  });
});
