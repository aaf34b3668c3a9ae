/*
 * Checks the category tree helpers, two of which change the nodes or the list they are given.
 */
import { setTreeOpen, toggleChosen, visibleRows } from '../categoryTree';
import type { CategoryNode } from '../types';

/**
 * One chain, four deep, built anew for each case because setTreeOpen writes into the nodes.
 */
function fourLevels(): CategoryNode[] {
  const level4: CategoryNode = { id: 4, name: 'Four', select: true, subcategories: [] };
  return [
    {
      id: 1,
      name: 'One',
      subcategories: [
        { id: 2, name: 'Two', subcategories: [{ id: 3, name: 'Three', subcategories: [level4] }] },
      ],
    },
  ];
}

describe('category tree', () => {
  it.each([
    [false, ['One']],
    [true, ['One', 'Two', 'Three', 'Four']],
  ])('sets the first three levels open=%s and leaves deeper ones as sent', (open, shown) => {
    const tree = fourLevels();
    // The default of three levels reaches One, Two and Three; Four keeps its own `select`.
    setTreeOpen(tree, open);
    expect(visibleRows(tree).map((row) => row.node.name)).toEqual(shown);
    expect(tree[0].subcategories?.[0].subcategories?.[0].subcategories?.[0].select).toBe(true);
  });

  it('removes the last entry with the same id, whatever its id reads as, else appends', () => {
    const chosen = [
      { id: 5, name: 'a' },
      { id: '5', name: 'b' },
    ];
    // The scan starts at the end, so 'b' goes and 'a' stays.
    toggleChosen(chosen, { id: '5', name: 'c' });
    expect(chosen).toEqual([{ id: 5, name: 'a' }]);
    toggleChosen(chosen, { id: 6, name: 'd' });
    expect(chosen.map((entry) => entry.name)).toEqual(['a', 'd']);
  });
});
