// The booking form's draft, kept on the device while the form is open: a reload of the web app
// (or a killed app) comes back to the form with its step and the health problem typed. Leaving the
// form, or the booking it makes, drops it.
import { deviceStore as liveDeviceStore, type DeviceStore } from '@/platform/deviceStore';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';

export const FORM_DRAFT_KEY = 'bookingForm.draft';

export interface FormDraft {
  /** The patient typing it: only their session takes it up. */
  patCode: string;
  /** The doctor, slot and price the form was opened with. */
  passParams: BookingDraft;
  step: number;
  medicalProblem: string;
  /** The booking the form made and handed to the payment page, once it has. */
  made?: { refCode: string; ref1: number };
}

export function keepFormDraft(
  draft: FormDraft,
  store: DeviceStore = liveDeviceStore,
): Promise<void> {
  return store.setItem(FORM_DRAFT_KEY, JSON.stringify(draft)).catch(() => undefined);
}

export function dropFormDraft(store: DeviceStore = liveDeviceStore): Promise<void> {
  return store.removeItem(FORM_DRAFT_KEY).catch(() => undefined);
}

export async function keptFormDraft(
  patCode: string,
  store: DeviceStore = liveDeviceStore,
): Promise<FormDraft | undefined> {
  try {
    const kept: unknown = JSON.parse((await store.getItem(FORM_DRAFT_KEY)) ?? 'null');
    if (!kept || typeof kept !== 'object') return undefined;
    const draft = kept as Partial<FormDraft>;
    if (draft.patCode !== patCode || !draft.passParams || typeof draft.passParams !== 'object') {
      return undefined;
    }
    const made = draft.made;
    return {
      patCode,
      passParams: draft.passParams,
      step: draft.step === 1 ? 1 : 0,
      medicalProblem: typeof draft.medicalProblem === 'string' ? draft.medicalProblem : '',
      ...(made && typeof made.refCode === 'string' && typeof made.ref1 === 'number'
        ? { made: { refCode: made.refCode, ref1: made.ref1 } }
        : {}),
    };
  } catch {
    return undefined;
  }
}

/** The same doctor, slot and way of consulting: the draft is this form's. */
export function isDraftOf(draft: FormDraft, passParams: BookingDraft): boolean {
  const same = (key: keyof BookingDraft) => draft.passParams[key] === passParams[key];
  return (['docCode', 'method', 'selectedDate', 'selectedTime'] as const).every(same);
}
