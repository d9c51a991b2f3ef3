// What the booking form's parts share: the form's props and services, the draft being booked,
// the two pieces of state with their latest values for handlers that outlive a render, the busy
// overlay and the screen's delays.
import type { Dispatch, RefObject, SetStateAction } from 'react';

import type { Later } from '@/hooks/useLater';
import type { TextKey } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { PatientProfile } from '@/services/api/profile';

import type { AppointmentFormDeps, AppointmentFormProps } from './formSetup';
import type { BookingFormState, BusyOverlay, InsuranceFormState } from './types';

export interface FormCore {
  props: AppointmentFormProps;
  deps: AppointmentFormDeps;
  locale: LocaleCode;
  draft: BookingDraft;
  /** The draft the screen was opened with; without one it goes back at once. */
  given: BookingDraft | undefined;
  setItems: Dispatch<SetStateAction<BookingFormState>>;
  setInsurance: Dispatch<SetStateAction<InsuranceFormState>>;
  setOverlay: Dispatch<SetStateAction<BusyOverlay>>;
  latestItems: RefObject<BookingFormState>;
  latestInsurance: RefObject<InsuranceFormState>;
  latestProfile: RefObject<PatientProfile>;
  showOverlay(label: TextKey): void;
  hideOverlay(): void;
  later: Later;
  wait(ms: number): Promise<void>;
}
