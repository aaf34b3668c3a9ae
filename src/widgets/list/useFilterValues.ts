import { useState } from 'react';

/**
 * A filter sheet's own copy of its values: taken from `initial` once, when first drawn, so
 * what was typed and dismissed is still there at the next opening.
 */
export function useFilterValues<T extends { [K in keyof T]: string }>(initial: () => T) {
  const [values, setValues] = useState<T>(initial);
  const set = (field: keyof T) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  return [values, set] as const;
}
