// The route "Help": this app's manuals and contacts from the master data, in the patient's
// language, each opening in the browser, the mail app or the dialler.
import { useContext } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { app_id } from '@/config/AppConfig';
import { getUrlOpener, type UrlOpener } from '@/platform/linking';
import { MasterDataContext } from '@/state/MasterDataProvider';

import { helpAddress, helpSections, type HelpRow } from './help/helpRules';
import { HelpView } from './help/HelpView';

export function HelpContainer({
  navigation,
  t,
  localeState,
  opener,
}: ScreenProps<'Help'> & { opener?: UrlOpener }) {
  const { masterState } = useContext(MasterDataContext);
  const sections = helpSections(masterState ?? {}, app_id, localeState.locale);

  const onOpen = (row: HelpRow) => {
    // No app for the address: nothing to tell the patient.
    (opener ?? getUrlOpener())
      .openURL(helpAddress(row.value))
      .catch((error: unknown) => console.log('open help', error));
  };

  return <HelpView t={t} navigation={navigation} onOpen={onOpen} {...sections} />;
}
