import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

const wrapped = new WeakMap<ComponentType, ComponentType>();

/**
 * A drawer route's screen, mounted only while the drawer shows that route: the drawer keeps
 * its routes mounted, so a screen opened again would still show what was dropped when it was
 * left (unsaved edits, an old list). A screen of the root stack opened above it (a chooser)
 * leaves the drawer's route chosen, so the screen and its edits stay.
 */
export function openedAfresh(Screen: ComponentType): ComponentType {
  const known = wrapped.get(Screen);
  if (known) return known;
  function OpenedAfresh(props: object) {
    const { key } = useRoute();
    const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
    return shown ? <Screen {...props} /> : null;
  }
  wrapped.set(Screen, OpenedAfresh);
  return OpenedAfresh;
}
