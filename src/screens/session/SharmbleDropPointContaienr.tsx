// The route "SharmbleDropPoint": the partner pharmacy's drop-point page, an empty form frame
// under the fixed title. It loads nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routeProps';
import { Layout } from '@/components/Layout';
import { formStyles } from '@/screens/record/profile/formControls';

/** The page's title, the same in both languages. */
export const DROP_POINT_TITLE = 'Sharmble Drop point';

export function SharmbleDropPointContaienr({
  navigation,
}: Pick<ScreenProps<'SharmbleDropPoint'>, 'navigation'>) {
  return (
    <View style={styles.page} testID="screen-SharmbleDropPoint">
      <Layout title={DROP_POINT_TITLE} navigation={navigation}>
        <ScrollView>
          <View style={formStyles.group} testID="drop-point-form">
            <View style={styles.spacer} />
            <View />
          </View>
        </ScrollView>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, spacer: { height: 10 } });
