import { caracasCalendar } from '../data/caracasCalendar';
import type { Time } from '../data/rates';

/**
 * A phone's date picker works in the device's own zone, and the day chosen is a Caracas day: the
 * date the picker shows is carried over as a calendar date, never as an instant, which west or east
 * of Caracas falls on a neighbouring day.
 */
export const pickerDay = {
  /** The Caracas midnight of the calendar date a picker's `date` shows on this device. */
  toCaracasDay(date: Date): Time {
    return caracasCalendar.timeOf({
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
    });
  },

  /**
   * A picker date showing the calendar date of `time`'s day in Caracas. At noon by default: far
   * from midnight, no daylight-saving hour of the device can move it to another date.
   */
  fromCaracasDay(time: Time, hours = 12, minutes = 0): Date {
    const { year, month, day } = caracasCalendar.dateOf(time);
    return new Date(year, month, day, hours, minutes);
  },
};
