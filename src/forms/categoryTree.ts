import type { CategoryNode, FieldChoice } from './types';
import { sameId } from './values';

export function subEntries(node: CategoryNode): CategoryNode[] {
  return Array.isArray(node.subcategories) ? node.subcategories : [];
}

/** A shown row of a tree: its entry, its depth and its path of positions ("0.2.1"). */
export interface TreeRow {
  node: CategoryNode;
  depth: number;
  path: string;
}

/** The rows a tree shows: every entry, and under an open one (`select`) its sub-entries. */
export function visibleRows(nodes: readonly CategoryNode[], depth = 0, prefix = ''): TreeRow[] {
  return nodes.flatMap((node, index) => {
    const path = prefix === '' ? String(index) : `${prefix}.${index}`;
    const row: TreeRow = { node, depth, path };
    const subs = subEntries(node);
    return node.select && subs.length > 0 ? [row, ...visibleRows(subs, depth + 1, path)] : [row];
  });
}

/** Opens or folds the first `levels` levels of a tree, in place (deeper levels as they came). */
export function setTreeOpen(nodes: readonly CategoryNode[], open: boolean, levels = 3): void {
  if (levels <= 0) return;
  for (const node of nodes) {
    node.select = open;
    setTreeOpen(subEntries(node), open, levels - 1);
  }
}

export function isChosen(chosen: readonly FieldChoice[], entry: FieldChoice): boolean {
  return chosen.some((candidate) => sameId(candidate.id, entry.id));
}

/** A tap on a check box, in place: the last entry with this id leaves, or the entry joins. */
export function toggleChosen(chosen: FieldChoice[], entry: FieldChoice): void {
  for (let i = chosen.length - 1; i >= 0; i--) {
    if (sameId(chosen[i].id, entry.id)) {
      chosen.splice(i, 1);
      return;
    }
  }
  chosen.push(entry);
}
