import { calendarDays } from './calendarDays';
import type { TimeZoneCalendar } from './TimeZoneCalendar';
import { caracasCalendar } from '../data/caracasCalendar';
import type { HistoryDay, Time } from '../data/rates';

/**
 * The history (oldest first) with one entry for every calendar day up to the day of `now`: days of
 * Caracas, unless another calendar is given. A day the server skipped repeats the rates of the
 * entry before it, at that entry's time of day; the days after the last entry repeat its rates at
 * midnight. Entries of one day are all kept.
 */
export function fillDailyHistory(
  history: readonly HistoryDay[],
  now: Time,
  calendar: TimeZoneCalendar = caracasCalendar,
): HistoryDay[] {
  const days: HistoryDay[] = [];
  const copies = (entry: HistoryDay, from: Time, count: number, atMidnight: boolean) => {
    let date = calendar.dateOf(from);
    if (atMidnight) date = calendarDays.startOf(date);
    for (let k = 1; k <= count; k++) {
      days.push({ currencies: entry.currencies, date: calendar.timeOf(calendarDays.add(date, k)) });
    }
  };

  history.forEach((entry, index) => {
    days.push(entry);
    const next = history[index + 1];
    if (!next) return;
    const gap = calendarDays.between(calendar.dateOf(entry.date), calendar.dateOf(next.date));
    copies(entry, entry.date, gap - 1, false);
  });

  const last = history.at(-1);
  if (last) {
    const daysSince = calendarDays.between(calendar.dateOf(last.date), calendar.dateOf(now));
    copies(last, last.date, daysSince, true);
  }
  return days;
}
