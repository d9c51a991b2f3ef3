/*
 * Renders the connected intro on a real store and checks the order of its two closing actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { memoryDeviceStore } from '@/platform/deviceStore';
import { createAppStore } from '@/store';

import { IntroContainer } from './IntroContainer';

it('marks the intro as seen before it hands back to the start-up', () => {
  const { store } = createAppStore({ storage: memoryDeviceStore() });
  // The start-up reads the flag as soon as it is back: it must already be false then.
  const seenWhenLeaving: (boolean | undefined)[] = [];
  // The flag is recorded during the navigate call itself; reading it only after the press would
  // pass for either order.
  const navigation = {
    navigate: jest.fn(() => seenWhenLeaving.push(store.getState().auth.firstTime)),
  };
  render(
    <Provider store={store}>
      <IntroContainer navigation={navigation} />
    </Provider>,
  );
  // Starting from true shows that the press made the change.
  expect(store.getState().auth.firstTime).toBe(true);
  fireEvent.press(screen.getByTestId('intro-button-3'));
  expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  expect(seenWhenLeaving).toEqual([false]);
});
