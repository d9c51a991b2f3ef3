// Counts the times a screen gains focus (the first time included), so loads can follow it.
import { useEffect, useRef, useState } from 'react';

export interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
}

export function useFocusRound(navigation: FocusNavigation): number {
  const [round, setRound] = useState(() => (navigation.isFocused() ? 1 : 0));
  const focused = useRef(navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // The first focus may already have been counted when the screen mounted focused.
      if (focused.current) return;
      focused.current = true;
      setRound((n) => n + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return round;
}
