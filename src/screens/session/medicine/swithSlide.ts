// Opening the medicine panel in one of its two modes; the medicines are asked about first while
// the patient has not answered them.
import type { AlertRequest } from '@/services/AlertService';
import type { Translate } from '@/i18n/textKeys';
import type { Referral } from '@/services/api/bookingTypes';

import { isBlank } from '../detail/bookingDetailRules';

export type PanelMode = 'recommend' | 'medicine';

export interface SlideContext {
  mobilePhone: unknown;
  referral: Referral;
  t: Translate;
  alert(request: AlertRequest): void;
  setMode(mode: PanelMode): void;
  show(): void;
}

export function swithSlide(mode: PanelMode, context: SlideContext): void {
  if (isBlank(context.mobilePhone)) return;
  const open = () => {
    context.setMode(mode);
    context.show();
  };
  if (mode === 'recommend' || context.referral.confirmMedOrder === true) {
    open();
    return;
  }
  context.alert({
    title: context.t('ask_recommend_med'),
    buttons: [
      { text: context.t('submit_button'), onPress: open },
      { text: context.t('cancel_button') },
    ],
  });
}
