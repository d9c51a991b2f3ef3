// A PDF document from an address under a bar with its title and a back button; both come from
// the parameters it is opened with. No route holds it.
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Button, NavigationBar, Text, View } from '@/components/kit';
import type { LayoutNavigation } from '@/components/Layout';
import { useLocale } from '@/i18n/useLocale';
import { DocumentView } from '@/platform/webview';
import { backIconStyle, navibarTitle, navigatorBarStyle } from '@/styles/AppStyles';

export interface ViewPdfParams {
  pdfUrl?: string;
  title?: string;
}

/**
 * Both route and its params may be absent, while navigation is required because the back button
 * calls goBack on it.
 */
export interface ViewPdfContainerProps {
  navigation: LayoutNavigation;
  route?: { params?: ViewPdfParams };
}

/**
 * Keeps no state: title and address are taken from the route at each render. The load callbacks of
 * the viewer only log, so the bar and its back button stay the same whether the document renders
 * or fails.
 */
export function ViewPdfContainer({ navigation, route }: ViewPdfContainerProps) {
  const { t } = useLocale();
  // The defaults replace undefined only. Opening without parameters gives an empty address under
  // 'ViewPDF', while a title passed as an empty string stays empty.
  const { pdfUrl = '', title = 'ViewPDF' } = route?.params ?? {};
  return (
    <View style={styles.page} testID="screen-ViewPdf">
      <NavigationBar
        styleName="inline"
        style={navigatorBarStyle}
        leftComponent={
          <Button
            styleName="clear"
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('doctor_back_button')}
            testID="view-pdf-back"
          >
            <FontAwesomeIcon name="angle-left" style={backIconStyle} />
          </Button>
        }
        centerComponent={
          <Text accessibilityRole="header" style={navibarTitle}>
            {title}
          </Text>
        }
      />
      <DocumentView
        uri={pdfUrl}
        onLoaded={() => console.log('PDF rendered from url')}
        onFailed={(error) => console.log('Cannot render PDF', error)}
        testID="view-pdf-document"
      />
    </View>
  );
}

/**
 * Lets the page take the height its parent offers; without flex it would be only as tall as its
 * content.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
