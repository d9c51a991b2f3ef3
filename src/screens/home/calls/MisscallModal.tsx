// The missed-call window fed by its owner's properties instead of the atom; it resolves the
// picture at once and hands the owner {misscall: false} on close.
import type { Translate } from '@/i18n/textKeys';
import type { DoctorRecord } from '@/services/api/doctors';
import type { PatientActivity } from '@/services/realtime/records';
import type { MissedCallReason } from '@/state/atoms';

import { MisscallView } from './MisscallView';
import { useDoctorPicture } from './useDoctorPicture';

export interface MisscallModalProps {
  doctor?: Partial<DoctorRecord>;
  misscall: boolean;
  statusCase: MissedCallReason;
  firebase: Partial<PatientActivity>;
  setMisscall(next: { misscall: false }): void;
  screenProps: { t: Translate; localeState: { locale: string } };
}

export function MisscallModal({ doctor = {}, ...props }: MisscallModalProps) {
  const picture = useDoctorPicture(doctor, props.misscall, 0);
  return (
    <MisscallView
      visible={props.misscall}
      doctor={doctor}
      statusCase={props.statusCase}
      firebase={props.firebase}
      picture={picture}
      t={props.screenProps.t}
      locale={props.screenProps.localeState.locale}
      onClose={() => props.setMisscall({ misscall: false })}
    />
  );
}
