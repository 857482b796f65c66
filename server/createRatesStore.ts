import type { AppStatistics, CountryConversion } from '../src/data/rates';

import { buildDayRecord } from './buildDayRecord';
import { type ChangeResult, type RatesChange, changeRates } from './changeRates';
import { hasRecordOn } from './hasRecordOn';
import { HISTORY_DAYS, historyRecordDays } from './historyRecordDays';
import { localDay } from './localDay';
import { objectId } from './objectId';
import { toHistoryDay } from './toHistoryDay';
import { venezuela } from './venezuela';

const MANUAL = 6;
const STATISTICS = 7;

export interface RatesStore {
  current(): CountryConversion;
  statistics(): AppStatistics;
  /**
   * The latest record made within the range (its `createdAt`), or null: a Venezuelan day's range
   * gets that day's record and never a neighbour's. The real server has no record for a weekend, a
   * holiday, a future day or a day older than the history, and answers null for them.
   */
  recordInRange(startDate: number, endDate: number): CountryConversion | null;
  /** Publish a change of today's rates (test control). */
  change(change: RatesChange): ChangeResult;
  /** From now on every reading of today's rates first changes them by this factor (test control). */
  setDrift(scale: number | null): void;
  /** Forget changes: back to the generated records. */
  reset(): void;
}

/** The records as generated from the seed, plus any change published today through `change`. */
export function createRatesStore({ seed, now }: { seed: number; now: () => number }): RatesStore {
  let manual: { day: number; revision: number; record: CountryConversion } | null = null;
  // Never reset: a change after a reset must still get an id of its own.
  let revision = 0;
  let drift: number | null = null;

  // A change only stands for the day it was made; the next day starts from generated rates.
  const currentAt = (time: number) => {
    const today = localDay.of(time);
    return manual?.day === today ? manual.record : buildDayRecord(seed, time, today);
  };

  const change = (rateChange: RatesChange): ChangeResult => {
    const time = now();
    revision += 1;
    const stamp = { id: objectId(time, seed, MANUAL, revision), now: time };
    const result = changeRates(currentAt(time), rateChange, stamp);
    if (result.ok) manual = { day: localDay.of(time), revision, record: result.record };
    return result;
  };

  return {
    current: () => {
      if (drift !== null) change({ scale: drift });
      return currentAt(now());
    },

    statistics() {
      const time = now();
      const today = localDay.of(time);
      const current = currentAt(time);
      const last90Days = historyRecordDays(seed, today).map((day) =>
        toHistoryDay(day === today ? current : buildDayRecord(seed, time, day)),
      );
      const currentRevision = manual?.day === today ? manual.revision : 0;
      return {
        _id: objectId(current.createdAt, seed, STATISTICS, today, currentRevision),
        last90Days,
        country: venezuela.country,
        type: 'CONVERSIONS',
        createdAt: current.createdAt,
      };
    },

    recordInRange(startDate, endDate) {
      const time = now();
      const today = localDay.of(time);
      const first = Math.max(localDay.of(startDate), today - HISTORY_DAYS + 1);
      for (let day = Math.min(localDay.of(endDate), today); day >= first; day--) {
        if (!hasRecordOn(seed, today, day)) continue;
        const record = day === today ? currentAt(time) : buildDayRecord(seed, time, day);
        // A day's record is made on its day, but maybe before or after the part of it in range.
        if (record.createdAt >= startDate && record.createdAt <= endDate) return record;
      }
      return null;
    },

    change,

    setDrift(scale) {
      drift = scale;
    },

    reset() {
      manual = null;
      drift = null;
    },
  };
}
