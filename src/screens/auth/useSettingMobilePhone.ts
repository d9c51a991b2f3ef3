// Takes a mobile number for a patient who has none and makes sure the user pool has no account
// under it (plain form and with a zero after the dial code), then opens the one-time-code
// verification. One check runs at a time.
import { useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import type { CountryDialCode } from '@/components/phone';
import { useSubmit } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { AlertService } from '@/services/AlertService';
import { AuthService } from '@/services/AuthService';

import { settingNumberProblem } from './settingMobilePhoneRules';
import type { SettingMobilePhoneViewProps } from './SettingMobilePhoneView';
import { probeUserNames } from './signup/signUpRules';

export interface SettingMobilePhoneOptions {
  navigation: Pick<AppNavigation<'SettingMobilePhone'>, 'goBack' | 'push'>;
  t: Translate;
  /** The user-pool probe (tests pass their own). */
  userExist?: (username: string) => Promise<boolean>;
}

export function useSettingMobilePhone({
  navigation,
  t,
  userExist = AuthService.userExist,
}: SettingMobilePhoneOptions): SettingMobilePhoneViewProps {
  const [number, setNumber] = useState('');
  const [countryCode, setCountryCode] = useState('66');

  const check = useSubmit(async () => {
    try {
      const problem = settingNumberProblem(number);
      if (problem) {
        AlertService.alert({ content: t(problem) });
        return;
      }
      for (const username of probeUserNames(countryCode, number)) {
        if (!(await userExist(username))) {
          AlertService.alert({ content: t('register_failed_mobile_exist_message') });
          return;
        }
      }
      navigation.push('SettingMobilePhoneVerify', { mobilePhone: `+${countryCode}${number}` });
    } catch {
      // A failed check ends without a message.
    }
  });

  return {
    t,
    navigation,
    number,
    checking: check.busy,
    onChangeNumber: (next: string) => {
      if (!next.startsWith('0')) setNumber(next);
    },
    onSelectCountry: (country: CountryDialCode) => setCountryCode(country.dialCode),
    onSubmit: () => void check.run(),
  };
}
