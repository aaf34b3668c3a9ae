import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The keyboard's height while it shows, 0 once it hides. "will" follows the announcement that
 * it is about to move (only some systems send it), "did" the report that it has moved.
 * Nothing changes on the web, whose keyboard events never fire.
 */
export function useKeyboardHeight(when: 'will' | 'did' = 'will'): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(
      when === 'will' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(
      when === 'will' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [when]);
  return height;
}
