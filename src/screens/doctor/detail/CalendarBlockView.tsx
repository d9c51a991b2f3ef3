// The calendar block: its title, the framed chosen day, the Bangkok-time note, then either the
// month calendar or the chosen day's slots grouped by period.
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Images } from '@/assets/images';
import { Text } from '@/components/kit';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import type { TextKey, Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { monthTitle } from './detailRules';
import { monthHeaderFor } from './MonthHeader';
import type { CalendarView } from './detailRules';
import type { DisabledMark } from './slotRules';

/**
 * A tab's position here is the number that goes out through onPeriod and comes back as
 * periodIndex, so reordering the keys also changes which slots belong to which title.
 */
const PERIODS: readonly TextKey[] = [
  'time_morning',
  'time_afternoon',
  'time_evening',
  'time_midnight',
];

/**
 * One start time ready to draw. Greying and choice are worked out by the caller; the view compares
 * no times itself.
 */
export interface SlotButton {
  time: string;
  /**
   * Blocks the press and is announced to screen readers; its colours also win over the chosen
   * ones, because its styles come later in the style arrays.
   */
  disabled: boolean;
  selected: boolean;
}

/**
 * Props of the whole block, handed on unchanged to the month calendar or the slot list, whichever
 * is open.
 */
export interface CalendarBlockViewProps {
  t: Translate;
  locale: LocaleCode;
  /**
   * 'date' opens the month calendar; the other value opens the slots.
   */
  view: CalendarView;
  /**
   * Lays a half-transparent sheet with a spinner over the block; what is underneath stays mounted
   * but gets no touches.
   */
  fetching: boolean;
  /** The first selectable day, "YYYY-MM-DD". */
  today: string;
  /**
   * Marks keyed by "YYYY-MM-DD", the key form that the calendar's markedDates expects.
   */
  disabled: Record<string, DisabledMark>;
  /**
   * The chosen day as "YYYY-MM-DD", or an empty string when none is chosen; empty leaves the
   * calendar without a chosen mark and makes the slot list show its pick-a-day picture.
   */
  selectedDate: string;
  /** The chosen day as the framed button shows it; empty when none. */
  selectedDay: string;
  periodIndex: number;
  /**
   * Just the slots of the period at periodIndex: the list draws what it gets without filtering, so
   * the caller must hand in a new array when the tab changes.
   */
  slotButtons: readonly SlotButton[];
  onDayPress(day: DateData): void;
  onMonthChange(month: DateData): void;
  /**
   * Called by the framed day button, the way back from the slots to the month.
   */
  onShowCalendar(): void;
  onPeriod(index: number): void;
  onChooseTime(time: string): void;
}

/** The month calendar; its title carries the Buddhist-era year in Thai. */
function MonthCalendar(props: CalendarBlockViewProps) {
  // The locale also serves as the calendar's key: a change of language mounts a fresh calendar, so
  // no title or day name of the old language stays behind, and it opens again at the month of
  // `today`.
  const { locale, disabled, selectedDate, today } = props;
  // The chosen day is spread in last, so its mark replaces a disabled mark on the same day as a
  // whole rather than merging with it. With no day chosen the `disabled` object itself goes
  // through, and the memo keeps the reference steady between renders.
  const marks = useMemo(
    () => (selectedDate ? { ...disabled, [selectedDate]: { selected: true } } : disabled),
    [disabled, selectedDate],
  );
  // Kept for as long as `t` stays the same: React unmounts and rebuilds a subtree whose component
  // type changes, so a header component made anew on each render would lose its state and flicker.
  const header = useMemo(() => monthHeaderFor(props.t), [props.t]);
  return (
    <Calendar
      testID="doctor-detail-calendar"
      customHeader={header}
      key={locale}
      current={today}
      minDate={today}
      markedDates={marks}
      disableAllTouchEventsForDisabledDays
      onDayPress={props.onDayPress}
      onMonthChange={props.onMonthChange}
      renderHeader={(month: { getFullYear(): number; getMonth(): number }) => (
        <Text style={styles.month} testID="doctor-detail-calendar-month">
          {monthTitle(month.getFullYear(), month.getMonth(), locale)}
        </Text>
      )}
      theme={{
        arrowColor: colors.primary,
        todayTextColor: colors.primary,
        selectedDayBackgroundColor: colors.primary,
        selectedDayTextColor: colors.textInverse,
        textDisabledColor: colors.disabled,
        dayTextColor: colors.text,
        calendarBackground: colors.surface,
      }}
      style={styles.calendar}
    />
  );
}

/**
 * The period tabs with their slots below. The tabs stay in place without a chosen day, so a period
 * can be picked first.
 */
function SlotList(props: CalendarBlockViewProps) {
  const { t, slotButtons, selectedDate } = props;
  // Two separate checks decide what is under the tabs: an empty list brings the red note, and a
  // missing day brings the picture. Without a chosen day and with no slots, both appear together.
  return (
    <View testID="doctor-detail-slots">
      <SegmentedTabs
        values={PERIODS.map((key) => t(key))}
        selectedIndex={props.periodIndex}
        onTabPress={props.onPeriod}
        tabStyle={styles.tab}
        activeTabStyle={styles.activeTab}
        tabTextStyle={styles.tabText}
        activeTabTextStyle={styles.activeTabText}
      />
      {slotButtons.length === 0 && <Text style={styles.red}>{t('appointment_not_time')}</Text>}
      {selectedDate ? (
        <View style={styles.slots} accessibilityRole="radiogroup">
          {/* Overlapping entries of a day offer a start twice: the position keeps keys apart. */}
          {slotButtons.map((slot, index) => (
            <Pressable
              key={`${slot.time}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={slot.time}
              accessibilityState={{ disabled: slot.disabled }}
              aria-checked={slot.selected}
              disabled={slot.disabled}
              onPress={() => props.onChooseTime(slot.time)}
              style={[
                styles.slot,
                slot.selected && styles.slotChosen,
                slot.disabled && styles.slotOff,
              ]}
              testID={`doctor-detail-slot-${slot.time}`}
            >
              <Text
                style={[
                  styles.slotText,
                  slot.selected && styles.slotTextChosen,
                  slot.disabled && styles.slotTextOff,
                ]}
              >
                {slot.time}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.noDay}>
          <Image
            source={Images.back_select_date}
            style={styles.noDayPicture}
            resizeMode="contain"
          />
          <Text style={styles.noDayText}>{t('required_select_date')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shows one of the two views at a time and unmounts the other, so coming back from the slots
 * builds a new calendar that opens at the month of `today`, not at the month last looked at.
 */
export function CalendarBlockView(props: CalendarBlockViewProps) {
  const { t, selectedDay } = props;
  // The framed day depends on selectedDay alone, so it can stand above either view. The fetching
  // sheet comes last in order to be drawn over everything before it.
  return (
    <View style={styles.block} testID="doctor-detail-calendar-block">
      <Text style={styles.title}>{t('appointment_title')}</Text>
      {selectedDay !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selectedDay}
          onPress={props.onShowCalendar}
          style={styles.dayButton}
          testID="doctor-detail-chosen-day"
        >
          <Text style={styles.dayText}>{selectedDay}</Text>
        </Pressable>
      )}
      <Text style={styles.zone}>{`(${t('thai_time_zone')})`}</Text>
      {props.view === 'date' ? <MonthCalendar {...props} /> : <SlotList {...props} />}
      {props.fetching && (
        <View style={styles.fetching} testID="doctor-detail-fetching">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * A slot takes 30% of the width plus a 3% margin, so three fill 99% of a row and the fourth wraps;
 * a wider slot or margin would leave two per row. The fetching sheet fills the block, as its
 * nearest positioned parent, not the screen.
 */
const styles = StyleSheet.create({
  tab: { borderColor: colors.primary },
  activeTab: { backgroundColor: colors.primary },
  tabText: { ...baseTextNew(14), color: colors.primary },
  activeTabText: { color: colors.textInverse },
  block: { paddingHorizontal: 16, paddingTop: 20 },
  title: { ...baseTextBoldNew(18), color: colors.primary },
  dayButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  dayText: { ...baseTextBoldNew(15), color: colors.primary },
  zone: { ...baseTextNew(13), color: colors.danger, marginTop: 6, marginBottom: 8 },
  calendar: { borderRadius: 8 },
  month: { ...baseTextBoldNew(16), color: colors.text },
  red: { ...baseTextNew(15), color: colors.danger, textAlign: 'center', marginTop: 16 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  slot: {
    width: '30%',
    marginRight: '3%',
    marginBottom: 10,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  slotChosen: { backgroundColor: colors.primary },
  slotOff: { borderColor: colors.disabled, backgroundColor: colors.disabled },
  slotText: { ...baseTextBoldNew(15), color: colors.primary },
  slotTextChosen: { color: colors.textInverse },
  slotTextOff: { color: colors.textInverse },
  noDay: { alignItems: 'center', marginTop: 16 },
  noDayPicture: { width: 120, height: 120 },
  noDayText: { ...baseTextNew(15), color: colors.textMuted, marginTop: 8 },
  fetching: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
