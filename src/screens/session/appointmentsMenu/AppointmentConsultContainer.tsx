// The consultation activity screen: the tabs "today", "booking" and "history", of which only
// "today" has content. No route shows it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';

import { SwipeTabsView, type SwipeTab } from './SwipeTabsView';
import { TodayConsult } from './TodayConsult';
import type { TodayConsultProps } from './useTodayConsult';

export type AppointmentConsultProps = TodayConsultProps & { navigation?: LayoutNavigation };

export function AppointmentConsultContainer(props: AppointmentConsultProps) {
  const { t } = props;
  // The titles are looked up once, when the screen is created.
  const [tabs] = useState<SwipeTab[]>(() => [
    {
      key: 'today',
      title: t('appointment_consult_tab_1'),
      render: () => <TodayConsult {...props} />,
    },
    { key: 'booking', title: t('appointment_consult_tab_2'), render: () => null },
    { key: 'history', title: t('appointment_consult_tab_3'), render: () => null },
  ]);
  return (
    <View style={styles.page} testID="screen-AppointmentConsult">
      <Layout title={t('activity_Menu_2')} navigation={props.navigation}>
        <SwipeTabsView tabs={tabs} />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
