/*
 * Pins which entries of a load answer become option rows, and that an answer without a usable list
 * differs from an empty one.
 */
import { readOptionRows } from '../editorKitModel';

describe('readOptionRows', () => {
  it('keeps rows with an id, as a number or a text, and drops entries that are no option', () => {
    const answer = {
      product_options: [
        { option_id: 5, option_name: 'Size', option_type: 'S' },
        { option_id: '6', option_name: 7, option_type: 'R' },
        null,
        'Colour',
        { option_id: {}, option_name: 'No id' },
        { option_id: ' ', option_name: 'Blank id' },
        { option_name: 'Missing id' },
      ],
    };
    // Id 5 stays a number and '6' a text, while the name 7 becomes '7'. The object id reads as
    // empty text and the blank one trims to nothing, so both rows go.
    expect(readOptionRows(answer)).toEqual([
      { option_id: 5, option_name: 'Size', option_type: 'S' },
      { option_id: '6', option_name: '7', option_type: 'R' },
    ]);
  });

  it.each([
    ['no list', {}],
    ['a list that is no list', { product_options: 'S' }],
  ])('answers undefined for %s, so the rows stay as they were', (_case, answer) => {
    expect(readOptionRows(answer)).toBeUndefined();
  });
});
