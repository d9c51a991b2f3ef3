// The consent screen's parts for its route parameters and its one answer: the answer goes to the
// opener's callback once, then the screen goes back at once without waiting for the callback.
import { useContext, useRef } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { app_id } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { masterDataLookups } from '@/state/masterData';

import type { ConfirmInsuranceViewProps } from './ConfirmInsuranceView';
import { consentParts, consentTitleKey, emergencyLabels } from './ConfirmInsuranceSelection';

export interface ConfirmInsuranceOptions {
  /**
   * Only goBack is asked of the navigation, so a plain object with that one method is enough to
   * drive the hook.
   */
  navigation: Pick<AppNavigation<'ConfirmInsurance'>, 'goBack'>;
  route?: Pick<AppRoute<'ConfirmInsurance'>, 'params'>;
  t: Translate;
  localeState: { locale: string };
}

export function useConfirmInsurance({
  navigation,
  route,
  t,
  localeState,
}: ConfirmInsuranceOptions): ConfirmInsuranceViewProps {
  const params = route?.params ?? {};
  const master = useContext(MasterDataContext);
  const answered = useRef(false);
  // Any locale other than 'th' reads the English documents. The emergency labels below get the
  // locale as it came, not this narrowed one.
  const locale = localeState.locale === 'th' ? 'th' : 'en';

  const masterState = master?.masterState ?? {};
  // The provider's lookup wins. Without it, one is built from the master state, which is at least
  // an empty object. The final pair of brackets calls whichever was chosen.
  const documents = (
    master?.mapTermAndCondition ?? masterDataLookups(masterState, locale).mapTermAndCondition
  )();
  // Only a real true selects the privacy document; a missing parameter, or the text 'true', leaves
  // the terms.
  const privacy = params.readPrivacyTermRegister === true;

  return {
    t,
    navigation,
    parts: consentParts(params),
    title: t(consentTitleKey(params.textTitleConsent)),
    policyDocUrl: params.policyDocUrl ?? '',
    text: params.textConsent ?? '',
    symptoms: emergencyLabels(masterState, localeState.locale, app_id),
    privacy,
    documentUri: privacy ? documents.privacyURL : documents.termURL,
    onAnswer: (answer: boolean) => {
      if (answered.current) return;
      // Set before the callback runs. A ref changes at once, so a second tap that comes before the
      // next render already finds it true and is dropped; state would still show the old value.
      answered.current = true;
      params.onConfirm?.(answer);
      navigation.goBack();
    },
  };
}
