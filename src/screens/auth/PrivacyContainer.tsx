// The privacy-policy page: the configured document in the current language, read only.
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { Layout } from '@/components/Layout';
import { privacyUrlEN, privacyUrlTH } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { DocumentView } from '@/platform/webview';

export interface PrivacyContainerProps {
  /**
   * Two routes may show this page; it needs only the way back from either.
   */
  navigation: Pick<AppNavigation<'Privacy' | 'PrivacySignUp'>, 'goBack'>;
  t: Translate;
  localeState: { locale: string };
}

export function PrivacyContainer({ navigation, t, localeState }: PrivacyContainerProps) {
  // Only the exact value "en" selects the English document. Every other locale, even "en-US", gets
  // the Thai one.
  const uri = localeState.locale === 'en' ? privacyUrlEN : privacyUrlTH;
  return (
    <View style={styles.screen} testID="screen-Privacy">
      <Layout
        title={`${t('privacy_title_nav_1')}\n${t('privacy_title_nav_2')}`}
        navigation={navigation}
      >
        <DocumentView uri={uri} testID="privacy-document" />
      </Layout>
    </View>
  );
}

/**
 * Fills the route, giving the layout and the document inside it the full height to work with.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
