// The doctor card's state: it starts from its inputs, reads the doctor's current record 800 ms
// after it is created, resolves the doctor's picture, and opens the next screen on a tap.
import { useSetAtom } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { app_id, enablePayment, showDoctorTag, timeTelemedCardDoctor } from '@/config/AppConfig';
import { getPathImage, getPathImageOld } from '@/services/pictures';
import type { AppNavigation } from '@/navigation/routeProps';
import { useOperation } from '@/hooks';
import { useLocale } from '@/i18n/useLocale';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { DoctorRecord } from '@/services/api/doctors';
import { appointmentState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';

import { pictureOf, type PictureResolvers } from '../recordPicture';
import {
  availabilityLine,
  docCodeOf,
  doctorTitleAndName,
  eventTags,
  languageFlags,
  priceRow,
  secondOpinionParams,
  statusTone,
  withPriceApp,
  type CardDoctor,
  type CardMode,
} from './doctorCardRules';

/** The wait before the card reads its doctor, and how long its placeholder shows. */
export const CARD_TIMES = { read: 800, placeholder: 1500 };

export interface DoctorCardInputs {
  /** The doctor; a text is taken as its code. */
  doctor: DoctorRecord | string;
  /** The status shown until the record is read. */
  status: string;
  /** Whether the doctor is signed in, until the record is read. */
  online: boolean;
  mode: CardMode;
  /** "secondOpinion" makes a second-opinion card. */
  fromType?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The search screen's `dataReferral`: while present a second-opinion card does nothing. */
  dataReferral?: unknown;
  fixWidth?: number;
  clearMarginHorizontal?: boolean;
}

export interface DoctorCardDeps {
  api: Pick<ApiServiceType, 'getDoctor'>;
  pictures: PictureResolvers;
}

const liveDeps: DoctorCardDeps = { api: ApiService, pictures: { getPathImage, getPathImageOld } };

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new Error('aborted'));
    });
  });

export function useDoctorCard(inputs: DoctorCardInputs, deps: DoctorCardDeps = liveDeps) {
  const { t, localeState } = useLocale();
  const locale = localeState.locale;
  const { masterState, mapSpecialty, mapDoctorPrefix } = useContext(MasterDataContext);
  const resetAppointment = useSetAtom(appointmentState);
  // Fixed when the card is created: later changes of the inputs do not reach it.
  const [start] = useState(() => ({
    docCode: docCodeOf(inputs.doctor),
    status: inputs.status,
    online: inputs.online,
    secondOpinion: inputs.fromType === 'secondOpinion',
  }));
  const [placeholder, setPlaceholder] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), CARD_TIMES.placeholder);
    return () => clearTimeout(timer);
  }, []);

  const read = useOperation<CardDoctor>(
    async (signal) => {
      await wait(CARD_TIMES.read, signal);
      const record = await deps.api.getDoctor(start.docCode);
      return withPriceApp(record, app_id, start.secondOpinion);
    },
    [start.docCode],
  );
  const record = read.status === 'success' ? read.value : undefined;
  useEffect(() => {
    if (read.status === 'error') console.log('DoctorCard getDoctor error : ', read.error);
  }, [read.status, read.error]);

  // The picture of the record read; resolved once the record is there, dropped after unmount.
  const picture = useOperation(
    async () => (record ? pictureOf(record, deps.pictures) : undefined),
    [record, deps.pictures],
    { enabled: record !== undefined },
  );
  const pictureUri =
    picture.status === 'success' && typeof picture.value === 'string' && picture.value !== ''
      ? picture.value
      : undefined;

  const mode = inputs.mode;
  const shown = useMemo<CardDoctor>(() => record ?? { docCode: start.docCode }, [record, start]);
  const isOnline = record ? record.isOnline === true : start.online;
  const status = record ? String(record.status ?? 'offline') : start.status;
  const { secondOpinion } = start;

  const model = useMemo(() => {
    const now = new Date();
    return {
      titleAndName: doctorTitleAndName({ record: shown, locale, t, mapDoctorPrefix }),
      specialty:
        Array.isArray(shown.groupSpecialtys) && shown.groupSpecialtys.length > 0
          ? (mapSpecialty?.(String(shown.groupSpecialtys[0])) ?? '')
          : '',
      tags:
        mode === 'free' && showDoctorTag
          ? eventTags(shown, masterState?.tagsAndEvents, locale, now)
          : [],
      availability: secondOpinion
        ? undefined
        : availabilityLine({ record: shown, isOnline, status, t }),
      price: enablePayment
        ? priceRow({
            record: shown,
            mode,
            secondOpinion,
            locale,
            t,
            defaultMinutes: timeTelemedCardDoctor,
          })
        : undefined,
      flags: languageFlags(shown),
    };
  }, [
    shown,
    locale,
    t,
    mapDoctorPrefix,
    mapSpecialty,
    masterState,
    mode,
    secondOpinion,
    isOnline,
    status,
  ]);

  const onPress = useCallback(() => {
    if (secondOpinion) {
      if (inputs.dataReferral !== undefined && inputs.dataReferral !== null) return;
      if (record) inputs.navigation.navigate('DescribeIliness', secondOpinionParams(record, mode));
      return;
    }
    resetAppointment({ selectedDate: '', selectedTime: '', busyTimes: [] });
    if (record) inputs.navigation.navigate('DoctorDetail', { doctor: record, status, mode });
  }, [
    inputs.dataReferral,
    inputs.navigation,
    mode,
    record,
    resetAppointment,
    secondOpinion,
    status,
  ]);

  return {
    ...model,
    placeholder,
    secondOpinion,
    gender: shown.gender,
    pictureUri,
    tone: statusTone(status),
    telemedOnline: shown.telemedOnline === true,
    telemedBooking: shown.telemedBooking === true,
    isOnline,
    fixWidth: inputs.fixWidth,
    clearMarginHorizontal: inputs.clearMarginHorizontal === true,
    onPress,
  };
}

export type DoctorCardModel = ReturnType<typeof useDoctorCard>;
