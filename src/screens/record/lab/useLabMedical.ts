// The laboratory results of the active person: loaded when the screen opens and again on a pull,
// each report opened outside the app (only an address the app opens: another one says the report
// cannot be loaded).
import { useAtomValue } from 'jotai';
import { useRef } from 'react';

import { useOperation } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { getUrlOpener } from '@/platform/linking';
import { mayOpenAddress } from '@/platform/webview/addressPolicy';
import { AlertService } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { LabResult } from '@/services/api/patientRecords';
import { profileState } from '@/state/atoms';

export interface LabMedicalOptions {
  t: Translate;
  api?: Pick<ApiServiceType, 'LabByPatientRequest'>;
}

export function useLabMedical({ t, api = ApiService }: LabMedicalOptions) {
  const patCode = String(useAtomValue(profileState).userProfile.patCode ?? '');
  // The active person when the screen opened; a later change is not followed.
  const kept = useRef<LabResult[]>([]);
  const lab = useOperation(async () => {
    kept.current = (await getDataLab(api, patCode)) ?? kept.current;
    return kept.current;
  }, []);
  return {
    t,
    loading: lab.status === 'idle' || lab.loading,
    results: lab.value ?? [],
    onRefresh: lab.reload,
    onOpen: (result: LabResult) => {
      const address: unknown = result.PdfLabReportPathFileName;
      if (!mayOpenAddress(address)) {
        AlertService.alert({ content: t('fetch_api_error') });
        return;
      }
      getUrlOpener()
        .openURL(address)
        .catch((failure: unknown) => console.debug('open lab report', failure));
    },
  };
}

/** The results; undefined for an answer with status false, which keeps those already shown. */
export async function getDataLab(
  api: Pick<ApiServiceType, 'LabByPatientRequest'>,
  patCode: string,
): Promise<LabResult[] | undefined> {
  const answer = await api.LabByPatientRequest(patCode);
  return answer.status ? answer.data : undefined;
}
