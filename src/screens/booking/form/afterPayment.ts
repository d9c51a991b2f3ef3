// What follows a paid booking: the notice to the doctor, then either the confirmation of the
// appointment or, for a consultation at once, the video room's token and the call screen.
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import type { RealtimeServiceType } from '@/services/realtime';
import type { WhoCall } from '@/state/globalReducer';
import type { TwillioToken } from '@/store/records';

import { buildNotificationRecord } from './notificationRecord';

export interface AfterPaymentDeps {
  api: Pick<ApiServiceType, 'generateTwilloToken'>;
  realtime: Pick<RealtimeServiceType, 'addNotification'>;
  t: Translate;
  locale: LocaleCode;
  now(): Date;
  /** The success message of an appointment; its button runs `onClose`. */
  confirmAppointment(content: string, onClose: () => void): void;
  /** Gives the home lists a fresh value to reload on. */
  refresh(): void;
  setTwillioToken(token: TwillioToken): void;
  setWhoCallGlobe(who: WhoCall): void;
  setOpenVideo(open: boolean): void;
  openVideoCall(timeSlotRange: number | string): void;
  report(source: string, body: unknown, error: unknown): void;
}

export interface AfterPaymentInput {
  draft: BookingDraft;
  userProfile: PatientProfile;
  refCode: string;
}

const nameOf = (value: string | undefined): string => value ?? '';

export async function afterPaymentSuccess(
  { draft, userProfile, refCode }: AfterPaymentInput,
  deps: AfterPaymentDeps,
): Promise<void> {
  try {
    deps.realtime.addNotification(
      buildNotificationRecord({
        draft,
        userProfile,
        refCode,
        t: deps.t,
        locale: deps.locale,
        now: deps.now(),
      }),
    );
    if (draft.method === 'booking') {
      const content = `${deps.t('appoinment_form_success_message')} ${deps.t('appoinment_form_success_message2')}`;
      deps.confirmAppointment(content, deps.refresh);
      return;
    }
    deps.refresh();
    const token = await deps.api.generateTwilloToken(userProfile.patCode ?? '', refCode);
    deps.setTwillioToken({ token, roomName: refCode });
    deps.setWhoCallGlobe({
      firstName: nameOf(draft.doctorFname),
      lastName: nameOf(draft.doctorLname),
      gender: nameOf(draft.doctorGender),
      image: '',
    });
    deps.setOpenVideo(true);
    deps.openVideoCall(draft.timeSlotRange);
  } catch (error) {
    deps.report('AfterCallback', '', JSON.stringify({ error: String(error) }));
  }
}
