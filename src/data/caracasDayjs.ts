import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';

import { CARACAS_UTC_OFFSET_MINUTES } from './caracasCalendar';
import type { Time } from './rates';

dayjs.extend(utc);

/**
 * An instant as Caracas's wall clock reads it, in Spanish, for `format`. Made as a UTC reading of
 * the shifted instant rather than with `utcOffset`: that one goes through the device's own zone
 * and is an hour off around the device's daylight-saving changes. Its "Z" token means nothing.
 */
export function caracasDayjs(time: Time | Date): Dayjs {
  const instant = typeof time === 'number' ? time : time.getTime();
  // The locale is chosen per call: switching dayjs's global locale would change other screens' texts.
  return dayjs.utc(instant + CARACAS_UTC_OFFSET_MINUTES * 60_000).locale('es');
}
