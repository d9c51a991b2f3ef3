// The entry screen's state: the form of one kind with its field flags and the confirmed save,
// and the kind's history by period filter and its chart records.
import type { TextKey, Translate } from '@/i18n/textKeys';
import { useCallback, useMemo, useState } from 'react';

import { useOperation, useSubmit } from '@/hooks';
import { ApiService } from '@/services/api';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import type { HealthRecordEntry } from '@/services/api/patientRecords';

import { getHealthRecordsSixMonths, getRecordsBy, type HealthEntryApi } from '../healthLoads';
import {
  checkForm,
  clearEmptyValue,
  clearFlags,
  emptyFormValues,
  type FormFlags,
  type FormValues,
} from '../healthRules';
import type {
  DailyRecordItemParams,
  DropdownChoice,
  HealthRecordType,
  RecordParameter,
} from '../recordTypes';
import { useFailureAlert } from '../useFailureAlert';
import { useProfileFacts } from '../useProfileFacts';

export const SAVED_ALERT_DELAY_MS = 1000;
/** The history's period: every record until the patient chooses one. */
export type TrendsFilter = 'select_by' | 'by_day' | 'by_week' | 'by_month' | 'by_year';
/**
 * `FILTER_CHOICES` leaves this one out, so once a period is picked the choices offer no way back
 * to the starting one. It is still sent to the backend as `filterBy`, like the others.
 */
export const FIRST_FILTER: TrendsFilter = 'select_by';
/**
 * Each key serves as both the label's text key and the filter value, so a new period must exist in
 * the text table and in `TrendsFilter`.
 */
export const FILTER_CHOICES: readonly DropdownChoice<TrendsFilter>[] = (
  ['by_day', 'by_week', 'by_month', 'by_year'] as const
).map((key) => ({ label: key, value: key }));

export interface DailyRecordItemDeps {
  t: Translate;
  params: DailyRecordItemParams | undefined;
  goBack(): void;
  api?: HealthEntryApi;
  alert?: (request: AlertRequest) => void;
}

export interface DailyRecordItemModel {
  /** Text key of the page's title; empty when the route names no kind. */
  title: TextKey | '';
  recordType: HealthRecordType | '';
  parameters: readonly RecordParameter[];
  age: number | undefined;
  values: FormValues;
  flags: FormFlags;
  tab: number;
  filter: TrendsFilter;
  history: HealthRecordEntry[];
  /**
   * Emptied when the chart read has failed, while `history` goes on showing whatever value its
   * operation still holds.
   */
  chartRecords: HealthRecordEntry[];
  onChange(key: string, text: string): void;
  onHandleTabChange(index: number): void;
  onFilter(filter: TrendsFilter): void;
  submit(): void;
  cancel(): void;
}

export function useDailyRecordItem({
  t,
  params,
  goBack,
  api = ApiService,
  alert = AlertService.alert,
}: DailyRecordItemDeps): DailyRecordItemModel {
  const title = params?.title ?? '';
  const recordType = params?.recordType ?? '';
  // Without the memo, a route with no parameters would yield a new empty array on each render, and
  // `submit`, which depends on it, would be rebuilt each time.
  const parameters = useMemo(() => params?.parameters ?? [], [params?.parameters]);
  const { patCode, age } = useProfileFacts();

  // The initialiser runs on the first render only: parameters that change later do not rebuild the
  // held texts or the flags.
  const [values, setValues] = useState<FormValues>(() => emptyFormValues(parameters));
  const [flags, setFlags] = useState<FormFlags>(() => clearFlags(parameters));
  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState(FIRST_FILTER);
  // Guards both reads and the save. The casts to `HealthRecordType` below rely on it, since
  // `recordType` may be an empty string until then.
  const ready = recordType !== '' && patCode !== '';

  // The filter belongs to this read's dependencies but not to the chart's, which asks for the
  // fixed `CHART_FILTER` whatever period is chosen.
  const history = useOperation(
    () => getRecordsBy(api, patCode, recordType as HealthRecordType, filter),
    [patCode, recordType, filter],
    { enabled: ready },
  );
  useFailureAlert(history, alert);
  const chart = useOperation(
    () => getHealthRecordsSixMonths(api, patCode, recordType as HealthRecordType),
    [patCode, recordType],
    { enabled: ready },
  );
  useFailureAlert(chart, alert);

  const save = useSubmit(
    async (value: Record<string, string>) => {
      try {
        // Only the write sits inside the `try`, so an error thrown by the alert or the reload
        // further down is not swallowed with it.
        await api.createHealthRecord({
          patCode,
          recordItems: { type: recordType as HealthRecordType, value },
        });
      } catch {
        // A failed save says nothing: the form keeps what was typed for another try.
        return;
      }
      alert({
        content: t('save_record_success_text'),
        buttons: [{ text: t('ok_button'), onPress: goBack }],
        timeOut: SAVED_ALERT_DELAY_MS,
      });
      history.reload();
    },
    { overlay: true },
  );

  const submit = useCallback(() => {
    const check = checkForm(parameters, values);
    // Set before the early return, so a refused attempt shows its flags and a valid one clears the
    // old ones. With only diastolic "80" typed, systolic turns true and no question is asked.
    setFlags(check.flags);
    if (!check.valid || !ready) return;
    alert({
      content: t('ask_create_health_record'),
      buttons: [
        { text: t('submit_button'), onPress: () => void save.run(clearEmptyValue(values)) },
        { text: t('cancel_button') },
      ],
    });
  }, [alert, parameters, ready, save, t, values]);

  return {
    title,
    recordType,
    parameters,
    age,
    values,
    flags,
    tab,
    filter,
    history: history.value ?? [],
    chartRecords: chart.status === 'error' ? [] : (chart.value ?? []),
    // Updates from the held state, so two changes made before a render both survive. `key` must be
    // the field's `heldKey`, or `checkForm` will not find the text.
    onChange: (key, text) => setValues((held) => ({ ...held, [key]: text })),
    onHandleTabChange: setTab,
    onFilter: setFilter,
    submit,
    cancel: goBack,
  };
}
