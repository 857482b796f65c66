import { createGraphQlClientAsync } from '../data/createGraphQlClientAsync';
import type { GraphQlClientOptions } from '../data/createGraphQlClientAsync';

const urls = (process.env.RATES_SERVER_URLS ?? '').split(',');
const worker = Number(process.env.JEST_WORKER_ID ?? 1) - 1;

/** This worker's own local rates server (started by the jest global setup), controls on. */
export const ratesServerUrl = urls[worker % urls.length] as string;

export interface LoggedRequest {
  method: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string; variables?: Record<string, unknown> } | null;
}

export async function control<T = unknown>(
  route: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<T> {
  const response = await fetch(`${ratesServerUrl}/__control/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** The GraphQL requests the server received since the last reset (preflights left out). */
export async function graphQlRequests(): Promise<LoggedRequest[]> {
  return (await control<LoggedRequest[]>('requests')).filter((r) => r.method === 'POST');
}

export function operationCount(requests: LoggedRequest[], name: string): number {
  return requests.filter((r) => r.body?.operationName === name).length;
}

/** The app's real client against the local server, with quick failures and no persist delay. */
export function createTestClientAsync(overrides: Partial<GraphQlClientOptions> = {}) {
  return createGraphQlClientAsync({
    apiUrl: ratesServerUrl,
    getHeaders: () => ({
      'x-custom-lang': 'es',
      'apollographql-client-name': 'ios',
      'apollographql-client-version': '1.0.0',
    }),
    requestTimeoutMs: 500,
    persistDebounceMs: 0,
    ...overrides,
  });
}
