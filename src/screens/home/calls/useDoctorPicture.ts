// Resolves the doctor's picture `delayMs` after each change of `key`; null until then, and
// whenever it cannot be resolved.
import { useEffect, useState } from 'react';

import type { DoctorRecord } from '@/services/api/doctors';

import { resolveDoctorPicture } from './doctorPicture';

export function useDoctorPicture(
  doctor: Partial<DoctorRecord> | undefined,
  key: unknown,
  delayMs: number,
): string | null {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      void resolveDoctorPicture(doctor).then((address) => {
        if (current) setPicture(address);
      });
    }, delayMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // Resolved again when the owner's record changes, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, delayMs]);
  return picture;
}
