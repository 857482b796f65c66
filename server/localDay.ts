const DAY_MS = 86_400_000;

/**
 * Local calendar days as whole numbers (days since 1970-01-01 of the local calendar), so that
 * "the previous day" is `day - 1` whatever the time zone or a daylight-saving change does to hours.
 */
export const localDay = {
  of(time: number): number {
    const date = new Date(time);
    return Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
  },

  /** The time of `hours:minutes:seconds` local on that day. */
  at(day: number, hours = 0, minutes = 0, seconds = 0): number {
    const calendar = new Date(day * DAY_MS);
    return new Date(
      calendar.getUTCFullYear(),
      calendar.getUTCMonth(),
      calendar.getUTCDate(),
      hours,
      minutes,
      seconds,
    ).getTime();
  },

  /** 0 = Sunday … 6 = Saturday. */
  weekday(day: number): number {
    return new Date(day * DAY_MS).getUTCDay();
  },

  /** Month (1-12) and day of month, for fixed-date holidays. */
  monthDay(day: number): { month: number; dayOfMonth: number } {
    const calendar = new Date(day * DAY_MS);
    return { month: calendar.getUTCMonth() + 1, dayOfMonth: calendar.getUTCDate() };
  },
};
