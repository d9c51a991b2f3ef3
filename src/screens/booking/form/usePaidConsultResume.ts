// The session's way to finish the kept steps of its paid consultations: the app's alerts, the
// video room's global state and the caller's navigation to the call screen.
import { useSetAtom } from 'jotai';
import { useContext } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { ApiServiceType } from '@/services/api';
import { deferredApi } from '@/services/api/deferredApi';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { RealtimeService } from '@/services/realtime';
import { lineNotify } from '@/services/reports/lineNotify';
import { isSessionEnded, scoped, sessionScope } from '@/services/sessionScope';
import { refreshState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';

import { resumePaidConsults, type ResumeDeps } from './resumePaidConsults';

export interface PaidConsultResumeInputs {
  patCode: string | undefined;
  /** The session's profile: the sender of the doctor's notice. */
  profile?: ResumeDeps['profile'];
  openVideoCall(timeSlotRange: number | string): void;
  api?: Pick<ApiServiceType, 'generateTwilloToken' | 'getReferral'>;
  realtime?: ResumeDeps['realtime'];
  alert?: (request: AlertRequest) => void;
  now?: () => Date;
}

/** Answers a function that finishes the kept steps (of one booking when given). */
export function usePaidConsultResume(
  inputs: PaidConsultResumeInputs,
): (only?: string) => Promise<void> {
  const locale = useContext(LocaleContext);
  const global = useContext(GlobalContext);
  const setRefresh = useSetAtom(refreshState);
  // Read when it runs: the screen's latest inputs, language and video state.
  const latest = useLatest({ inputs, locale, global, setRefresh });
  return async (only?: string) => {
    const { inputs: held, locale: language, global: video } = latest.current;
    const {
      patCode,
      profile = { patCode },
      openVideoCall,
      api = deferredApi,
      realtime = RealtimeService,
      alert = AlertService.alert,
      now = () => new Date(),
    } = held;
    if (!patCode || typeof language?.t !== 'function') return;
    const t = language.t;
    // Off the start-up path with their callers: the booking form and the tabs' finishing of kept
    // steps both come with the deferred chunk. What the steps send and show belongs to this
    // session: once it has ended nothing more is sent, reported or shown.
    const scope = sessionScope();
    // They are about a booking, not the screen they open over: another screen leaves them up.
    const show = scope.guard((request: AlertRequest) =>
      alert({ ...request, outlivesScreen: true }),
    );
    const report = scope.guard(lineNotify);
    await resumePaidConsults(
      {
        api: scoped(api, scope),
        realtime: scoped(realtime, scope),
        profile,
        t,
        locale: language.localeState?.locale ?? 'th',
        now,
        patCode,
        confirmAppointment: (content, onClose) =>
          show({ content, buttons: [{ text: 'OK', onPress: onClose }] }),
        refresh: () => latest.current.setRefresh({ onRefresh: true }),
        setTwillioToken: (token) => video?.setTwillioToken?.(token),
        setWhoCallGlobe: (who) => video?.setWhoCallGlobe?.(who),
        setOpenVideo: (open) => video?.setOpenVideo?.(open),
        openVideoCall,
        offerRoom: (join) =>
          show({
            content: t('consult_paid_join_offer'),
            buttons: [
              { text: t('notify_join_room_button'), onPress: join },
              { text: t('cancel_button') },
            ],
          }),
        report,
      },
      only,
    ).catch((failure: unknown) => {
      if (!isSessionEnded(failure)) report('PaidConsultResume', only ?? '', String(failure));
    });
  };
}
