import type { Time } from './rates';

/**
 * Venezuela's offset from UTC, in minutes. It has kept one offset all year since 2016, so a fixed
 * offset reads its days exactly without shipping time-zone data.
 */
export const CARACAS_UTC_OFFSET_MINUTES = -240;
const OFFSET_MS = CARACAS_UTC_OFFSET_MINUTES * 60_000;
const DAY_MS = 86_400_000;

/** A reading of Caracas's wall clock and calendar: month 0-based and weekday 0 = Sunday, as `Date` counts them. */
export interface CaracasDate {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  weekday: number;
}

export interface CaracasDayBounds {
  /** Midnight, the day's first millisecond. */
  start: Time;
  /** The day's last millisecond, 23:59:59.999. */
  end: Time;
}

/**
 * Days of rates are Venezuelan days whatever the device's zone: these read instants on Caracas's
 * calendar and back. Instants are shifted by the offset and read with the UTC getters, which no
 * daylight-saving rule of the device can touch.
 */
export const caracasCalendar = {
  dateOf(time: Time): CaracasDate {
    const wall = new Date(time + OFFSET_MS);
    return {
      year: wall.getUTCFullYear(),
      month: wall.getUTCMonth(),
      day: wall.getUTCDate(),
      hours: wall.getUTCHours(),
      minutes: wall.getUTCMinutes(),
      seconds: wall.getUTCSeconds(),
      milliseconds: wall.getUTCMilliseconds(),
      weekday: wall.getUTCDay(),
    };
  },

  /** The instant of a Caracas wall-clock reading; out-of-range parts roll over as in `Date.UTC`. */
  timeOf({
    year,
    month,
    day,
    hours = 0,
    minutes = 0,
    seconds = 0,
    milliseconds = 0,
  }: Pick<CaracasDate, 'year' | 'month' | 'day'> &
    Partial<Pick<CaracasDate, 'hours' | 'minutes' | 'seconds' | 'milliseconds'>>): Time {
    return Date.UTC(year, month, day, hours, minutes, seconds, milliseconds) - OFFSET_MS;
  },

  /** The first and the last millisecond of the Caracas day that holds `time`. */
  dayBounds(time: Time): CaracasDayBounds {
    const start = Math.floor((time + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
    return { start, end: start + DAY_MS - 1 };
  },
};
