// The doctor search screen's rules: what it writes into the search at opening, closing and on a
// group tap, which groups its strip offers, and how its cards and header follow the search.
import type { FindDoctorParams } from '@/navigation/routeParams';
import type { LocaleCode } from '@/i18n/types';
import type { DoctorRecord } from '@/services/api/doctors';
import type { MasterData, MasterSpecialtyGroup } from '@/services/api/masterData';
import type { DoctorSearch } from '@/state/doctorSearch';

import type { CardMode } from '../doctorCard/doctorCardRules';
import { usedInApp } from '../masterEntries';

/** The wait after the last change of the search box before its text is searched. */
export const SEARCH_WAIT_MS = 1500;

export const originOf = (params: FindDoctorParams): string => params.from ?? 'telemed';

export const isSecondOpinionSearch = (params: FindDoctorParams): boolean =>
  params.from === 'secondOpinion';

/** The fields written when the screen opens. */
export function openingFields(params: FindDoctorParams): Partial<DoctorSearch> {
  const fields: Partial<DoctorSearch> = { from: originOf(params), fetch: true };
  if (params.fetchCovid === true && Array.isArray(params.events)) {
    fields.events = [...params.events];
    fields.selectDoctorBy = params.events.length > 0 ? ['volunteer'] : ['commercial'];
  }
  return fields;
}

/** The fields written when a screen opened by an event banner goes away. */
export const eventClosingFields = (): Partial<DoctorSearch> => ({
  events: [],
  selectDoctorBy: ['commercial'],
  fetch: true,
  defaultCoupon: '',
  eventTagCode: 'null',
});

/** The fields the close button of a second-opinion search writes before going back. */
export const secondOpinionClosingFields = (): Partial<DoctorSearch> => ({
  fetch: true,
  from: '',
  search: '',
});

/** The fields a tap on the strip writes: a group, or no group for the all-groups item. */
export const groupFields = (group?: MasterSpecialtyGroup): Partial<DoctorSearch> => ({
  groupSpecialty: group ? [group] : [],
  fetch: true,
  nextToken: '',
});

/** The specialty groups of this app, in master-data order. */
export function offeredGroups(master: MasterData, appId: string): MasterSpecialtyGroup[] {
  const groups = Array.isArray(master.groupSpecialtys) ? master.groupSpecialtys : [];
  return groups.filter((group) => usedInApp(group, appId));
}

export const groupLabel = (group: MasterSpecialtyGroup, locale: LocaleCode): string =>
  String((locale === 'th' ? group.th : group.en)?.value ?? '');

/** Commercial doctors are priced consultations; volunteer doctors are free. */
export const cardMode = (search: DoctorSearch): CardMode =>
  search.selectDoctorBy.includes('commercial') ? 'normal' : 'free';

/** The records that get a card: those with a code and a first name. */
export const cardDoctors = (data: readonly DoctorRecord[]): DoctorRecord[] =>
  data.filter((doctor) => !!doctor?.docCode && !!doctor.firstName);

/** How far the block under the header moves up, and over how many points of scrolling. */
export function headerShift(screenWidth: number, os: string): { shift: number; over: number } {
  return { shift: os === 'ios' ? 18 : 20, over: Math.max(1, screenWidth / 1.5 - 58) };
}
