// The route "LabMedical": the active person's laboratory results and their PDF reports.
import type { ScreenProps } from '@/navigation/routeProps';
import type { LayoutNavigation } from '@/components/Layout';
import { useLocale } from '@/i18n/useLocale';

import { LabMedicalView } from './LabMedicalView';
import { useLabMedical, type LabMedicalOptions } from './useLabMedical';

/**
 * Joins the hook to the view. The options go on to useLabMedical, which lets a test hand in its
 * own api, and the hook's result is spread last, so it wins over an equally named prop.
 */
export function LabMedicalResult({
  navigation,
  t,
  ...options
}: Pick<ScreenProps<'LabMedical'>, 't'> & { navigation: LayoutNavigation } & Omit<
    LabMedicalOptions,
    't'
  >) {
  const { localeState } = useLocale();
  return (
    <LabMedicalView
      navigation={navigation}
      locale={localeState.locale}
      {...useLabMedical({ t, ...options })}
    />
  );
}
