// The doctor detail's layout: one scroll under the collapsing header with the call-now block,
// the calendar block and the profile sections, then the bottom bar, the refusal pop-up and the
// busy overlays.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingWidget } from '@/components/LoadingWidget';
import { afterNextPaint } from '@/platform/frames';
import { colors } from '@/styles/theme';

import { BOTTOM_BAR_HEIGHT, BottomBarView } from './BottomBarView';
import { CalendarBlockView } from './CalendarBlockView';
import { CallNowView } from './CallNowView';
import { CollapsingHeaderView } from './CollapsingHeaderView';
import { ProfileSectionsView } from './ProfileSectionsView';
import { RefusedPopupView } from './RefusedPopupView';
import type { DoctorDetailModel } from './useDoctorDetail';

export interface DoctorDetailViewProps {
  model: DoctorDetailModel;
}

/**
 * False for the screen's first frame, true once it is painted: the tap that opened the screen
 * paints its header and call-now block at once, and the calendar and profile sections come in the
 * next frames, under the preparing overlay.
 */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

export function DoctorDetailView({ model }: DoctorDetailViewProps) {
  const { t } = model;
  const { width, height } = useWindowDimensions();
  const headerHeight = Math.round((width * 2) / 3);
  const [scrollY] = useState(() => new Animated.Value(0));
  const painted = useFirstFramePainted();
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  if (!model.present) return null;

  return (
    // Held to the window's height, so the content scrolls inside it and the bar stays at its foot.
    <View style={[styles.screen, { height }]} testID="screen-DoctorDetailNew">
      <CollapsingHeaderView
        t={t}
        height={headerHeight}
        scrollY={scrollY}
        ready={model.ready}
        picture={model.picture}
        gender={model.gender}
        title={model.profile.title}
        name={model.profile.name}
        onBack={model.onBack}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: BOTTOM_BAR_HEIGHT + 24 }}
      >
        <CallNowView block={model.callNow} t={t} onCallNow={model.onCallNow} />
        {painted && model.calendarShown && (
          <CalendarBlockView
            t={t}
            locale={model.locale}
            view={model.calendarView}
            fetching={model.fetching}
            today={model.today}
            disabled={model.disabled}
            selectedDate={model.selectedDate}
            selectedDay={model.selectedDay}
            periodIndex={model.periodIndex}
            slotButtons={model.slotButtons}
            onDayPress={model.onDayPress}
            onMonthChange={model.onMonthChange}
            onShowCalendar={model.onShowCalendar}
            onPeriod={model.onPeriod}
            onChooseTime={model.onChooseTime}
          />
        )}
        {painted && <ProfileSectionsView t={t} {...model.profile} hospitals={model.hospitals} />}
      </Animated.ScrollView>
      <BottomBarView
        visible={model.bottomBar}
        choice={model.choice}
        t={t}
        onBookNow={model.onBookNow}
      />
      <RefusedPopupView visible={model.refusedVisible} t={t} onClose={model.onCloseRefused} />
      <LoadingWidget loading={model.saving} textLoading={t('loading')} />
      {!model.ready && (
        <View style={styles.preparing} testID="doctor-detail-preparing">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.surface },
  preparing: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
