/*
 * Runs the fees screen against a test server and checks what the user sees: value date, rates,
 * open row, welcome dialog and share. Expected rates and dates are computed from the record read
 * back from that server. Tests steer the server through `control` and the app's state through
 * `app`, which a probe inside the provider fills. Storage, server, event log and share mock are
 * reset before each test, so no test leans on what an earlier one left there.
 */
import { ApolloProvider } from '@apollo/client';
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { AppContextProvider, useAppContext } from '../data/AppContext';
import type { AppContextValue } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import type { ConversionRate, CountryConversion } from '../data/rates';
import { analyticsEvents } from '../platform/analytics';
import { control, createTestClientAsync } from '../testing/ratesServer';
import { feesShareText } from './feesShareText';
import { SHOWED_MODAL_INFO_FEES_KEY } from './feesInfoStore';
import { FeesScreen } from './FeesScreen';

// A cold cache on a busy machine makes the first render of a screen slow.
jest.setTimeout(60_000);

// The phone's capture is native code that cannot run here; some phones hand the picture back quoted.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('"data:image/png;base64,iVBORw0KGgo="')),
}));
const open = jest.mocked(Share.open);

type Client = Awaited<ReturnType<typeof createTestClientAsync>>['client'];

/**
 * The context value of the latest render, for tests to read and call from outside React. It is set
 * only once a tree has been rendered.
 */
let app: AppContextValue;
/**
 * The effect has no dependency list, so it runs after each of the probe's renders and `app` keeps
 * up with the context.
 */
function AppProbe() {
  const value = useAppContext();
  useEffect(() => {
    app = value;
  });
  return null;
}

/** The app's state with the rates list shown or not, as when the user opens and leaves it. */
const tree = (client: Client, isFeesShown = true) => (
  <ApolloProvider client={client}>
    <AppContextProvider>
      <AppProbe />
      {isFeesShown && <FeesScreen />}
    </AppContextProvider>
  </ApolloProvider>
);

/**
 * Each call makes a new client while the storage carries over, which lets one test play a later
 * start of the app.
 */
async function renderFees(isFeesShown = true) {
  const { client } = await createTestClientAsync();
  const view = render(tree(client, isFeesShown));
  return { client, view };
}

/**
 * Has to be read again after the rates change; a record taken earlier keeps the old values.
 */
async function serverRecord() {
  return (await control<{ current: CountryConversion }>('state')).current;
}

/**
 * Needs type, official flag and currency to match together. With no such rate the cast lets
 * undefined through, and the test fails at the first field it reads.
 */
const officialDollar = (record: CountryConversion) =>
  record.conversionRates.find(
    (r) => r.type === 'OTHER' && r.official && r.rateCurrency.code === 'USD',
  ) as ConversionRate;

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Works in the local time zone. Months count from 0, so `getMonth()` 2 prints as 03, and day 5 is
 * padded to 05.
 */
function valueDateText(time: number) {
  const day = new Date(time);
  return `${WEEKDAYS[day.getDay()]}, ${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Waits up to 8 seconds for the first rates; after that the other rows can be looked up at once
 * with `row`.
 */
const firstRow = () => screen.findByRole('button', { name: 'Dólar BCV' }, { timeout: 8000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // The welcome dialog has its own test; elsewhere it would cover the list.
  await AsyncStorage.setItem(SHOWED_MODAL_INFO_FEES_KEY, 'true');
  await control('reset', {});
  // Emptied in place, since the array is the one exported by the analytics module.
  analyticsEvents.length = 0;
  open.mockClear();
});

test("the value date and the server's official dollar, open, once the rates are there", async () => {
  const record = await serverRecord();
  const dollar = officialDollar(record);
  await renderFees();
  expect(screen.getByText('Actualizando')).toBeOnTheScreen();
  expect(screen.getByLabelText('Actualizando las tasas')).toBeOnTheScreen();
  expect(screen.getByText('Fecha de valor:', { exact: false })).toHaveTextContent(
    'Fecha de valor: ',
  );

  expect(await firstRow()).toBeExpanded();
  expect(
    screen.getByText(`Fecha de valor: ${valueDateText(record.dateBcvFees)}`),
  ).toBeOnTheScreen();
  expect(screen.getByText(`${dollar.baseValue.toFixed(2)} Bs.`)).toBeOnTheScreen();
  expect(screen.getByText(`Valor anterior: ${dollar.lastBaseValue}`)).toBeOnTheScreen();
  for (const name of ['Euro', 'CNY', 'TRY', 'RUB']) expect(row(name)).toBeCollapsed();
  expect(screen.getByText(/\(www\.bcv\.org\.ve\)/)).toBeOnTheScreen();
  // A failed check prints the whole tree, which is slow: ask the matcher that does not.
  await waitFor(() => expect(screen.queryByText('Actualizando')).not.toBeOnTheScreen());
  expect(app.actualScreen).toBe(AvailableScreens.FEES);
});

test('a tap on the open row closes it; a tap on another opens that one alone', async () => {
  await renderFees();
  fireEvent.press(await firstRow());
  expect(row('Dólar BCV')).toBeCollapsed();
  fireEvent.press(row('Euro'));
  expect(row('Euro')).toBeExpanded();
  fireEvent.press(row('CNY'));
  expect(row('CNY')).toBeExpanded();
  expect(row('Euro')).toBeCollapsed();
  expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
});

test('a refresh shows the loading line, and its new record opens "Dólar BCV" again', async () => {
  const { client } = await renderFees();
  fireEvent.press(await firstRow());
  fireEvent.press(row('Euro'));
  await control('rates', { scale: 1.1 });
  const dollar = officialDollar(await serverRecord());
  // Set after the expected dollar has been read and before the refetch, so that the loading line
  // stays long enough to be found.
  await control('delay', { ms: 300 });

  let refresh: Promise<unknown> = Promise.resolve();
  // The refetch is started inside `act` but not awaited there, as the loading line has to be seen
  // before it ends; the promise is kept and awaited below.
  act(() => {
    refresh = client.refetchQueries({ include: 'active' });
  });
  expect(await screen.findByText('Actualizando')).toBeOnTheScreen();
  await act(() => refresh);
  await screen.findByText(`${dollar.baseValue.toFixed(2)} Bs.`, {}, { timeout: 8000 });
  expect(row('Dólar BCV')).toBeExpanded();
  expect(row('Euro')).toBeCollapsed();
});

test('the welcome dialog shows at the first visit only, its flag stored before it is closed', async () => {
  await AsyncStorage.removeItem(SHOWED_MODAL_INFO_FEES_KEY);
  const first = await renderFees();
  expect(await screen.findByText('Bienvenido a Tasas')).toBeOnTheScreen();
  // The flag must be stored while the dialog is still open: the press on "Aceptar" comes only
  // after this wait.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(SHOWED_MODAL_INFO_FEES_KEY)).toBe('true'),
  );
  expect(screen.getByText('Atención:')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  expect(screen.queryByText('Bienvenido a Tasas')).toBeNull();
  first.view.unmount();

  // A later start: a new client and screen, the same store.
  await renderFees();
  await firstRow();
  expect(screen.queryByText('Bienvenido a Tasas')).toBeNull();
});

test('a share asked for elsewhere is carried out here: picture and rates, then cleared and logged', async () => {
  const { client, view } = await renderFees(false);
  const record = await serverRecord();
  act(() => {
    app.setActualScreen(AvailableScreens.CONFIG);
    app.setShareCaptureConversion(true);
  });
  // Replaced by the mock's own `resolve` below, so the share stays pending, like an open sheet,
  // until the test calls this.
  let closeSheet: (result: {
    success: boolean;
    message: string;
    dismissedAction: boolean;
  }) => void = () => {};
  open.mockImplementationOnce(() => new Promise((resolve) => (closeSheet = resolve)));

  view.rerender(tree(client));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1), { timeout: 8000 });
  // The capture mock returns the picture wrapped in quotes; the expected url has none, so they
  // must be gone before the share opens.
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({
      message: feesShareText(record),
      url: 'data:image/png;base64,iVBORw0KGgo=',
      title: 'Velmora',
      subject: 'Velmora',
    }),
  );
  // The request stands while the sheet is open.
  expect(app.shareCaptureConversion).toBe(true);
  expect(analyticsEvents.filter((e) => e.name === 'shareCaptureFees')).toEqual([]);

  // Even a dismissed share with `success: false` clears the request and is logged.
  await act(async () => closeSheet({ success: false, message: '', dismissedAction: true }));
  await waitFor(() => expect(app.shareCaptureConversion).toBe(false));
  expect(analyticsEvents.filter((e) => e.name === 'shareCaptureFees')).toEqual([
    { name: 'shareCaptureFees', params: {} },
  ]);

  // Leaving and opening the list again shares nothing.
  view.rerender(tree(client, false));
  view.rerender(tree(client));
  await firstRow();
  expect(open).toHaveBeenCalledTimes(1);
});
