// The notification list's layout: the header and the rows, 8 at first and 2 a batch after.
import { FlatList, StyleSheet } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';

import { ActivityItem } from './ActivityItem';
import type { NotificationItem } from './notificationRules';

export interface NotificationScreenProps {
  t: Translate;
  locale: string;
  navigation: LayoutNavigation;
  /**
   * Drawn in the order given; nothing here sorts or filters the rows.
   */
  activities: readonly NotificationItem[];
  onOpen(item: NotificationItem): void;
}

/**
 * Holds no state of its own: a press in a row goes straight through onOpen to the caller. Each
 * item.key must be unique within the list, since it is the row's React key as well as part of its
 * testID. The batch sizes affect only how soon rows are drawn, not which ones.
 */
export function NotificationScreen({
  t,
  locale,
  navigation,
  activities,
  onOpen,
}: NotificationScreenProps) {
  return (
    <View style={styles.page} testID="screen-Notification">
      <Layout title={t('notification_title_nav')} navigation={navigation}>
        <FlatList
          data={activities}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <ActivityItem item={item} locale={locale} onPress={onOpen} />}
          initialNumToRender={8}
          maxToRenderPerBatch={2}
          contentContainerStyle={styles.list}
          testID="notification-list"
        />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
});
