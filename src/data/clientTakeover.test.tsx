import { NetworkStatus as ClientNetworkStatus } from '@apollo/client/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApolloProvider, useQuery } from './apolloReact';
import { ClientHandle } from './clientHandle';
import { readEarlyRatesAsync } from './earlyRates';
import { earlyRatesPageScript, startRatesRequestAsync } from './earlyRatesRequest';
import { NetworkStatus } from './networkStatus';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { refreshActiveQueriesAsync } from './refreshActiveQueriesAsync';
import { historyDateSearch } from '../calculator/historyDate';
import {
  control,
  createTestClientAsync,
  graphQlRequests,
  operationCount,
  ratesServerUrl,
} from '../testing/ratesServer';

jest.setTimeout(30_000);

const variables = { countryCode: COUNTRY_CODE };
const DAY = 24 * 60 * 60 * 1000;
// A weekday well inside the server's history.
const pastDay = historyDateSearch(Date.now() - 7 * DAY);

// Each test's requests carry a version of their own: a client of another test file in this worker
// may still ask the same server.
let version = '';
let testNumber = 0;
const headers = () => ({
  'x-custom-lang': 'es',
  'apollographql-client-name': 'web',
  'apollographql-client-version': version,
});

/** This test's requests for the current rates (`past`: for a past day) that reached the server. */
async function ratesRequestsAsync(past = false): Promise<number> {
  const requests = await graphQlRequests();
  return operationCount(
    requests.filter(
      (request) =>
        request.headers['apollographql-client-version'] === version &&
        (request.body?.variables?.dateSearch != null) === past,
    ),
    'getCountryConversions',
  );
}

/** Runs the page's own script, as the browser does before the app has loaded. */
async function startPageRequestAsync() {
  const script = earlyRatesPageScript(await startRatesRequestAsync(ratesServerUrl), {
    version,
    fallbackLanguage: 'es',
  });
  new Function('window', 'navigator', script)(globalThis, { languages: ['es-VE'] });
}

beforeEach(async () => {
  testNumber += 1;
  version = `2.0.${testNumber}`;
  await AsyncStorage.clear();
  await control('reset', {});
});

test("the page's answer is read for the first screen, and the client still takes it as its own", async () => {
  await startPageRequestAsync();
  const early = (await readEarlyRatesAsync(headers())) as { data: typeof data };
  const { client } = await createTestClientAsync({ getHeaders: headers });
  const { data } = await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(early.data.getCountryConversions).toEqual(data.getCountryConversions);
  // One request: the client took the page's answer, whose body the first read left to it.
  expect(await ratesRequestsAsync()).toBe(1);
});

test('an answer asked with other headers is not read for the first screen', async () => {
  await startPageRequestAsync();
  expect(await readEarlyRatesAsync({ ...headers(), 'x-custom-lang': 'en' })).toBeNull();
});

// Today's data objects as the screen drew them.
let drawn: unknown[] = [];

function Rates({ label, day }: { label: string; day?: typeof pastDay }) {
  const query = useQuery(GET_COUNTRY_CONVERSIONS, {
    variables: day ? { ...variables, dateSearch: day } : variables,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const record = query.data?.getCountryConversions;
  if (!day && record) drawn.push(record);
  const state = query.loading ? 'loading' : record ? record._id : 'none';
  return <Text>{`${label}: ${state}`}</Text>;
}

test('the screens show the start answer before the client, and the client takes over', async () => {
  // The start answer as the page's request brought it.
  await startPageRequestAsync();
  const { data } = (await readEarlyRatesAsync(headers())) as {
    data: { getCountryConversions: { _id: string } };
  };
  const id = data.getCountryConversions._id;

  const handle = new ClientHandle();
  drawn = [];
  render(
    <ApolloProvider client={handle}>
      <Rates label="today" />
      <Rates label="past day" day={pastDay} />
    </ApolloProvider>,
  );
  expect(screen.getByText('today: loading')).toBeTruthy();
  act(() => handle.showStartAnswer({ variables, data }));
  expect(screen.getByText(`today: ${id}`)).toBeTruthy();
  // Other variables wait for the client.
  expect(screen.getByText('past day: loading')).toBeTruthy();

  // A refresh asked for meanwhile runs once the client is there.
  const refresh = refreshActiveQueriesAsync(handle);

  // As the app's client does before it takes over: the page's answer goes into its cache.
  const { client } = await createTestClientAsync({ getHeaders: headers });
  await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  act(() => handle.take(client));
  // Straight from the cache the client read: today never shows loading again, and the screen
  // keeps the very record it drew, though the cache's copy orders its fields otherwise.
  expect(screen.getByText(`today: ${id}`)).toBeTruthy();
  expect(new Set(drawn).size).toBe(1);
  await screen.findByText(/^past day: (?!loading)/);
  await act(() => refresh);
  // The page's request, then the refresh.
  expect(await ratesRequestsAsync()).toBe(2);
  expect(await ratesRequestsAsync(true)).toBeGreaterThan(0);
  expect(screen.getByText(`today: ${id}`)).toBeTruthy();
});

test("the network states compared by value are the client's own", () => {
  expect(NetworkStatus).toEqual({
    loading: ClientNetworkStatus.loading,
    setVariables: ClientNetworkStatus.setVariables,
    fetchMore: ClientNetworkStatus.fetchMore,
    refetch: ClientNetworkStatus.refetch,
    poll: ClientNetworkStatus.poll,
    ready: ClientNetworkStatus.ready,
    error: ClientNetworkStatus.error,
  });
});
