import type { CalendarDate } from './calendarDays';
import type { Time } from '../data/rates';

/** How one time zone reads instants as calendar dates, and back. */
export interface TimeZoneCalendar {
  dateOf(time: Time): CalendarDate;
  timeOf(date: CalendarDate): Time;
}
