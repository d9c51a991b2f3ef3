// Helpers that hand over to the device: the map application and the platform's own dialog.
import { Platform } from 'react-native';

import { getUrlOpener } from '@/platform/linking';
import { showDialog, type DialogButton } from '@/platform/dialog';

/**
 * Opens the device's map application at the position, with the label as the place name. The
 * label is percent-encoded, so that a "&", "#" or "?" in it cannot change the link.
 */
export function openMap(latitude: number, longitude: number, label: string): void {
  const name = encodeURIComponent(label);
  const url =
    Platform.OS === 'ios'
      ? `maps:0,0?q=${name}@${latitude},${longitude}`
      : `geo:0,0?q=${latitude},${longitude}(${name})`;
  // Whether a map application took the link is not checked.
  getUrlOpener()
    .openURL(url)
    .catch(() => undefined);
}

/** Shows the platform's own dialog with the title, message and buttons. */
export function confirm(title: string, message: string, buttons: DialogButton[]): void {
  showDialog(title, message, buttons, {});
}
