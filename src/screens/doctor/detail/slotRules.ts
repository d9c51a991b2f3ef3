// The doctor's weekly schedule turned into what the detail screen offers: the slot starts of each
// weekday, the days of a month the calendar greys out, the period of a start, and the two
// cut-offs (the one the slot list shows, the one book now applies).
import dayjs from 'dayjs';

import { bangkokDate, bangkokInstant } from '@/helpers/bangkokTime';
import type { TelemedSchedule } from '@/services/api/doctors';

/** The slot starts ("HH:mm") of one weekday (0 Sunday to 6 Saturday), in schedule order. */
export interface DaySlots {
  dayIndex: number;
  slotTime: string[];
}

/** A day the calendar greys out and ignores touches on. */
export interface DisabledMark {
  disabled: true;
  disableTouchEvent: true;
}

const WEEKDAY_NUMBERS: ReadonlyMap<string, number> = new Map([
  ['Sun', 0],
  ['Mon', 1],
  ['Tue', 2],
  ['Wed', 3],
  ['Thur', 4],
  ['Fri', 5],
  ['Sat', 6],
]);

/** The day number of a schedule label; undefined for a label the schedule does not use. */
export const weekdayNumber = (label: string): number | undefined => WEEKDAY_NUMBERS.get(label);

/** The weekday (0 Sunday) of a calendar day "YYYY-MM-DD", the same in every zone. */
export const weekdayOf = (date: string): number => dayjs(date).day();

const TIME = /^(\d{1,2}):(\d{2})$/;

/** Minutes after midnight of "HH:mm"; undefined for anything that is not a time of day. */
export function minutesOf(text: unknown): number | undefined {
  const match = typeof text === 'string' ? TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

const timeText = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The slot length in minutes: the doctor's `timeSlotRange` when it holds one, else `fallback`.
 * A length that is not a positive number counts as none, so a slot list always ends.
 */
export function slotLength(timeSlotRange: unknown, fallback: number): number {
  if (timeSlotRange === undefined || timeSlotRange === null) return fallback;
  if (timeSlotRange === '' || timeSlotRange === 'null') return fallback;
  const minutes = Number(timeSlotRange);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : fallback;
}

/** The starts of one schedule entry: every start that leaves a whole slot before its end. */
export function entryStarts(entry: TelemedSchedule, length: number): string[] {
  const start = minutesOf(entry.timeStart);
  const end = minutesOf(entry.timeEnd);
  if (start === undefined || end === undefined) return [];
  const starts: string[] = [];
  for (let at = start; at <= end - length; at += length) starts.push(timeText(at));
  return starts;
}

/**
 * The slot starts of each weekday of the schedule: entries of one weekday add their starts to
 * the same list in record order, without sorting or removing repeats.
 */
export function daySlots(schedules: readonly TelemedSchedule[] = [], length: number): DaySlots[] {
  const days: DaySlots[] = [];
  for (const entry of schedules) {
    const dayIndex = weekdayNumber(entry.day);
    if (dayIndex === undefined) continue;
    const starts = entryStarts(entry, length);
    const known = days.find((day) => day.dayIndex === dayIndex);
    if (known) known.slotTime.push(...starts);
    else days.push({ dayIndex, slotTime: starts });
  }
  return days;
}

/**
 * The days of a month ("YYYY-MM") whose weekday has no schedule entry, an entry that yields no
 * slot included.
 */
export function disabledDates(
  schedules: readonly TelemedSchedule[] = [],
  month: string,
): Record<string, DisabledMark> {
  const working = new Set(
    schedules.map((entry) => weekdayNumber(entry.day)).filter((day) => day !== undefined),
  );
  const first = dayjs(`${month}-01`);
  const marks: Record<string, DisabledMark> = {};
  for (let day = 0; day < first.daysInMonth(); day += 1) {
    const date = first.add(day, 'day');
    if (!working.has(date.day())) {
      marks[date.format('YYYY-MM-DD')] = { disabled: true, disableTouchEvent: true };
    }
  }
  return marks;
}

/** The four periods of the selector: Morning, Afternoon, Evening, Night. */
export const PERIOD_COUNT = 4;

/** The period (0 Morning to 3 Night) of a start by its hour; undefined for hour 0. */
export function periodOf(time: string): number | undefined {
  const minutes = minutesOf(time);
  if (minutes === undefined) return undefined;
  const hour = Math.floor(minutes / 60);
  if (hour >= 1 && hour <= 11) return 0;
  if (hour >= 12 && hour <= 15) return 1;
  if (hour >= 16 && hour <= 18) return 2;
  if (hour >= 19) return 3;
  return undefined;
}

/** The starts offered on a day in a period: the day's weekday list, in list order. */
export function offeredStarts(days: readonly DaySlots[], date: string, period: number): string[] {
  const weekday = weekdayOf(date);
  const day = days.find((entry) => entry.dayIndex === weekday);
  return (day?.slotTime ?? []).filter((time) => periodOf(time) === period);
}

/** Today's calendar day "YYYY-MM-DD" in Bangkok, where the schedules are kept. */
export const todayIn = (now: Date): string => bangkokDate(now.getTime());

/** The moment (epoch ms) a slot of a day starts, read as Bangkok time; an unreadable one is past. */
export const slotMoment = (date: string, time: string): number =>
  bangkokInstant(date, time) ?? Number.NEGATIVE_INFINITY;

/** Now plus `minutes`, the seconds dropped. */
export const cutOff = (now: Date, minutes: number): number =>
  Math.floor(now.getTime() / 60_000) * 60_000 + minutes * 60_000;

export interface SlotCheck {
  date: string;
  time: string;
  now: Date;
}

/** The slot list greys out a start that is busy or that starts before now plus `ahead` minutes. */
export function slotDisabled(
  check: SlotCheck & { busyTimes: readonly string[]; ahead: number },
): boolean {
  if (check.busyTimes.includes(check.time)) return true;
  return slotMoment(check.date, check.time) < cutOff(check.now, check.ahead);
}

/** Book now refuses a start at or before now plus the slot length. */
export const tooLateToBook = (check: SlotCheck & { length: number }): boolean =>
  slotMoment(check.date, check.time) <= cutOff(check.now, check.length);
