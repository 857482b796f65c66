import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  DEFAULT_FAVORITE_CONVERSIONS,
  FAVORITE_CONVERSIONS_KEY,
  steppedFavorite,
} from './favoriteConversionsStore';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import { getCalculatorPlaceHolders } from './getCalculatorPlaceHolders';
import { historyDateSearch } from './historyDate';
import { HomeScreen } from './HomeScreen';
import {
  AMOUNTS_RECALCULATED_TEXT,
  DAY_RATES_FAILED_TEXT,
  FUTURE_DAY_TEXT,
  NO_DAY_RATES_TEXT,
  RETURN_TO_TODAY_TEXT,
  WEEKEND_DAY_TEXT,
} from './homeTexts';
import { NO_RATES_SERVER_TEXT } from './noRatesText';
import {
  AppContextProvider,
  AppContextValueProvider,
  appContextDefaults,
} from '../data/AppContext';
import type { AppContextValue } from '../data/AppContext';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { GET_APP_STATISTICS } from '../data/historyQuery';
import type { CountryConversion } from '../data/rates';
import { refreshActiveQueriesAsync } from '../data/refreshActiveQueriesAsync';
import { PaymentProfilesFabBtn } from '../payment_profiles/PaymentProfilesFabBtn';
import { analyticsEvents } from '../platform/analytics';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { control, createTestClientAsync, graphQlRequests } from '../testing/ratesServer';
import { NO_RATES_TO_SHARE_TEXT } from '../ui/nothingToShareTexts';
import { ToastHost } from '../ui/toast';

jest.setTimeout(20_000);

type Client = Awaited<ReturnType<typeof createTestClientAsync>>['client'];

async function renderHome(
  options: { client?: Client; fromNotification?: string; context?: Partial<AppContextValue> } = {},
) {
  const client = options.client ?? (await createTestClientAsync()).client;
  const context = options.fromNotification
    ? { defaultConversionFromNotification: options.fromNotification }
    : options.context;
  // With the payment profiles' button, as the app's root hands it in.
  const calculator = <HomeScreen paymentProfilesButton={PaymentProfilesFabBtn} />;
  const home = context ? (
    <AppContextValueProvider value={{ ...appContextDefaults, ...context }}>
      {calculator}
    </AppContextValueProvider>
  ) : (
    <AppContextProvider>{calculator}</AppContextProvider>
  );
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>{home}</ConfigContextProvider>
      <ToastHost />
    </ApolloProvider>,
  );
  return client;
}

async function currentRates() {
  const { current } = await control<{ current: CountryConversion }>('state');
  const find = (type: string, official: boolean) =>
    current.conversionRates.find(
      (r) => r.type === type && r.official === official && r.rateCurrency.code === 'USD',
    )?.baseValue ?? 0;
  return { parallel: find('PRIMARY', false), bcv: find('SECONDARY', true) };
}

/** Types keys one by one into a row's field, as a keyboard puts them at the end of its text. */
function typeInto(label: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  analyticsEvents.length = 0;
});

test('opens on the parallel rate and converts typed amounts both ways', async () => {
  const { parallel } = await currentRates();
  await renderHome();
  await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
  expect(screen.getByText(getCalculatorPlaceHolders(parallel))).toBeTruthy();
  expect(screen.getByText('1.00')).toBeTruthy();

  // The fields take keys once the start's requests have settled (a slow machine may still be on them).
  await waitFor(() => expect(screen.getByLabelText('Monto en $').props.editable).not.toBe(false));
  typeInto('Monto en $', '500');
  expect(screen.getByText('5.00')).toBeTruthy();
  expect(screen.getByText(formatCurrencyBs((parallel * 500) / 100))).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Reiniciar' }));
  expect(screen.getByText('1.00')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
});

test.each([
  ['the stored default', undefined, 'Dólar BCV'],
  ['a launching push message over the stored default', 'Paralelo', 'Paralelo'],
])('starts on %s', async (_, fromNotification, expected) => {
  await AsyncStorage.setItem('@defaultConversionAppOpened', 'Dólar BCV');
  await renderHome({ fromNotification });
  await screen.findByRole('button', { name: expected }, { timeout: 8000 });
});

test('a favourite chosen from the list keeps the dollar amount at the new rate', async () => {
  const { bcv } = await currentRates();
  await renderHome();
  const mainButton = await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
  typeInto('Monto en $', '200');

  fireEvent.press(mainButton);
  fireEvent.press(await screen.findByLabelText('Dólar BCV'));
  await screen.findByText(formatCurrencyBs((bcv * 200) / 100));
  expect(screen.getByText('2.00')).toBeTruthy();
  expect(analyticsEvents).toContainEqual({
    name: 'selectedConversion',
    params: { conversionName: 'Dólar BCV' },
  });
  expect(JSON.parse((await AsyncStorage.getItem(FAVORITE_CONVERSIONS_KEY)) ?? '[]')).toEqual(
    DEFAULT_FAVORITE_CONVERSIONS,
  );
});

test('with the server down, the restored rates stay usable and the status says so', async () => {
  const { client } = await createTestClientAsync();
  await client.query({ query: GET_COUNTRY_CONVERSIONS, variables: { countryCode: COUNTRY_CODE } });
  const { parallel } = await currentRates();
  await control('faults', { mode: 'http500', count: -1 });

  await renderHome({ client });
  expect(await screen.findByText(getCalculatorPlaceHolders(parallel))).toBeTruthy();
  await screen.findByRole('button', { name: 'Error de conexión' }, { timeout: 8000 });
  await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
  typeInto('Monto en $', '100');
  expect(screen.getByText(formatCurrencyBs(parallel))).toBeTruthy();
});

test('a first start with the server down locks the rows until a retry brings the rates', async () => {
  await control('faults', { mode: 'http500', count: -1 });
  await renderHome();
  expect(await screen.findByText(NO_RATES_SERVER_TEXT, {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByLabelText('Monto en $').props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Copiar monto en $' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();

  await control('faults', { mode: 'none' });
  const { parallel } = await currentRates();
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText(getCalculatorPlaceHolders(parallel), {}, { timeout: 8000 }));
  expect(screen.queryByText(NO_RATES_SERVER_TEXT)).toBeNull();
  await waitFor(() => expect(screen.getByLabelText('Monto en $').props.editable).toBe(true));
  expect(screen.getByRole('button', { name: 'Copiar monto en $' })).toBeTruthy();
});

test('a refresh that hangs never holds the rows while rates are at hand', async () => {
  const { client } = await createTestClientAsync({ requestTimeoutMs: 2500 });
  await client.query({ query: GET_COUNTRY_CONVERSIONS, variables: { countryCode: COUNTRY_CODE } });
  const { parallel } = await currentRates();
  await control('faults', { mode: 'hang', count: -1 });

  await renderHome({ client });
  await screen.findByRole('button', { name: 'Actualizando' }, { timeout: 8000 });
  // The restored rates are converted with while the refresh is still on its way.
  expect(screen.getByLabelText('Monto en $').props.editable).not.toBe(false);
  typeInto('Monto en $', '100');
  expect(screen.getByText(formatCurrencyBs(parallel))).toBeTruthy();
  // Released while the refresh goes on: the name, still busy.
  const named = await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 5000 });
  expect(named.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
  // Three attempts later it says that the refresh failed, and the amounts stay.
  await screen.findByRole('button', { name: 'Error de conexión' }, { timeout: 15_000 });
  expect(screen.getByText(formatCurrencyBs(parallel))).toBeTruthy();
}, 30_000);

test('an emptied favourites list stays empty, and the main button offers suggestions', async () => {
  await AsyncStorage.setItem(FAVORITE_CONVERSIONS_KEY, '[]');
  await renderHome();
  fireEvent.press(await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 }));
  expect(await screen.findByText('¡No has elegido tus monedas favoritas!')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Dólar BCV' }));
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(FAVORITE_CONVERSIONS_KEY)).toBe(
      '["Paralelo","Personalizada"]',
    ),
  );
});

test('no suggestion chosen stores no favourites, shows the notice, and the next opening has all three ticked', async () => {
  await AsyncStorage.setItem(FAVORITE_CONVERSIONS_KEY, '[]');
  await renderHome();
  const mainButton = await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
  fireEvent.press(mainButton);
  await screen.findByText('¡No has elegido tus monedas favoritas!');
  for (const name of ['Paralelo', 'Dólar BCV', 'Personalizada']) {
    fireEvent.press(screen.getByRole('checkbox', { name }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  expect(
    await screen.findByText('Accede a tus monedas favoritas con un solo paso'),
  ).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(FAVORITE_CONVERSIONS_KEY)).toBe('[]');
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() =>
    expect(screen.queryByText('Accede a tus monedas favoritas con un solo paso')).toBeNull(),
  );

  fireEvent.press(mainButton);
  await screen.findByText('¡No has elegido tus monedas favoritas!');
  for (const name of ['Paralelo', 'Dólar BCV', 'Personalizada']) {
    expect(screen.getByRole('checkbox', { name })).toBeChecked();
  }
});

test('the own rate is asked for the first time, used, kept, and an unusable entry changes nothing', async () => {
  await AsyncStorage.setItem('@defaultConversionAppOpened', 'Personalizada');
  await renderHome();
  await screen.findByText('Coloque la tasa que desea utilizar', {}, { timeout: 8000 });
  expect(screen.getByLabelText('Tasa en bolívares por dólar').props.value).toBe('1,00 bolívares');
  // The rate shown is not typed: the first key starts the new one.
  typeInto('Tasa en bolívares por dólar', '4000');
  expect(screen.getByText('40,00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await waitFor(async () => expect(await AsyncStorage.getItem('@customConversion')).toBe('40'));
  expect(await AsyncStorage.getItem('@showedModalInfoCustomConversion')).toBe('true');

  typeInto('Monto en $', '500');
  expect(screen.getByText('200,00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reiniciar' }));

  // "Cancelar" empties the entry; "Aceptar" on it keeps the rate and says why.
  fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }));
  expect(
    await screen.findByText('Escribe una tasa mayor que cero, solo con números.'),
  ).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('@customConversion')).toBe('40');
  expect(screen.getByText('40,00', { exact: true })).toBeOnTheScreen();
});

test.each(['-5', 'abc', '1e400', '{"rate":40}'])(
  'a stored own rate of %j is not used: the rate is asked for again',
  async (stored) => {
    await AsyncStorage.multiSet([
      ['@defaultConversionAppOpened', 'Personalizada'],
      ['@customConversion', stored],
      ['@showedModalInfoCustomConversion', 'true'],
    ]);
    await renderHome();
    await screen.findByText('Coloque la tasa que desea utilizar', {}, { timeout: 8000 });
    expect(screen.getByLabelText('Tasa en bolívares por dólar').props.value).toBe('1,00 bolívares');
  },
);

test('a stored own rate comes back without the dialog', async () => {
  await AsyncStorage.multiSet([
    ['@defaultConversionAppOpened', 'Personalizada'],
    ['@customConversion', '36.5'],
    ['@showedModalInfoCustomConversion', 'true'],
  ]);
  await renderHome();
  expect(await screen.findByText('36,50', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Editar' })).toBeOnTheScreen();
  expect(screen.queryByText('Coloque la tasa que desea utilizar')).toBeNull();
});

describe('a past day', () => {
  // The toast box fades in, which the test renderer never finishes: it counts as hidden.
  const toast = (text: string) =>
    screen.findByText(text, { includeHiddenElements: true }, { timeout: 10_000 });

  /** Local noon, `days` days from today. */
  function noonIn(days: number): Date {
    const day = new Date();
    day.setHours(12, 0, 0, 0);
    day.setDate(day.getDate() + days);
    return day;
  }
  const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;
  /** The first day from `days` on, stepping by `step` days, that `matches`. */
  function dayFrom(days: number, step: 1 | -1, matches: (day: Date) => boolean): Date {
    for (let offset = days; ; offset += step) {
      const day = noonIn(offset);
      if (matches(day)) return day;
    }
  }

  /** Picks `day` in the date picker the way a phone does: the calendar sheet, then "OK". */
  function pickDay(day: Date) {
    fireEvent.press(screen.getByRole('button', { name: /^Elegir fecha/ }));
    fireEvent(screen.getByTestId('date-picker-calendar'), 'onChange', {
      nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  }

  async function askedDays() {
    return (await graphQlRequests()).flatMap((r) => r.body?.variables?.dateSearch ?? []);
  }

  const currentRecord = (client: Client) =>
    client.readQuery({ query: GET_COUNTRY_CONVERSIONS, variables: { countryCode: COUNTRY_CODE } })
      ?.getCountryConversions;

  async function renderOnTodaysRates(client?: Client) {
    const { parallel } = await currentRates();
    const home = await renderHome({ client });
    await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
    expect(screen.getByText(getCalculatorPlaceHolders(parallel))).toBeOnTheScreen();
    return { client: home, parallel };
  }

  /** A client, and the latest day with rates before today as the charts' history holds it. */
  async function latestPastDay() {
    const { client } = await createTestClientAsync();
    const history = await client.query({
      query: GET_APP_STATISTICS,
      variables: { countryCode: COUNTRY_CODE },
    });
    const pastDay = history.data.getAppStatistics!.last90Days.at(-2)!;
    const pastParallel = pastDay.currencies.find((c) => c.type === 'PRIMARY')!.baseValue;
    return { client, pastDay, pastParallel };
  }

  test("a past weekday's rates replace today's until the return to the current date", async () => {
    const { client, pastDay, pastParallel } = await latestPastDay();
    const { parallel } = await renderOnTodaysRates(client);
    expect(pastParallel).not.toBe(parallel);
    const today = currentRecord(client);

    const day = new Date(pastDay.date);
    pickDay(day);
    expect(screen.getByRole('button', { name: 'Actualizando' })).toBeOnTheScreen();
    expect(
      await screen.findByText(getCalculatorPlaceHolders(pastParallel), {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    expect(await askedDays()).toEqual([
      {
        startDate: new Date(day).setHours(0, 0, 0, 0),
        endDate: new Date(day).setHours(23, 59, 59, 999),
      },
    ]);
    expect(currentRecord(client)).toEqual(today);

    fireEvent.press(screen.getByRole('button', { name: RETURN_TO_TODAY_TEXT }));
    expect(screen.getByText(getCalculatorPlaceHolders(parallel))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: RETURN_TO_TODAY_TEXT })).not.toBeOnTheScreen();
    expect(currentRecord(client)).toEqual(today);
  });

  test('an amount typed follows the chosen day and the return to today', async () => {
    const { client, pastDay, pastParallel } = await latestPastDay();
    const { parallel } = await renderOnTodaysRates(client);
    typeInto('Monto en $', '2500');
    expect(screen.getByText(formatCurrencyBs(25 * parallel))).toBeOnTheScreen();

    pickDay(new Date(pastDay.date));
    expect(
      await screen.findByText(formatCurrencyBs(25 * pastParallel), {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('25.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: RETURN_TO_TODAY_TEXT }));
    expect(await screen.findByText(formatCurrencyBs(25 * parallel))).toBeOnTheScreen();
    // Choosing a day is no refresh: nothing says the rates were updated.
    expect(
      screen.queryByText(AMOUNTS_RECALCULATED_TEXT, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  test.each([
    ['a past Saturday', () => dayFrom(-1, -1, (day) => day.getDay() === 6), WEEKEND_DAY_TEXT],
    ['a weekday still to come', () => dayFrom(1, 1, (day) => !isWeekend(day)), FUTURE_DAY_TEXT],
  ])('%s is refused with a message and asks for nothing', async (_, day, message) => {
    const { parallel } = await renderOnTodaysRates();
    pickDay(day());
    expect(await toast(message)).toBeOnTheScreen();
    expect(screen.getByText(getCalculatorPlaceHolders(parallel))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: RETURN_TO_TODAY_TEXT })).not.toBeOnTheScreen();
    expect(await askedDays()).toEqual([]);
  });

  test.each([
    ['a weekday older than the history, which has no rates', NO_DAY_RATES_TEXT, async () => {}],
    [
      'a weekday the server fails to answer',
      DAY_RATES_FAILED_TEXT,
      () => control('faults', { mode: 'http500', count: -1 }),
    ],
  ])('%s keeps the rates shown', async (_, message, breakServer) => {
    const { parallel } = await renderOnTodaysRates();
    await breakServer();
    pickDay(dayFrom(-150, -1, (day) => !isWeekend(day)));
    expect(await toast(message)).toBeOnTheScreen();
    expect(await askedDays()).not.toEqual([]);
    expect(screen.getByText(getCalculatorPlaceHolders(parallel))).toBeOnTheScreen();
    expect(screen.queryByText(getCalculatorPlaceHolders(0))).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: RETURN_TO_TODAY_TEXT })).not.toBeOnTheScreen();
  });

  test("a day answered with another day's record has no rates: that record is never shown as it", async () => {
    const { client } = await createTestClientAsync();
    const history = await client.query({
      query: GET_APP_STATISTICS,
      variables: { countryCode: COUNTRY_CODE },
    });
    const [earlier, later] = history.data.getAppStatistics!.last90Days.slice(-3, -1);
    const dayVariables = (date: number) => ({
      countryCode: COUNTRY_CODE,
      dateSearch: historyDateSearch(date),
    });
    const laterRecord = await client.query({
      query: GET_COUNTRY_CONVERSIONS,
      variables: dayVariables(later!.date),
    });
    const laterParallel = later!.currencies.find((c) => c.type === 'PRIMARY')!.baseValue;
    // The answer a server once gave for the earlier day: the next record day's, kept in the cache.
    client.writeQuery({
      query: GET_COUNTRY_CONVERSIONS,
      variables: dayVariables(earlier!.date),
      data: laterRecord.data,
    });
    const { parallel } = await renderOnTodaysRates(client);
    expect(laterParallel).not.toBe(parallel);

    pickDay(new Date(earlier!.date));
    expect(await toast(NO_DAY_RATES_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(getCalculatorPlaceHolders(parallel))).toBeOnTheScreen();
    expect(screen.queryByText(getCalculatorPlaceHolders(laterParallel))).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: RETURN_TO_TODAY_TEXT })).not.toBeOnTheScreen();
  });
});

test('the rate-change line shows the value before on a press, and ends the percent hint', async () => {
  const { current } = await control<{ current: CountryConversion }>('state');
  const paralelo = current.conversionRates.find((r) => r.type === 'PRIMARY' && !r.official)!;
  const setShowModalInfoPercent = jest.fn();
  await renderHome({ context: { showModalInfoPercent: true, setShowModalInfoPercent } });
  const change = await screen.findByRole('button', { name: /%\)$/ }, { timeout: 8000 });
  const previous = `Valor anterior: ${paralelo.lastBaseValue.toFixed(2)} ${current.baseCurrency.symbol}`;

  fireEvent.press(change);
  expect(screen.getByRole('button', { name: previous })).toBeOnTheScreen();
  expect(setShowModalInfoPercent).toHaveBeenCalledWith(false);
  fireEvent.press(screen.getByRole('button', { name: previous }));
  expect(screen.getByRole('button', { name: /%\)$/ })).toBeOnTheScreen();

  // An amount takes the line's place.
  typeInto('Monto en $', '5');
  expect(screen.queryByRole('button', { name: /%\)$/ })).not.toBeOnTheScreen();
});

test.each([
  [['A', 'B', 'C'], 'B', 'up', 'C'],
  [['A', 'B', 'C'], 'B', 'down', 'A'],
  [['A', 'B', 'C'], 'C', 'up', 'A'],
  [['A', 'B', 'C'], 'A', 'left', 'C'],
  [['A', 'B', 'C'], 'X', 'up', 'A'],
  [['A', 'B', 'C'], 'X', 'right', 'B'],
  [['A', 'B'], 'X', 'down', 'A'],
  [['A'], 'X', 'down', 'A'],
  [[], 'X', 'up', undefined],
])(
  'with favourites %j and %s selected, a swipe %s goes to %s',
  (list, selected, direction, target) => {
    expect(steppedFavorite(list, selected, direction)).toBe(target);
  },
);

test.each([
  ['Paralelo', true],
  ['Dólar BCV', true],
  ['Promedio', true],
  ['Euro', false],
  ['Pesos COP', false],
  ['Personalizada', false],
])('the payment profiles button with %s: %s', async (conversion, isShown) => {
  await AsyncStorage.setItem('@customConversion', '40');
  await AsyncStorage.setItem('@defaultConversionAppOpened', conversion);
  await renderHome();
  await screen.findByRole('button', { name: conversion }, { timeout: 8000 });
  expect(screen.queryByRole('button', { name: 'Perfiles de pago' }) !== null).toBe(isShown);
});

describe('the amounts follow the rate in use', () => {
  const toast = (text: string) =>
    screen.findByText(text, { includeHiddenElements: true }, { timeout: 10_000 });

  test.each([
    ['the dollar row keeps $10.00 and the bolívars', 'Monto en $', '1000', 'usd'],
    ['the bolívar row keeps 5.000,00 Bs. and the dollars', 'Monto en Bs.', '500000', 'bs'],
  ] as const)(
    'new rates from a refresh: %s follow at once, and the toast says so',
    async (_, row, keys, typed) => {
      const client = await renderHome();
      await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
      typeInto(row, keys);
      await control('rates', { scale: 1.1 });
      const { parallel } = await currentRates();
      await act(() => refreshActiveQueriesAsync(client));

      const typedAmount = Number(keys) / 100;
      const expected =
        typed === 'usd'
          ? [formatCurrencyUsd(typedAmount), formatCurrencyBs(typedAmount * parallel)]
          : [formatCurrencyUsd(typedAmount / parallel), formatCurrencyBs(typedAmount)];
      for (const text of expected) expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(await toast(AMOUNTS_RECALCULATED_TEXT)).toBeOnTheScreen();
    },
  );

  test('the own rate chosen for the first time, and corrected, recomputes what was typed', async () => {
    await renderHome();
    const mainButton = await screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
    typeInto('Monto en $', '500');
    fireEvent.press(mainButton);
    fireEvent.press(await screen.findByLabelText('Personalizada'));
    await screen.findByText('Coloque la tasa que desea utilizar', {}, { timeout: 8000 });
    typeInto('Tasa en bolívares por dólar', '3650');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('182,50')).toBeOnTheScreen();
    expect(screen.getByText('5.00')).toBeOnTheScreen();

    // With an amount entered the rate can still be corrected.
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    typeInto('Tasa en bolívares por dólar', '4000');
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('200,00')).toBeOnTheScreen();
    expect(screen.getByText('5.00')).toBeOnTheScreen();
  });
});

test('the share of a calculator without rates goes out nowhere and says why', async () => {
  await control('faults', { mode: 'http500', count: -1 });
  const setShareCaptureConversion = jest.fn();
  await renderHome({ context: { shareCaptureConversion: true, setShareCaptureConversion } });
  expect(
    await screen.findByText(NO_RATES_TO_SHARE_TEXT, { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(setShareCaptureConversion).toHaveBeenCalledWith(false);
});
