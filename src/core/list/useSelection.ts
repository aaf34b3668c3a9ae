import { useCallback, useMemo, useState } from 'react';

export interface Selection<K> {
  /** A new set at every change, so a list can redraw by it (`extraData`). */
  chosen: ReadonlySet<K>;
  count: number;
  isSelected: (key: K) => boolean;
  toggle: (key: K) => void;
  clear: () => void;
}

/**
 * The rows a vendor has chosen, kept beside the list rather than written into the server's
 * records, so an answer that replaces the list cannot bring a choice back.
 */
export function useSelection<K>(): Selection<K> {
  const [chosen, setChosen] = useState<ReadonlySet<K>>(() => new Set());

  const toggle = useCallback((key: K) => {
    setChosen((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);
  const clear = useCallback(() => {
    setChosen((current) => (current.size === 0 ? current : new Set()));
  }, []);

  return useMemo(
    () => ({
      chosen,
      count: chosen.size,
      isSelected: (key: K) => chosen.has(key),
      toggle,
      clear,
    }),
    [chosen, toggle, clear],
  );
}
