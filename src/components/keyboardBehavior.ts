// How a keyboard-avoiding view makes room for the on-screen keyboard. iOS lays the keyboard over
// the window. So does Android: the app draws edge to edge (React Native turns it on for apps that
// target SDK 35 and later, and Android 16 enforces it), so the window no longer shrinks for the
// keyboard and a view that avoids nothing stays under it. Android reports the keyboard only once it
// is up ("keyboardDidShow"), so there the view gives up the covered height instead of padding.
import { Platform } from 'react-native';

export const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';
