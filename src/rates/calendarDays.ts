const DAY_MS = 86_400_000;

/** A reading of a wall clock and calendar: month 0-based, as `Date` counts it. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

const dayNumber = ({ year, month, day }: CalendarDate) => Date.UTC(year, month, day) / DAY_MS;

/**
 * Day arithmetic on calendar dates rather than instants, so that a day of 23 or 25 hours (a
 * daylight-saving change) still counts as one day and a copied time of day stays on the clock.
 */
export const calendarDays = {
  /** Whole calendar days from the day of `from` to the day of `to`; the times of day are ignored. */
  between(from: CalendarDate, to: CalendarDate): number {
    return dayNumber(to) - dayNumber(from);
  },

  /** The same time of day, `count` calendar days later. */
  add(date: CalendarDate, count: number): CalendarDate {
    const shifted = new Date(Date.UTC(date.year, date.month, date.day + count));
    return {
      ...date,
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth(),
      day: shifted.getUTCDate(),
    };
  },

  /** Midnight of that day. */
  startOf(date: CalendarDate): CalendarDate {
    return { ...date, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 };
  },
};
