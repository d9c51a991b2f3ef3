// The consent screen: shows a document or declaration chosen by the route parameters and, where
// an answer is asked, hands it to the opener's callback once, then goes back at once without
// waiting for the callback. It records nothing itself.
import { Fragment, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/app/navigation/routeProps';
import { app_id } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { masterDataLookups } from '@/state/masterData';
import { colors } from '@/styles/theme';

import { consentParts, consentTitleKey, emergencyLabels } from './ConfirmInsuranceSelection';
import {
  InsuranceConsent,
  InsuranceMTLConsent,
  InsuranceTextConsent,
  TermAndCondition,
} from './ConfirmInsuranceParts';

export interface ConfirmInsuranceProps {
  navigation: Pick<AppNavigation<'ConfirmInsurance'>, 'goBack'>;
  route?: Pick<AppRoute<'ConfirmInsurance'>, 'params'>;
  t: Translate;
  localeState: { locale: string };
}

export function ConfirmInsurance({ navigation, route, t, localeState }: ConfirmInsuranceProps) {
  const params = route?.params ?? {};
  const master = useContext(MasterDataContext);
  const answered = useRef(false);
  const locale = localeState.locale === 'th' ? 'th' : 'en';

  const onAnswer = (answer: boolean) => {
    if (answered.current) return;
    answered.current = true;
    params.onConfirm?.(answer);
    navigation.goBack();
  };

  const title = t(consentTitleKey(params.textTitleConsent));
  const masterState = master?.masterState ?? {};
  const documents = (
    master?.mapTermAndCondition ?? masterDataLookups(masterState, locale).mapTermAndCondition
  )();
  const privacy = params.readPrivacyTermRegister === true;

  return (
    <View style={styles.screen} testID="screen-ConfirmInsurance">
      {consentParts(params).map((part) => (
        <Fragment key={part}>
          {part === 'InsuranceConsent' && (
            <InsuranceConsent
              t={t}
              title={title}
              policyDocUrl={params.policyDocUrl ?? ''}
              onAnswer={onAnswer}
            />
          )}
          {part === 'InsuranceMTLConsent' && (
            <InsuranceMTLConsent
              t={t}
              symptoms={emergencyLabels(masterState, localeState.locale, app_id)}
              navigation={navigation}
              onAnswer={onAnswer}
            />
          )}
          {part === 'InsuranceTextConsent' && (
            <InsuranceTextConsent
              t={t}
              title={title}
              text={params.textConsent ?? ''}
              onAnswer={onAnswer}
            />
          )}
          {part === 'TermAndCondition' && (
            <TermAndCondition
              t={t}
              privacy={privacy}
              uri={privacy ? documents.privacyURL : documents.termURL}
              navigation={navigation}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface } });
