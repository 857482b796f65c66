const DAY_MS = 86_400_000;
// Venezuela keeps UTC-4 all year: its days are read the same whatever zone the server runs in.
const OFFSET_MS = -4 * 3_600_000;

/**
 * Venezuelan calendar days (Caracas, UTC-4) as whole numbers (days since 1970-01-01 of that
 * calendar), so that "the previous day" is `day - 1`. Days of rates are Venezuelan days on every
 * machine, wherever the server or the phone asking is.
 */
export const localDay = {
  of(time: number): number {
    return Math.floor((time + OFFSET_MS) / DAY_MS);
  },

  /** The time of `hours:minutes:seconds` in Caracas on that day. */
  at(day: number, hours = 0, minutes = 0, seconds = 0): number {
    return day * DAY_MS - OFFSET_MS + ((hours * 60 + minutes) * 60 + seconds) * 1000;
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
