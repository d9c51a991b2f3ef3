// The doctor detail calendar's header, drawn as the calendar's own (its styles and arrows): the
// previous and next month's arrows around the month's title, then the weekday names. Unlike the
// calendar's own, whose whole header is one unnamed "adjustable" element around arrows without a
// role, each arrow here is a named button.
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';

const previousImage = require('react-native-calendars/src/calendar/img/previous.png') as number;
const nextImage = require('react-native-calendars/src/calendar/img/next.png') as number;

/** The month the calendar shows, as the calendar hands it to its header. */
export interface HeaderMonth {
  getFullYear(): number;
  getMonth(): number;
}

/** What the calendar hands its header (the calendar's `renderHeader` draws the title). */
export interface CalendarHeaderProps {
  month: HeaderMonth;
  addMonth(count: number): void;
  theme?: Theme;
  testID?: string;
  renderHeader?(month: HeaderMonth): ReactNode;
}

/** The header for the calendar's `customHeader`, its arrows named in the patient's language. */
export function monthHeaderFor(t: Translate) {
  function CalendarMonthHeader(props: CalendarHeaderProps) {
    return <MonthHeader {...props} t={t} />;
  }
  return CalendarMonthHeader;
}

function MonthHeader({
  month,
  addMonth,
  theme,
  testID,
  renderHeader,
  t,
}: CalendarHeaderProps & { t: Translate }) {
  const style = useMemo(() => styleConstructor(theme), [theme]);
  const days = weekDayNames(0) as string[];
  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(left ? 'a11y_previous_month' : 'a11y_next_month')}
        onPress={() => addMonth(left ? -1 : 1)}
        style={style.arrow}
        hitSlop={20}
        testID={`${testID}.${direction}Arrow`}
      >
        <Image source={left ? previousImage : nextImage} style={style.arrowImage} />
      </Pressable>
    );
  };
  return (
    <View testID={testID}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>{renderHeader?.(month)}</View>
        {arrow('right')}
      </View>
      <View style={style.week} testID={`${testID}.dayNames`}>
        {days.map((day) => (
          <Text key={day} style={style.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
