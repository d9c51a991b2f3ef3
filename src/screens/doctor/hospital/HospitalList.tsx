// The hospital search's list: one hospital row per hospital, asking for further pages well ahead
// of the end; the no-result picture and text while there is no hospital.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import type { HospitalRecord } from '@/services/api/doctors';
import { baseTextNew, mainColor } from '@/styles/AppStyles';

import { HospitalRow } from '../rows/HospitalRow';

/** Further pages are asked for while fewer than ten list heights of rows lie below the view. */
const PAGE_AHEAD_HEIGHTS = 10;

export interface HospitalListProps {
  hospitals: readonly HospitalRecord[];
  t: Translate;
  fetchMoreHospital(): void;
  onViewProfile(hospital: HospitalRecord): void;
}

function NoHospital({ t }: { t: Translate }) {
  return (
    <View style={styles.empty} testID="hospital-list-empty">
      <Image source={Images['activity/no_doctor']} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{t('not_found_hospital')}</Text>
    </View>
  );
}

export function HospitalList({
  hospitals,
  t,
  fetchMoreHospital,
  onViewProfile,
}: HospitalListProps) {
  const renderItem = useCallback<ListRenderItem<HospitalRecord>>(
    ({ item }) => <HospitalRow hospital={item} onViewProfile={onViewProfile} />,
    [onViewProfile],
  );
  return (
    <FlatList
      data={hospitals}
      // Pages may repeat a hospital, so the position is part of the key.
      keyExtractor={(item, index) => `${index}:${String(item.hosCode)}`}
      renderItem={renderItem}
      onEndReached={fetchMoreHospital}
      onEndReachedThreshold={PAGE_AHEAD_HEIGHTS}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      ListEmptyComponent={<NoHospital t={t} />}
      contentContainerStyle={styles.content}
      testID="hospital-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyPicture: { width: 100, height: 100, marginBottom: 12 },
  emptyText: { ...baseTextNew(15), color: mainColor, textAlign: 'center' },
});
