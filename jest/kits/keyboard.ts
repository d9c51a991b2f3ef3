// Sends a software-keyboard event as React Native's native side does: the keyboard's frame, its
// top edge at `screenY` on a screen `screenHeight` high (Android sends no duration or easing).
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

export function emitKeyboard(name: string, screenY: number) {
  const screenHeight = Dimensions.get('window').height;
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 375, height: screenHeight - screenY },
    });
  });
}
