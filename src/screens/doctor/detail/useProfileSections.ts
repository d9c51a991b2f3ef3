// The profile sections' data: the doctor's picture, the title and name lines, the about block,
// the schedule list, the education lines and the doctor's hospitals of this app with pictures.
import { useAtomValue } from 'jotai';
import { useContext, useMemo } from 'react';

import { showHospitalListInDoctorPage } from '@/config/AppConfig';
import { useOperation } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { hospitalListLoadable } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';

import type { CardDoctor } from '../doctorCard/doctorCardRules';
import { pictureOf, shownPicture, type PictureResolvers } from '../recordPicture';
import {
  aboutText,
  educationLines,
  hospitalName,
  languagesLine,
  nameLine,
  offeredHospitals,
  scheduleLines,
  titleLine,
} from './profileRules';

/**
 * The parts become ready independently. The texts in `profile` are computed during render, the
 * doctor's picture is read only while `present` is true, and the hospital pictures are read only
 * once `hospitalRows` has entries. A picture that is not ready is undefined, so the texts never
 * wait for it.
 */
export function useProfileSections(
  doctor: CardDoctor,
  present: boolean,
  locale: LocaleCode,
  t: Translate,
  pictures: PictureResolvers,
) {
  const appHospitals = useAtomValue(hospitalListLoadable);
  const master = useContext(MasterDataContext);
  const docCode = doctor.docCode;
  const schedules = doctor.telemedSchedules;
  const picture = useOperation(() => pictureOf(doctor, pictures), [docCode], {
    enabled: present,
  });
  // Undefined means the section is off or the app's list has no data; an empty array means the
  // list was there but gave no rows. The memo also keeps the array's identity steady, which
  // matters because the picture operation below has it as its dependency.
  const hospitalRows = useMemo(
    () =>
      appHospitals.state === 'hasData' && showHospitalListInDoctorPage
        ? offeredHospitals(doctor, appHospitals.data)
        : undefined,
    [appHospitals, doctor],
  );
  // Each failure is caught per hospital, since one rejection would otherwise fail the whole
  // `Promise.all` and take away every picture. A failed one stays as undefined in its place, so
  // the indexes still match `hospitalRows`.
  const hospitalPictures = useOperation(
    () =>
      Promise.all(
        (hospitalRows ?? []).map((hospital) =>
          pictureOf(hospital, pictures).catch(() => undefined),
        ),
      ),
    [hospitalRows],
    { enabled: hospitalRows !== undefined && hospitalRows.length > 0 },
  );
  const profile = useMemo(
    () => ({
      title: titleLine(doctor, locale, t, master.mapDoctorPrefix),
      name: nameLine(doctor, locale),
      about: aboutText(doctor, locale),
      groups: (Array.isArray(doctor.groupSpecialtys) ? doctor.groupSpecialtys : []).map((code) => ({
        code,
        label: master.mapSpecialty(code),
        icon: shownPicture(master.mapSpecialtyImage(code)),
      })),
      languages: languagesLine(doctor),
      schedule: scheduleLines(schedules),
      // A title shows whenever its list has entries, even when none of them makes a line.
      scheduleShown: Array.isArray(schedules) && schedules.length > 0,
      education: educationLines(doctor, locale),
      educationShown: Array.isArray(doctor.educations) && doctor.educations.length > 0,
    }),
    [doctor, locale, master, schedules, t],
  );
  // Pairs rows and pictures by index, so neither array may be filtered or sorted on its own.
  const hospitals = (hospitalRows ?? []).map((hospital, index) => ({
    hosCode: hospital.hosCode,
    name: hospitalName(hospital, locale),
    picture:
      hospitalPictures.status === 'success'
        ? shownPicture(hospitalPictures.value[index])
        : undefined,
  }));

  // The condition tests the record's own `hospitals`, not the matched rows, so a doctor with
  // hospitals but no matching row gets an empty array here, not undefined.
  return {
    picture: picture.status === 'success' ? shownPicture(picture.value) : undefined,
    profile,
    /** Undefined while the hospital section is not shown. */
    hospitals:
      hospitalRows !== undefined && (doctor.hospitals ?? []).length > 0 ? hospitals : undefined,
  };
}
