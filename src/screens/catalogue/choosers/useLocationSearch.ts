import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlaceSearch, PlaceSuggestion } from '@/core/places/placeSearch';

/** Typing pauses this long before suggestions are asked for. */
export const SUGGEST_DELAY_MS = 300;

/**
 * The typed text and its suggestions. Each keystroke restarts the pause; an answer that a later
 * keystroke has superseded is dropped, so a slow early answer never replaces a newer list.
 */
export function useLocationSearch(search: PlaceSearch, delayMs = SUGGEST_DELAY_MS) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  /** True once the newest non-empty text has its answer. */
  const [answered, setAnswered] = useState(false);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setAnswered(false);
      generation.current += 1;
      const ticket = generation.current;
      clearTimeout(timer.current);
      if (next.trim() === '') {
        setSuggestions([]);
        return;
      }
      timer.current = setTimeout(() => {
        void search
          .suggest(next)
          .catch((): PlaceSuggestion[] => [])
          .then((found) => {
            if (ticket !== generation.current) return;
            setSuggestions(found);
            setAnswered(true);
          });
      }, delayMs);
    },
    [search, delayMs],
  );

  return { text, suggestions, answered, onChangeText };
}
