// The route "Family": the members linked to the account, acting for one, removing a link.
import type { ScreenProps } from '@/navigation/routeProps';

import { FamilyView } from './FamilyView';
import { useFamily, type FamilyOptions } from './useFamily';

export function FamilyContainer({
  navigation,
  t,
  ...options
}: Pick<ScreenProps<'Family'>, 't'> & { navigation: FamilyOptions['navigation'] } & Omit<
    FamilyOptions,
    'navigation' | 't'
  >) {
  return <FamilyView navigation={navigation} {...useFamily({ navigation, t, ...options })} />;
}
