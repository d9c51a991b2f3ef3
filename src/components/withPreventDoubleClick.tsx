// Double-tap guard: the first press acts at once; further presses are swallowed until 300 ms have
// passed without a press (each swallowed press restarts the wait).
import { type ComponentType, PureComponent } from 'react';
import { TouchableOpacity } from 'react-native';

import { Button } from './kit';

const GUARD_MS = 300;

interface PressableProps {
  onPress?: (...args: never[]) => unknown;
}

export function withPreventDoubleClick<P extends PressableProps>(Wrapped: ComponentType<P>) {
  class PreventDoubleClick extends PureComponent<P> {
    static displayName = `withPreventDoubleClick(${Wrapped.displayName || Wrapped.name})`;

    private timer: ReturnType<typeof setTimeout> | undefined;

    componentWillUnmount(): void {
      clearTimeout(this.timer);
    }

    private handlePress = (): void => {
      const busy = this.timer !== undefined;
      clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = undefined;
      }, GUARD_MS);
      if (busy) return;
      // The handler is called without the press event.
      const onPress = this.props.onPress as (() => unknown) | undefined;
      onPress?.();
    };

    render() {
      const props = { ...this.props, onPress: this.handlePress } as P;
      return <Wrapped {...props} />;
    }
  }
  return PreventDoubleClick;
}

/** The touchable area (dims while pressed), guarded against double taps. */
export const TouchableOpacityEx = withPreventDoubleClick(TouchableOpacity);
/** The kit's button, guarded against double taps. */
export const ButtonEx = withPreventDoubleClick(Button);

export default withPreventDoubleClick;
