import type { FaultMode } from './createTrafficControl';
import { parseJson } from './parseJson';

/** Faults that answer with the real record spoiled, rather than with no answer at all. */
export const ANSWER_FAULTS = ['missingFields', 'wrongTypes', 'otherCountry', 'oddRate'] as const;
export type AnswerFault = (typeof ANSWER_FAULTS)[number];

export const isAnswerFault = (mode: FaultMode): mode is AnswerFault =>
  (ANSWER_FAULTS as readonly string[]).includes(mode);

type Record = { [field: string]: unknown };

const COLOMBIA = { code: 'CO', dial_code: '+57', flag: '🇨🇴', name: 'Colombia' };

// A broken back end's answers, each passing through GraphQL's own layer unnoticed by a client
// that does not check what it receives.
const SPOILERS: { [mode in AnswerFault]: (field: string, record: Record) => Record } = {
  missingFields: (field, record) => {
    if (field === 'getAppStatistics') {
      const { last90Days: _, ...withoutHistory } = record;
      return withoutHistory;
    }
    const rates = (record.conversionRates as Record[]).map(({ baseValue: _, ...rate }) => rate);
    return { ...record, conversionRates: rates };
  },
  wrongTypes: (field, record) =>
    field === 'getAppStatistics'
      ? {
          ...record,
          // A number, but the first moment dates can name: no day of rates.
          last90Days: (record.last90Days as Record[]).map((day, i) =>
            i === 0 ? { ...day, date: -8.64e15 } : day,
          ),
        }
      : { ...record, baseCurrency: null, dateBcv: '2026-12-24' },
  otherCountry: (_field, record) => ({ ...record, country: COLOMBIA }),
  // A feed's one odd rate among good ones: the euro without its change record. The history stays.
  oddRate: (field, record) =>
    field === 'getAppStatistics'
      ? record
      : {
          ...record,
          conversionRates: (record.conversionRates as Record[]).map((rate) =>
            (rate.rateCurrency as Record).code === 'EUR'
              ? { ...rate, increaseDecreasePercentRate: null }
              : rate,
          ),
        },
};

/** The answer with its rates or history record spoiled as `mode` says; other answers as they were. */
export function faultyAnswer(mode: AnswerFault, answer: Buffer): Buffer {
  const body = parseJson(answer.toString('utf8')) as { data?: Record | null } | undefined;
  const data = body?.data;
  if (!data) return answer;
  const spoiled: Record = {};
  for (const [field, record] of Object.entries(data)) {
    const isRecord = typeof record === 'object' && record !== null;
    spoiled[field] = isRecord ? SPOILERS[mode](field, record as Record) : record;
  }
  return Buffer.from(JSON.stringify({ ...body, data: spoiled }));
}
