// The booking history list shared by the hospital, consultation and second-opinion routes: a
// card per record, pull-to-refresh, further pages as the end comes near, and an empty state.
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Layout } from '@/components/Layout';
import { Text, View } from '@/components/kit';
import { outsideText, type TextKey, type Translate } from '@/i18n/textKeys';
import type { Referral } from '@/services/api/bookingTypes';
import { colors } from '@/styles/theme';

import { DoctorItem, type CardNavigation } from './DoctorItem';
import { DoctorItemSecondOpinion } from './DoctorItemSecondOpinion';
import type { HistoryKind, HistoryState } from './historyRules';
import { HospitalItem } from './HospitalItem';

/** Records per page of every history list. */
export const HISTORY_PAGE_SIZE = 10;
/** Further pages are asked for while the end is within this many visible heights. */
const END_REACHED_THRESHOLD = 10;
/** Cards drawn per step while the list fills in, so that no step holds a frame for long. */
const CARDS_PER_BATCH = 4;
/** The cards kept drawn: those within this many visible heights around the shown part. */
const WINDOW_HEIGHTS = 9;

export interface AppointmentListScreenProps {
  state: Pick<HistoryState, 'histories' | 'loading'>;
  type: HistoryKind;
  /** A text key; absent gives "My Appointment". */
  title?: TextKey;
  onRefresh(): void;
  onFetchMore(): void;
  isNotLayout: boolean;
  navigation: CardNavigation & { goBack(): void };
  t: Translate;
}

// Cards are keyed by their position in the list.
const byPosition = (_item: Referral, index: number) => String(index);

function EmptyHistory({ t }: { t: Translate }) {
  return (
    <View style={styles.empty} testID="history-empty">
      <Image source={Images['activity/no_doctor']} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{t('not_found_history')}</Text>
    </View>
  );
}

export function AppointmentListScreen(props: AppointmentListScreenProps) {
  const { state, type, isNotLayout, navigation, t } = props;
  // One function for the list's life, so a new page draws only its own cards.
  const renderItem = useCallback(
    ({ item }: { item: Referral }) => {
      if (isNotLayout) return <DoctorItemSecondOpinion item={item} />;
      if (type === 'doctor') return <DoctorItem item={item} navigation={navigation} />;
      if (type === 'hospital') return <HospitalItem item={item} navigation={navigation} />;
      return <View />;
    },
    [isNotLayout, type, navigation],
  );
  const list = (
    <FlatList
      data={state.histories}
      keyExtractor={byPosition}
      renderItem={renderItem}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_HEIGHTS}
      refreshControl={<RefreshControl refreshing={state.loading} onRefresh={props.onRefresh} />}
      onEndReached={props.onFetchMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={<EmptyHistory t={t} />}
      contentContainerStyle={isNotLayout ? styles.embedded : styles.content}
      accessibilityLabel={t(props.title ?? outsideText('My Appointment'))}
      testID="history-list"
    />
  );
  if (isNotLayout) return list;
  return (
    <View style={styles.page} testID="screen-History">
      <Layout title={t(props.title ?? outsideText('My Appointment'))} navigation={navigation}>
        {list}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 8, flexGrow: 1 },
  embedded: { paddingTop: 15, flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: 48 },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { marginTop: 12, color: colors.textMuted },
});
