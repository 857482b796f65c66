/*
 * Runs answers through `answerCheckLink` in a real link chain and looks at what comes out: a
 * trimmed result, the untouched result or an error. The default record serves as the good answer,
 * and the failing cases spoil copies of it. `log.warn` is replaced before each test and restored
 * after it, so calls are counted per test.
 */
import { ApolloLink, execute, gql, Observable } from '@apollo/client/core';
import type { FetchResult } from '@apollo/client/core';

import { answerCheckLink } from './answerCheckLink';
import { countryConversionDefault as record } from './countryConversionDefault';
import { RefusedAnswerError } from './ratesAnswerCheck';
import { log } from '../platform/log';

const QUERY = gql`
  query getCountryConversions($countryCode: String!) {
    getCountryConversions(payload: { countryCode: $countryCode }) {
      _id
    }
  }
`;

/** What the link passes on for a server answer: the result, or the error it fails with. */
function passOn(answer: FetchResult): Promise<FetchResult> {
  // Ends the chain without a network: it emits the answer once and completes. The promise settles
  // on the first result or error, so a link that only completed would leave the test waiting until
  // it times out.
  const server = new ApolloLink(() => Observable.of(answer));
  return new Promise((resolve, reject) => {
    execute(ApolloLink.from([answerCheckLink, server]), {
      query: QUERY,
      variables: { countryCode: 'VE' },
    }).subscribe({ next: resolve, error: reject });
  });
}

const [paralelo, bcv, ...others] = record.conversionRates;
const answerWith = (conversionRates: unknown[]) => ({
  data: { getCountryConversions: { ...record, conversionRates } },
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('odd rates are left out of what goes on, and counted in the log', async () => {
  const odd = { ...bcv, increaseDecreasePercentRate: null };
  // Here the null sits one level down, so the check has to look inside `rateCurrency` as well.
  const oddToo = { ...paralelo, rateCurrency: { ...paralelo?.rateCurrency, symbolNative: null } };
  const result = await passOn(answerWith([oddToo, odd, ...others]));
  expect(result).toEqual(answerWith(others));
  expect(warn).toHaveBeenCalledTimes(1);
  // `listed` counts the entries before any were dropped: two spoiled out of five would log 2 and
  // 5.
  expect(warn).toHaveBeenCalledWith('answer entries left out', {
    operation: 'getCountryConversions',
    leftOut: 2,
    listed: record.conversionRates.length,
  });
});

test('a whole answer goes on as it came, without a log line', async () => {
  const answer = answerWith(record.conversionRates);
  // `toBe` asks for the same object: with nothing left out, the link must not rebuild the result.
  expect(await passOn(answer)).toBe(answer);
  expect(warn).not.toHaveBeenCalled();
});

test('a refused answer fails the request', async () => {
  const answer = { data: { getCountryConversions: { ...record, baseCurrency: null } } };
  await expect(passOn(answer)).rejects.toBeInstanceOf(RefusedAnswerError);
});
