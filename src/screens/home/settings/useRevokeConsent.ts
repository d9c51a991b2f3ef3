// The consent switch: starts from the store's profile; a change sends the two consent lists and,
// once the backend has taken them, writes them to the store. A refused change turns the switch
// back and tells the patient.
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { app_id } from '@/config/AppConfig';
import { useSubmit } from '@/hooks';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';

import { consentIsOn, consentListsAfter } from './consentRules';
import type { RevokeConsentViewProps } from './RevokeConsentView';

export interface RevokeConsentDeps extends Pick<ScreenProps<'RevokeConsent'>, 'navigation' | 't'> {
  /** The store's copy of the signed-in patient's profile. */
  profile: PatientProfile;
  /** Merges the fields into the store's profile. */
  setUserProfile(fields: PatientProfile): void;
  api?: Pick<ApiServiceType, 'updateMyProfile'>;
  alert?: (request: AlertRequest) => void;
}

export function useRevokeConsent({
  navigation,
  t,
  profile,
  setUserProfile,
  api = ApiService,
  alert = AlertService.alert,
}: RevokeConsentDeps): RevokeConsentViewProps {
  // Read once: later changes of the store's profile do not move the switch.
  const [on, setOn] = useState(() => consentIsOn(profile, app_id));

  const save = useSubmit(
    async (next: boolean) => {
      // The profile as the store holds it now (the submission is the one rendered last).
      const lists = consentListsAfter(profile, app_id, next);
      try {
        await api.updateMyProfile(lists);
        setUserProfile(lists);
      } catch (error) {
        console.log('revoke consent', error);
        setOn(!next);
        alert({ content: t('revoke_consent_failed') });
      }
    },
    { overlay: true },
  );

  const onToggle = (next: boolean) => {
    if (save.busy) return;
    setOn(next);
    void save.run(next);
  };

  return { t, navigation, on, busy: save.busy, onToggle };
}
