import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { ButtonEx, TouchableOpacityEx, withPreventDoubleClick } from './withPreventDoubleClick';

describe('withPreventDoubleClick', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tapAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByText('Pay'));
  };

  it('acts on the first tap of a burst and restarts the wait on every swallowed tap', () => {
    const onPress = jest.fn();
    render(
      <ButtonEx onPress={onPress}>
        <Text>Pay</Text>
      </ButtonEx>,
    );
    tapAfter(0);
    tapAfter(100);
    tapAfter(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    tapAfter(250); // 250 ms after a swallowed tap: still swallowed
    expect(onPress).toHaveBeenCalledTimes(1);
    tapAfter(300);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Nothing is acted on later for the swallowed taps.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls the newest handler without the press event', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <TouchableOpacityEx onPress={first}>
        <Text>Pay</Text>
      </TouchableOpacityEx>,
    );
    rerender(
      <TouchableOpacityEx onPress={second}>
        <Text>Pay</Text>
      </TouchableOpacityEx>,
    );
    tapAfter(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith();
  });

  it('keeps one guard per control', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <TouchableOpacityEx onPress={a}>
          <Text>A</Text>
        </TouchableOpacityEx>
        <TouchableOpacityEx onPress={b}>
          <Text>B</Text>
        </TouchableOpacityEx>
      </>,
    );
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('names the guarded component after the wrapped one', () => {
    function Chip(_props: { onPress?: () => void }) {
      return null;
    }
    expect(withPreventDoubleClick(Chip).displayName).toBe('withPreventDoubleClick(Chip)');
    expect(TouchableOpacityEx.displayName).toBe(
      `withPreventDoubleClick(${TouchableOpacity.displayName || TouchableOpacity.name})`,
    );
  });
});
