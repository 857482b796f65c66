import { parseJson } from './parseJson';

/**
 * A rates answer as a faulty back end could send it: the record without its base currency
 * (`baseCurrency: null`), which the GraphQL layer would never let out but a client that does not
 * check its answers takes in, and every screen that shows an amount fails to draw. Any other
 * answer comes back as it was.
 */
export function undrawableAnswer(answer: Buffer): Buffer {
  const body = parseJson(answer.toString('utf8'));
  if (!hasRecord(body)) return answer;
  const record = { ...body.data.getCountryConversions, baseCurrency: null };
  return Buffer.from(
    JSON.stringify({ ...body, data: { ...body.data, getCountryConversions: record } }),
  );
}

interface RatesAnswer {
  data: { getCountryConversions: Record<string, unknown> };
}

function hasRecord(body: unknown): body is RatesAnswer {
  if (typeof body !== 'object' || body === null || !('data' in body)) return false;
  const { data } = body;
  if (typeof data !== 'object' || data === null || !('getCountryConversions' in data)) return false;
  const record = data.getCountryConversions;
  return typeof record === 'object' && record !== null;
}
