// The health summary cards' loads: each card starts its own after a short delay when it mounts
// and again each time the summary comes back into view (`round`, its focus count), so an entry
// made meanwhile shows; a failed read is logged and leaves the card's value as it was.
import { useOperation } from '@/hooks';
import { readWhole } from '@/helpers/readNumber';
import type { HealthRecordEntry, HealthRecordType } from '@/services/api/patientRecords';

import { CHART_FILTER, type HealthReadApi } from '../healthLoads';

export const USER_SUMMARY_DELAY_MS = 500;
export const WEIGHT_SUMMARY_DELAY_MS = 500;
export const BMI_SUMMARY_DELAY_MS = 33;

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const id = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(id);
      reject(signal.reason);
    });
  });

/** One read of a kind's records; undefined after a failure or an answer without a list. */
async function getRecordByTypes(
  api: HealthReadApi,
  query: { patCode: string; type: HealthRecordType; limit?: number; filterBy?: string },
): Promise<HealthRecordEntry[] | undefined> {
  try {
    const answer = await api.getHealthRecords(query);
    if (Array.isArray(answer?.data)) return answer.data;
  } catch {
    // logged below like an answer without a list
  }
  console.log(`get ${query.type} error`);
  return undefined;
}

export interface VitalSigns {
  temp: string;
  heart_rate: string;
  pressure: { systolic: string; diastolic: string };
  /** The newest blood-sugar value, or empty. */
  blood_sugar: Record<string, string> | '';
}

export const NO_VITAL_SIGNS: VitalSigns = {
  temp: '',
  heart_rate: '',
  pressure: { systolic: '', diastolic: '' },
  blood_sugar: '',
};

/** The latest temperature, heart rate, blood pressure and blood sugar, read one after another. */
export function useUserSummary(
  api: HealthReadApi,
  patCode: string,
  round: number,
): VitalSigns | undefined {
  return useOperation(
    async (signal) => {
      await wait(USER_SUMMARY_DELAY_MS, signal);
      const signs: VitalSigns = { ...NO_VITAL_SIGNS };
      const newest = async (type: HealthRecordType) =>
        (await getRecordByTypes(api, { patCode, type, limit: 1, filterBy: '' }))?.[0]?.value;
      const temp = await newest('temp');
      if (temp) signs.temp = temp.temp ?? '';
      const rate = await newest('heart_rate');
      if (rate) signs.heart_rate = rate.heart_rate ?? '';
      const pressure = await newest('pressure');
      if (pressure) {
        signs.pressure = { systolic: pressure.systolic ?? '', diastolic: pressure.diastolic ?? '' };
      }
      const sugar = await newest('blood_sugar');
      if (sugar) signs.blood_sugar = sugar;
      return signs;
    },
    [patCode, round],
    { enabled: patCode !== '' && round > 0 },
  ).value;
}

/** The weight records of the chart period, newest first (empty until they arrive). */
export function useWeightSummary(
  api: HealthReadApi,
  patCode: string,
  round: number,
): HealthRecordEntry[] {
  return (
    useOperation(
      async (signal) => {
        await wait(WEIGHT_SUMMARY_DELAY_MS, signal);
        return (
          (await getRecordByTypes(api, { patCode, type: 'weight', filterBy: CHART_FILTER })) ?? []
        );
      },
      [patCode, round],
      { enabled: patCode !== '' && round > 0 },
    ).value ?? []
  );
}

export interface BodySize {
  weight: number;
  height: number;
}

/** The newest weight and height as whole numbers (0 when missing); undefined while loading. */
export function useBmiSummary(
  api: HealthReadApi,
  patCode: string,
  round: number,
): BodySize | undefined {
  return useOperation(
    async (signal) => {
      await wait(BMI_SUMMARY_DELAY_MS, signal);
      const reading = async (type: 'weight' | 'height') => {
        const newest = (await getRecordByTypes(api, { patCode, type, limit: 1 }))?.[0]?.value;
        const whole = readWhole(newest?.[type]);
        return Number.isNaN(whole) ? 0 : whole;
      };
      const weight = await reading('weight');
      const height = await reading('height');
      return { weight, height };
    },
    [patCode, round],
    { enabled: patCode !== '' && round > 0 },
  ).value;
}
