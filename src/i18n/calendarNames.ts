/*
 * Supplies the month and day names that installCalendarNames hands to the calendar widget. The
 * record is built once when the module loads, and getConfig gives out that one object, so its
 * readers share the same lists.
 */
import type { CalendarNames } from './types';

/**
 * A name is tied to its date by position alone: index 0 is January or Sunday, so dayNamesShort[4]
 * is Thursday in both languages. Object.freeze is shallow, hence its own call for each language
 * and each list; without these a reader could alter names that others share.
 */
const calendarNames: CalendarNames = Object.freeze({
  th: Object.freeze({
    monthNames: Object.freeze([
      'มกราคม',
      'กุมภาพันธ์',
      'มีนาคม',
      'เมษายน',
      'พฤษภาคม',
      'มิถุนายน',
      'กรกฎาคม',
      'สิงหาคม',
      'กันยายน',
      'ตุลาคม',
      'พฤศจิกายน',
      'ธันวาคม',
    ]),
    monthNamesShort: Object.freeze([
      'ม.ค.',
      'ก.พ.',
      'มี.ค.',
      'เม.ย.',
      'พ.ค.',
      'มิ.ย.',
      'ก.ค.',
      'ส.ค.',
      'ก.ย.',
      'ต.ค.',
      'พ.ย.',
      'ธ.ค.',
    ]),
    dayNames: Object.freeze(['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์']),
    dayNamesShort: Object.freeze(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']),
  }),
  en: Object.freeze({
    monthNames: Object.freeze([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]),
    monthNamesShort: Object.freeze([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]),
    dayNames: Object.freeze([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]),
    // Thursday's short name has four letters on purpose.
    dayNamesShort: Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat']),
  }),
});

/** The calendar month and day names of both languages; the same record on every call. */
export function getConfig(): CalendarNames {
  return calendarNames;
}
