import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Counts the saves and deletions of one kind of record, wherever they were made. */
export interface ChangeCount {
  bump(): void;
  read(): number;
}

export function createChangeCount(): ChangeCount {
  let count = 0;
  return {
    bump: () => {
      count += 1;
    },
    read: () => count,
  };
}

/** Products saved or deleted in the editor, which opens from more screens than the list. */
export const productChanges = createChangeCount();

/**
 * Reloads a list that stays mounted when it comes back into view after a change it was not
 * told about (an editor opened from another screen). Answers `markSeen`, for the reload the
 * list already makes through its own editor's callback, so that one is not repeated.
 */
export function useReloadAfterChanges(changes: ChangeCount, reload: () => void) {
  const navigation = useNavigation();
  const seen = useRef(changes.read());
  const markSeen = useCallback(() => {
    seen.current = changes.read();
  }, [changes]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (seen.current === changes.read()) return;
        seen.current = changes.read();
        reload();
      }),
    [navigation, changes, reload],
  );
  return markSeen;
}
