import { ApolloProvider } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import {
  AppContextProvider,
  REFRESHED_TOAST_TEXT,
  useAppActions,
  useAppContext,
  useAppState,
} from './AppContext';
import type { AppActions, AppContextValue } from './AppContext';
import { AvailableScreens } from './AvailableScreens';
import { markStartAnswered } from './earlyRates';
import {
  countStartAsync,
  countSuggestionsHintAsync,
  PERCENT_HINT_COUNTER_KEY,
  SUGGESTIONS_HINT_COUNTER_KEY,
  SWIPE_HINT_COUNTER_KEY,
} from './firstRunCounters';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import {
  control,
  createTestClientAsync,
  graphQlRequests,
  operationCount,
} from '../testing/ratesServer';
import { showToast } from '../ui/toast';

jest.mock('../ui/toast', () => ({ ...jest.requireActual('../ui/toast'), showToast: jest.fn() }));
jest.setTimeout(20_000);

const variables = { countryCode: COUNTRY_CODE };

async function renderProvider(
  client?: Awaited<ReturnType<typeof createTestClientAsync>>['client'],
) {
  const apollo = client ?? (await createTestClientAsync()).client;
  const seen: { current: AppContextValue | null } = { current: null };
  function Probe() {
    seen.current = useAppContext();
    return null;
  }
  render(
    <ApolloProvider client={apollo}>
      <AppContextProvider>
        <Probe />
      </AppContextProvider>
    </ApolloProvider>,
  );
  return { client: apollo, state: () => seen.current as AppContextValue };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  jest.mocked(showToast).mockClear();
});

describe('refresh policy', () => {
  test('a first start without cache refreshes quietly and ends idle', async () => {
    const { state } = await renderProvider();
    await waitFor(() => expect(state().isLoadingConversions).toBe(false));
    await waitFor(async () =>
      expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBeGreaterThan(0),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    ['checks the server once more', false, 2],
    ['does not ask again when the page already brought the answer', true, 1],
  ])('a start with rates at hand %s', async (_, answeredByPage, requests) => {
    const { client } = await createTestClientAsync();
    await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
    if (answeredByPage) markStartAnswered();

    const { state } = await renderProvider(client);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(() => expect(state().isLoadingConversions).toBe(false));
    expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBe(requests);
  });

  test('new rates while another screen is current bring the toast; on the calculator they do not', async () => {
    const { client, state } = await renderProvider();
    await waitFor(() => expect(state().isLoadingConversions).toBe(false));
    await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });

    act(() => state().setActualScreen(AvailableScreens.FEES));
    await control('rates', { scale: 1.05 });
    await act(() => client.refetchQueries({ include: 'active' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(REFRESHED_TOAST_TEXT));
    await waitFor(() => expect(state().isLoadingConversions).toBe(false));

    jest.mocked(showToast).mockClear();
    act(() => state().setActualScreen(AvailableScreens.HOME));
    await control('rates', { scale: 1.05 });
    await act(() => client.refetchQueries({ include: 'active' }));
    await waitFor(() => expect(state().isLoadingConversions).toBe(false));
    expect(showToast).not.toHaveBeenCalled();
  });

  test('rates that change on every answer are not asked for without end', async () => {
    await control('drift', { scale: 1.001 });
    const { state } = await renderProvider();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    await waitFor(() => expect(state().isLoadingConversions).toBe(false));
    const asked = operationCount(await graphQlRequests(), 'getCountryConversions');
    expect(asked).toBeLessThanOrEqual(4);

    // Coming back online still asks.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    act(() => listener?.({ isConnected: false } as never));
    act(() => listener?.({ isConnected: true } as never));
    await waitFor(async () =>
      expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBe(asked + 1),
    );
  });

  test('a failed refresh ends idle, keeps the cached record and shows no toast', async () => {
    const { client } = await createTestClientAsync();
    await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
    await control('faults', { mode: 'http500', count: -1 });
    const { state } = await renderProvider(client);
    act(() => state().setActualScreen(AvailableScreens.FEES));
    await waitFor(
      async () => expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBe(4),
      { timeout: 10_000 },
    );
    await waitFor(() => expect(state().isLoadingConversions).toBe(false));
    expect(showToast).not.toHaveBeenCalled();
    expect(client.readQuery({ query: GET_COUNTRY_CONVERSIONS, variables })).not.toBeNull();
  });
});

test('the network listener follows the phone going offline, and back online asks again', async () => {
  const { state } = await renderProvider();
  await waitFor(() => expect(state().isLoadingConversions).toBe(false));
  const asked = async () => operationCount(await graphQlRequests(), 'getCountryConversions');
  const before = await asked();
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];

  act(() => listener?.({ isConnected: false } as never));
  expect(state().netInfoIsConnected).toBe(false);
  act(() => listener?.({ isConnected: true } as never));
  expect(state().netInfoIsConnected).toBe(true);
  await waitFor(async () => expect(await asked()).toBe(before + 1));
  act(() => listener?.({ isConnected: null } as never));
  expect(state().netInfoIsConnected).toBe(false);
});

test('a reader of one field redraws when that field changes, not when another one does', async () => {
  const { client } = await createTestClientAsync();
  const draws = { connection: 0, actions: 0, whole: 0 };
  const seen: { actions?: AppActions; whole?: AppContextValue } = {};
  function ConnectionReader() {
    useAppState('netInfoIsConnected');
    draws.connection += 1;
    return null;
  }
  function ActionsReader() {
    seen.actions = useAppActions();
    draws.actions += 1;
    return null;
  }
  function WholeReader() {
    seen.whole = useAppContext();
    draws.whole += 1;
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <AppContextProvider>
        <ConnectionReader />
        <ActionsReader />
        <WholeReader />
      </AppContextProvider>
    </ApolloProvider>,
  );
  await waitFor(() => expect(seen.whole?.isLoadingConversions).toBe(false));
  const actions = seen.actions as AppActions;
  const before = { ...draws };

  act(() => actions.setActualScreen(AvailableScreens.FEES));
  act(() => actions.setShareCaptureConversion(true));
  // The same value again is no change at all.
  act(() => actions.setShareCaptureConversion(true));
  expect(draws).toEqual({ ...before, whole: before.whole + 2 });
  expect(seen.whole).toMatchObject({
    actualScreen: AvailableScreens.FEES,
    shareCaptureConversion: true,
  });

  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected: false } as never));
  expect(draws).toEqual({
    connection: before.connection + 1,
    actions: before.actions,
    whole: before.whole + 3,
  });
  expect(seen.actions).toBe(actions);
});

describe('first-run counters', () => {
  test.each([
    [SWIPE_HINT_COUNTER_KEY, 2, [false, true, false, false, false], '3'],
    [PERCENT_HINT_COUNTER_KEY, 3, [false, false, true, false, false], '4'],
  ])('%s is due once, at start %i', async (key, dueAt, expected, finalEntry) => {
    const due: boolean[] = [];
    for (let start = 0; start < expected.length; start += 1)
      due.push(await countStartAsync(key, dueAt));
    expect(due).toEqual(expected);
    expect(await AsyncStorage.getItem(key)).toBe(finalEntry);
  });

  test('a damaged counter does nothing and is left as it is', async () => {
    await AsyncStorage.setItem(SWIPE_HINT_COUNTER_KEY, '"two"');
    expect(await countStartAsync(SWIPE_HINT_COUNTER_KEY, 2)).toBe(false);
    expect(await AsyncStorage.getItem(SWIPE_HINT_COUNTER_KEY)).toBe('"two"');
  });

  test('the suggestions hint is due on calls 1, 12 and 23', async () => {
    const dueCalls: number[] = [];
    for (let call = 1; call <= 23; call += 1) {
      if (await countSuggestionsHintAsync()) dueCalls.push(call);
    }
    expect(dueCalls).toEqual([1, 12, 23]);
    expect(await AsyncStorage.getItem(SUGGESTIONS_HINT_COUNTER_KEY)).toBe('2');
  });

  test('the second start raises the swipe hint three seconds in', async () => {
    await AsyncStorage.setItem(SWIPE_HINT_COUNTER_KEY, '2');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { state } = await renderProvider();
      await waitFor(() => expect(AsyncStorage.getItem(SWIPE_HINT_COUNTER_KEY)).resolves.toBe('3'));
      expect(state().showModalInfoSwipeMainBtn).toBe(false);
      act(() => jest.advanceTimersByTime(3000));
      expect(state().showModalInfoSwipeMainBtn).toBe(true);
      expect(state().showModalInfoPercent).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
