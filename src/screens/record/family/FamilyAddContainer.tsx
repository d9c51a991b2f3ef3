// The route "FamilyAdd": linking a found patient or creating a new member.
import type { ScreenProps } from '@/navigation/routeProps';
import { useLocale } from '@/i18n/useLocale';

import { FamilyAddView } from './FamilyAddView';
import { useFamilyAdd, type FamilyAddOptions } from './useFamilyAdd';

/**
 * `navigation` and `t` are taken out because the hook needs them with the remaining options, such
 * as the `api` a test passes in. The view gets its `t` from the hook's result, not directly from
 * here.
 */
export function FamilyAddContainer({
  navigation,
  t,
  ...options
}: Pick<ScreenProps<'FamilyAdd'>, 't'> & { navigation: FamilyAddOptions['navigation'] } & Omit<
    FamilyAddOptions,
    'navigation' | 't'
  >) {
  const { localeState } = useLocale();
  return (
    <FamilyAddView
      navigation={navigation}
      locale={localeState.locale}
      {...useFamilyAdd({ navigation, t, ...options })}
    />
  );
}
