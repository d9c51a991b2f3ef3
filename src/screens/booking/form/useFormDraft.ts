// The booking form keeps its draft on the device while it is open (./formDraft): when it opens on
// the draft a reload (or a killed app) left for the same doctor and slot, it comes back at that
// step, with the problem typed and the booking it had made; leaving the form drops the draft.
import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';

import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';

import {
  dropFormDraft,
  isDraftOf,
  keepFormDraft,
  keptFormDraft,
  type FormDraft,
} from './formDraft';

export interface FormDraftInputs {
  patCode: string;
  passParams: BookingDraft | undefined;
  step: number;
  medicalProblem: string;
  made: FormDraft['made'];
  /** Puts the kept draft back into the form. */
  restore(draft: FormDraft): void;
}

export function useFormDraft({
  patCode,
  passParams,
  step,
  medicalProblem,
  made,
  restore,
}: FormDraftInputs): void {
  // Nothing is kept before the kept draft has been read, so that it is not written over.
  const [ready, setReady] = useState(false);
  const restoreRef = useLatest(restore);

  useEffect(() => {
    if (!passParams || !patCode) return undefined;
    let live = true;
    void keptFormDraft(patCode).then((kept) => {
      if (!live) return;
      if (kept && isDraftOf(kept, passParams)) restoreRef.current(kept);
      setReady(true);
    });
    return () => {
      live = false;
      void dropFormDraft();
    };
    // Read once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const madeCode = made?.refCode;
  const madeRef1 = made?.ref1;
  useEffect(() => {
    if (!ready || !passParams || !patCode) return;
    const booking = madeCode !== undefined && madeRef1 !== undefined;
    void keepFormDraft({
      patCode,
      passParams,
      step,
      medicalProblem,
      ...(booking ? { made: { refCode: madeCode, ref1: madeRef1 } } : {}),
    });
  }, [ready, patCode, passParams, step, medicalProblem, madeCode, madeRef1]);
}
