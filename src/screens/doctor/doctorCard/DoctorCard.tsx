// The summary card of one doctor, shown by the doctor search and the home screen.
import { memo } from 'react';

import { DoctorCardView } from './DoctorCardView';
import { useDoctorCard, type DoctorCardInputs } from './useDoctorCard';

function DoctorCardBase(props: DoctorCardInputs) {
  return <DoctorCardView card={useDoctorCard(props)} />;
}

/** Drawn again only when its inputs change; it reads its doctor once, when created. */
export const DoctorCard = memo(DoctorCardBase);
