// The doctor search's layout: the header row, then a block of search field, specialty strip,
// event carousel and the doctor list, which moves up a little as the list scrolls.
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useShortWindow } from '@/components/useShortWindow';
import { FontAwesomeIcon } from '@/components/icons';
import { HiddenHeading, Text } from '@/components/kit';
import { selectDoctorBy } from '@/config/AppConfig';
import { baseTextNew, mainColor, statusBarHeight } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DoctorCard } from '../doctorCard/DoctorCard';
import { DoctorScreenFrame } from '../DoctorScreenFrame';
import { EventList } from '../filterDoctor/EventList';
import { headerShift } from './findDoctorRules';
import { SearchField } from './SearchField';
import { SpecialtyStrip } from './SpecialtyStrip';
import type { DoctorListView, FindDoctorModel } from './useFindDoctor';

/** One doctor of the list. */
type ListedDoctor = Extract<DoctorListView, { kind: 'doctors' }>['doctors'][number];

/** Rows drawn at first; the list holds one page at most. */
const FIRST_ROWS = 8;

export interface FindDoctorViewProps {
  model: FindDoctorModel;
}

/**
 * Draws the two states without doctors. For 'doctors' it returns null, so it can stay in `top`
 * permanently while the list itself is drawn by `FindDoctorView`.
 */
function ListState({ list, t }: { list: DoctorListView; t: FindDoctorModel['t'] }) {
  if (list.kind === 'loading') {
    return (
      <View style={styles.loading} testID="find-doctor-loading">
        <ActivityIndicator size="large" color={mainColor} />
      </View>
    );
  }
  if (list.kind === 'empty') {
    return (
      <View style={styles.notFound} testID="find-doctor-not-found">
        <Text style={styles.notFoundText}>{t('not_found_doctor')}</Text>
      </View>
    );
  }
  return null;
}

export function FindDoctorView({ model }: FindDoctorViewProps) {
  const { t } = model;
  const { width } = useWindowDimensions();
  // Held in state so that one `Animated.Value` lasts as long as the screen; a new one per render
  // would lose the scroll position and cut the link between `onScroll` and `translateY`.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { shift, over } = headerShift(width, Platform.OS);
  // Maps the list's offset to the block's move: 0 gives 0, half of `over` gives half of `-shift`,
  // and `over` gives the full `-shift`. The clamp holds the block still beyond both ends, so a
  // long scroll moves it no further and a pull below the top does not push it down.
  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, over],
        outputRange: [0, -shift],
        extrapolate: 'clamp',
      }),
    [scrollY, over, shift],
  );
  // Writes the offset straight into `scrollY`, so scrolling moves the block without setting React
  // state or rendering the cards again. Memoized to keep one handler for as long as `scrollY`
  // lives.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const doctors: ListedDoctor[] = model.list.kind === 'doctors' ? model.list.doctors : [];
  // Kept apart from `doctors`, which is also empty while loading or when nothing was found; this
  // flag decides whether a list is mounted at all.
  const listed = model.list.kind === 'doctors';
  const short = useShortWindow();
  // Built once and placed in one of two spots. While loading, when empty, or in a taller window it
  // stands above the list; with doctors in a short window it becomes the list's header instead.
  // The two conditions below must stay opposites, or the search field would show twice or not at
  // all.
  const top = (
    <>
      <SearchField
        text={model.text}
        placeholder={t('find_doctor_search_text')}
        clearLabel={t('clear_text')}
        onChangeText={model.onChangeText}
      />
      <SpecialtyStrip
        groups={model.groups}
        chosen={model.chosenGroup}
        locale={model.locale}
        t={t}
        onGroup={model.onGroup}
      />
      {selectDoctorBy.includes('volunteer') && <EventList locale={model.locale} />}
      <ListState list={model.list} t={t} />
    </>
  );

  // Without a close button an empty view of the same size takes its place, because `space-between`
  // would otherwise move the lone filter button to the left. Each card gets the listed status and
  // online flag as starting values, which it shows until its own delayed read succeeds; a missing
  // status counts as 'offline', and anything but `true` as not online.
  return (
    <DoctorScreenFrame testID="screen-FindDoctorContainer">
      <HiddenHeading>{t('find_doctor')}</HiddenHeading>
      <View style={styles.header}>
        {model.showClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close_button')}
            onPress={model.onClose}
            style={styles.headerButton}
          >
            <FontAwesomeIcon name="times" size={24} color={mainColor} />
          </Pressable>
        ) : (
          <View style={styles.headerButton} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('filter_more_title')}
          onPress={model.onFilter}
          style={styles.filterButton}
          testID="find-doctor-filter"
        >
          <FontAwesomeIcon name="filter" size={18} color={colors.textInverse} />
        </Pressable>
      </View>
      <Animated.View style={[styles.block, { transform: [{ translateY }] }]}>
        {listed && short ? null : top}
        {listed && (
          <Animated.FlatList
            // In a short window the search and the specialties scroll away with the doctors.
            ListHeaderComponent={short ? top : undefined}
            data={doctors}
            keyExtractor={(doctor) => String(doctor.docCode)}
            initialNumToRender={FIRST_ROWS}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <DoctorCard
                doctor={item}
                status={String(item.status ?? 'offline')}
                online={item.isOnline === true}
                mode={model.mode}
                fromType={model.fromType}
                navigation={model.navigation}
                dataReferral={model.dataReferral}
              />
            )}
          />
        )}
      </Animated.View>
    </DoctorScreenFrame>
  );
}

/**
 * The header's least height includes its top padding, so at least 50 points remain below the
 * status bar. `loading` is laid over the whole block, which centres the spinner without moving the
 * search field, while `notFound` stays in the flow beneath the strip and the events.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: statusBarHeight,
    paddingHorizontal: 15,
    minHeight: statusBarHeight + 50,
  },
  headerButton: { width: 40, height: 40, justifyContent: 'center' },
  filterButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notFound: {
    marginHorizontal: 15,
    marginTop: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.notFound,
    alignItems: 'center',
  },
  notFoundText: { ...baseTextNew(15), color: colors.notFound },
});
