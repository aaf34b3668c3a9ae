import { useCallback, useReducer, useState } from 'react';

import type { FormSection } from './types';

/**
 * An editor's form: its sections (undefined until a load succeeded), the selected tab and the
 * redraw counter that widgets and choosers bump after changing a record in place.
 */
export function useFormEditor() {
  const [sections, setSections] = useState<FormSection[] | undefined>(undefined);
  const [selected, setSelected] = useState(0);
  const [revision, redraw] = useReducer((count: number) => count + 1, 0);

  /** A successful load: the sections replace the form; the selected tab stays where it can. */
  const load = useCallback((next: FormSection[]) => {
    setSections(next);
    setSelected((tab) => (tab < next.length ? tab : 0));
    redraw();
  }, []);

  return {
    sections,
    loaded: sections !== undefined,
    load,
    selected,
    select: setSelected,
    revision,
    redraw,
  };
}

export type FormEditorState = ReturnType<typeof useFormEditor>;
