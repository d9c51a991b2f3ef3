// The one channel for messages and confirmations: every screen and service shows its dialogs here.
import {
  defaultButton,
  type DialogButton,
  type DialogOptions,
  showDialog,
} from '@/platform/dialog';

export interface AlertRequest {
  title?: string;
  content?: string;
  buttons?: DialogButton[];
  options?: DialogOptions;
  /** Milliseconds to wait before the dialog shows; 0 or less shows it at once. */
  timeOut?: number;
  /**
   * A dialog that acts goes with the screen shown when it opens (another screen closes it
   * unanswered); this one is about the app, not that screen, and stays.
   */
  outlivesScreen?: boolean;
}

/** No buttons given: one "OK" in the patient's language whose press only closes the dialog. */
const defaultButtons = (): DialogButton[] => [defaultButton()];

function createAlertService() {
  const dialog = showDialog;
  return Object.freeze({
    alert({
      title = '',
      content = '',
      buttons = defaultButtons(),
      options = {},
      timeOut = 0,
      outlivesScreen = false,
    }: AlertRequest = {}): void {
      const show = () =>
        outlivesScreen
          ? dialog(title, content, buttons, options, { outlivesScreen })
          : dialog(title, content, buttons, options);
      if (timeOut > 0) {
        // Shown even if the screen that asked has closed meanwhile, then with the screen shown.
        setTimeout(show, timeOut);
        return;
      }
      show();
    },
  });
}

export const AlertService = createAlertService();
export default AlertService;
