// The daily record's data: on every focus, the newest record of each of the six kinds, loaded
// side by side; each value is kept as its answer arrives, and a failure alerts with its text.
import { useOperation } from '@/hooks';
import { ApiService } from '@/services/api';
import { AlertService, type AlertRequest } from '@/services/AlertService';

import { getNewestRecord, type HealthReadApi } from '../healthLoads';
import { latestValueOf, type LatestValue } from '../healthRules';
import type { HealthRecordType } from '../recordTypes';
import { useFailureAlert } from '../useFailureAlert';
import { useFocusRound, type FocusNavigation } from '../useFocusRound';
import { useProfileFacts, type ProfileFacts } from '../useProfileFacts';

export interface DailyHealthDeps {
  navigation: FocusNavigation;
  api?: HealthReadApi;
  alert?: (request: AlertRequest) => void;
}

export type LatestValues = Partial<Record<HealthRecordType, LatestValue>>;

function useLatestValue(
  kind: HealthRecordType,
  api: HealthReadApi,
  patCode: string,
  round: number,
  alert: (request: AlertRequest) => void,
): LatestValue | undefined {
  const load = useOperation(
    async () => latestValueOf(kind, await getNewestRecord(api, patCode, kind)),
    [round, patCode],
    { enabled: round > 0 && patCode !== '' },
  );
  useFailureAlert(load, alert);
  return load.value;
}

export function useDailyHealth({
  navigation,
  api = ApiService,
  alert = AlertService.alert,
}: DailyHealthDeps): { profile: ProfileFacts; latest: LatestValues } {
  const profile = useProfileFacts();
  const round = useFocusRound(navigation);
  const { patCode } = profile;
  // Started in this order on each focus; each answer is kept as it arrives.
  const heart_rate = useLatestValue('heart_rate', api, patCode, round, alert);
  const pressure = useLatestValue('pressure', api, patCode, round, alert);
  const temp = useLatestValue('temp', api, patCode, round, alert);
  const blood_sugar = useLatestValue('blood_sugar', api, patCode, round, alert);
  const weight = useLatestValue('weight', api, patCode, round, alert);
  const height = useLatestValue('height', api, patCode, round, alert);
  return { profile, latest: { heart_rate, pressure, temp, blood_sugar, weight, height } };
}
