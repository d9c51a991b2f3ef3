// What a patient-activity record asks of the older home screen: open the incoming call, announce
// a rejection, both, or nothing. Either way the record is acknowledged.
import type { PatientActivity } from '@/services/realtime/records';

/** From a record's arrival to opening the incoming call. */
export const CALLING_DELAY_MS = 1000;

export interface ActivityActions {
  calling?: { refCode: string; whoCallImage?: string; whoCallName?: string };
  rejected: boolean;
}

const bookingOf = (record: Partial<PatientActivity>): string | undefined =>
  typeof record.reviewJob === 'string' && record.reviewJob !== '' && record.reviewJob !== 'null'
    ? record.reviewJob
    : undefined;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function activityActions(record: Partial<PatientActivity>): ActivityActions {
  const refCode = bookingOf(record);
  return {
    calling:
      refCode !== undefined && record.showIncoming === true
        ? {
            refCode,
            whoCallImage: textOrUndefined(record.whoCallImage),
            whoCallName: textOrUndefined(record.whoCallName),
          }
        : undefined,
    rejected: refCode !== undefined && record.rejectJob === true,
  };
}
