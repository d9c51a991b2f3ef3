// Resolves the doctor's picture `delayMs` after each change of `key`; null (the default picture)
// until then, so a new record never shows the previous doctor's picture, and whenever it cannot
// be resolved.
import { useEffect, useState } from 'react';

import type { DoctorRecord } from '@/services/api/doctors';

import { resolveDoctorPicture } from './doctorPicture';

export function useDoctorPicture(
  doctor: Partial<DoctorRecord> | undefined,
  key: unknown,
  delayMs: number,
): string | null {
  // Kept with the record it was resolved for: a picture of an earlier record is not shown.
  const [resolved, setResolved] = useState<{ key: unknown; address: string | null }>({
    key: undefined,
    address: null,
  });
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      void resolveDoctorPicture(doctor).then((address) => {
        if (current) setResolved({ key, address });
      });
    }, delayMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // Resolved again when the owner's record changes, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, delayMs]);
  return resolved.key === key ? resolved.address : null;
}
