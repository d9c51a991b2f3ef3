// What the booking detail's screen needs beside the state and actions: the language, the alert,
// the map and address openers and the picture resolvers of the attachments.
import type { LocaleState } from '@/i18n/types';
import type { AlertRequest } from '@/services/AlertService';

import type { DetailPictures } from './bookingDetailFlow';

export interface ScreenExtras {
  localeState: LocaleState;
  alert(request: AlertRequest): void;
  openMap(lat: number, lng: number, name: string): void;
  /** Opens an outside address with the system; only https addresses are opened. */
  openAddress(address: string): void;
  pictures: Pick<DetailPictures, 'getPathImage' | 'getPathImageOld'>;
}
