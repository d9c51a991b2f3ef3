// Holds the toast that the root mounts at the top of the screen, so that code outside the tree can
// show a short message.
import type { ToastRef } from 'react-native-toast-message';

class ToastHolder {
  private toast: ToastRef | null = null;

  /** Called by the root's toast with itself when it mounts, with nothing when it unmounts. */
  set(toast: ToastRef | null | undefined): void {
    this.toast = toast ?? null;
  }

  /** Shows the text for `duration` milliseconds, then calls `callback`; nothing before the toast mounts. */
  show(text: string, duration?: number, callback?: () => void): void {
    this.toast?.show({ text1: text, visibilityTime: duration, onHide: callback });
  }
}

export const ToastService = new ToastHolder();
export default ToastService;
