import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The actions that take a screen off by going back: its arrow, the system's back, a swipe. */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/**
 * Runs `onLeave` when the screen is left by going back, whichever back it was, so the opener
 * hears of a change made here even when the phone's back key closed the screen.
 */
export function useOnLeave(onLeave: () => void) {
  const navigation = useNavigation();
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.includes(event.data.action.type)) latest.current();
      }),
    [navigation],
  );
}
