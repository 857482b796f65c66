import { useEffect, useState } from 'react';

import {
  DAY_RATES_FAILED_TEXT,
  FUTURE_DAY_TEXT,
  NO_DAY_RATES_TEXT,
  WEEKEND_DAY_TEXT,
} from './homeTexts';
import { historyDateRefusal, historyDateSearch, isRecordOfHistoryDate } from './historyDate';
import type { HistoryDateRefusal } from './historyDate';
import { useQuery } from '../data/apolloReact';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { log } from '../platform/log';
import { MIN_TEXT_SIZE } from '../ui/theme';
import { showToast } from '../ui/toast';
import type { AppToastOptions } from '../ui/toastOptions';

const REFUSAL_TEXTS: Record<HistoryDateRefusal, string> = {
  weekend: WEEKEND_DAY_TEXT,
  future: FUTURE_DAY_TEXT,
};
export const DAY_TOAST_OPTIONS: AppToastOptions = { props: { fontSize: MIN_TEXT_SIZE } };

/**
 * The rates the calculator shows: the current ones, or a past day's once one is chosen and its
 * record has come.
 */
export function useHistoryDay() {
  // The past day whose rates are shown instead of the current ones; null for the current rates.
  const [historyDate, setHistoryDate] = useState<number | null>(null);
  // A day asked for and not answered yet: the day shown before stays until a record comes for it.
  const [askedDate, setAskedDate] = useState<number | null>(null);

  const queriedDate = askedDate ?? historyDate;
  const query = useQuery(GET_COUNTRY_CONVERSIONS, {
    // Without a day, the very variables of the other screens: they all share one result.
    variables:
      queriedDate === null
        ? { countryCode: COUNTRY_CODE }
        : { countryCode: COUNTRY_CODE, dateSearch: historyDateSearch(queriedDate) },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Keep working with the last rates that arrived while a refresh fails, a day loads, or a day
  // without rates answers null until the query is back on the day shown before.
  const answeredStart = query.variables?.dateSearch?.startDate;
  const answer = query.data?.getCountryConversions;
  // A day answered with another day's record is no answer for it: never shown as that day.
  const isAnswerShown =
    answer != null && (answeredStart === undefined || isRecordOfHistoryDate(answer, answeredStart));
  const shownData = isAnswerShown ? query.data : query.previousData;
  const record = shownData?.getCountryConversions ?? null;

  // The asked day's answer settles it: a record makes it the day shown; no record, or a failure,
  // leaves the day shown before, and the query goes back to it.
  useEffect(() => {
    if (askedDate === null || query.loading) return;
    // Still the answer for the day shown before.
    if (answeredStart !== historyDateSearch(askedDate).startDate) return;
    const hasDayRecord = !query.error && isAnswerShown;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- settled by the server's answer
    if (hasDayRecord) setHistoryDate(askedDate);
    else showToast(query.error ? DAY_RATES_FAILED_TEXT : NO_DAY_RATES_TEXT, DAY_TOAST_OPTIONS);
    setAskedDate(null);
  }, [askedDate, answeredStart, query.loading, query.error, isAnswerShown]);

  /** A day picked on the date line: its rates replace the shown ones, unless none can exist. */
  const chooseDay = (instant: number) => {
    const refusal = historyDateRefusal(instant, Date.now());
    if (refusal) {
      showToast(REFUSAL_TEXTS[refusal], DAY_TOAST_OPTIONS);
      return;
    }
    setAskedDate(instant);
  };

  const returnToToday = () => {
    setAskedDate(null);
    setHistoryDate(null);
  };

  const retry = () => {
    void query
      .refetch()
      .catch((error: unknown) => log.warn('rates retry failed', { error: String(error) }));
  };

  return {
    retry,
    query,
    shownData,
    record,
    historyDate,
    askedDate,
    queriedDate,
    chooseDay,
    returnToToday,
  };
}
