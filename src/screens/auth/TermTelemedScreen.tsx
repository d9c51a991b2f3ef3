// The terms-of-service page's layout: title, the document, and with `showButton` the reading
// hint and the accept button (grey until the document has been scrolled).
import { StyleSheet, View } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { DocumentView } from '@/platform/webview';
import { baseTextNew } from '@/styles/AppStyles';

import { ActionButton } from './signup/controls';

export interface TermTelemedScreenProps {
  t: Translate;
  navigation: LayoutNavigation;
  uri: string;
  showButton: boolean;
  canAccept: boolean;
  onScrolled(y: number): void;
  onAccept(): void;
}

export function TermTelemedScreen(props: TermTelemedScreenProps) {
  const { t } = props;
  return (
    <View style={styles.screen} testID="screen-TermTelemed">
      <Layout
        title={`${t('term_title_nav_1')}\n${t('term_title_nav_2')}`}
        navigation={props.navigation}
      >
        <DocumentView uri={props.uri} onScrolled={props.onScrolled} testID="term-document" />
        {props.showButton && (
          <View style={styles.foot}>
            <Text style={styles.hint}>{t('term_scroll_hint')}</Text>
            <ActionButton
              title={t('term_accept_button')}
              onPress={props.onAccept}
              inactive={!props.canAccept}
              testID="term-accept"
            />
          </View>
        )}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { padding: 12 },
  hint: { ...baseTextNew(13), color: 'red', textAlign: 'center' },
});
