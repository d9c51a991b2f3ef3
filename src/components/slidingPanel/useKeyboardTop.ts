// The top edge of the software keyboard on the screen while it is up, in points from the top of
// the screen (undefined while it is down, and always on the web, whose Keyboard sends no events).
//
// iOS announces the keyboard before it moves (keyboardWillShow / keyboardWillHide; an undocked,
// split or floating keyboard sends those too instead of a frame change). Android has no "will"
// events: React Native sends keyboardDidShow from the window insets once the keyboard is up (and
// again when its height changes) and keyboardDidHide once it is gone.
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export function keyboardEventNames(os: typeof Platform.OS) {
  return os === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);
}

export function useKeyboardTop(enabled: boolean): number | undefined {
  const [top, setTop] = useState<number>();
  useEffect(() => {
    if (!enabled) return;
    const names = keyboardEventNames(Platform.OS);
    const shown = Keyboard.addListener(names.show, (event: KeyboardEvent) =>
      setTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener(names.hide, () => setTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return enabled ? top : undefined;
}
