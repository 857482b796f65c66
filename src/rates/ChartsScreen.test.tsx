import { ApolloProvider } from '@apollo/client';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import Share from 'react-native-share';

import { AppContextProvider, useAppContext } from '../data/AppContext';
import type { AppContextValue } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { COUNTRY_CODE } from '../data/queries';
import { GET_APP_STATISTICS } from '../data/historyQuery';
import { analyticsEvents } from '../platform/analytics';
import { control, createTestClientAsync } from '../testing/ratesServer';
import { SHOWED_MODAL_INFO_CHARTS_KEY } from './chartsInfoStore';
import { ChartsScreen, NO_HISTORY_SERVER_TEXT } from './ChartsScreen';

// A cold cache on a busy machine makes the first render of a screen slow.
jest.setTimeout(60_000);

// The phone's capture is native code that cannot run here; some phones hand the picture back quoted.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('"data:image/png;base64,iVBORw0KGgo="')),
}));
const capture = jest.mocked(captureRef);
const open = jest.mocked(Share.open);

type Client = Awaited<ReturnType<typeof createTestClientAsync>>['client'];

let app: AppContextValue;
function AppProbe() {
  const value = useAppContext();
  useEffect(() => {
    app = value;
  });
  return null;
}

const tree = (client: Client) => (
  <ApolloProvider client={client}>
    <AppContextProvider>
      <AppProbe />
      <ChartsScreen />
    </AppContextProvider>
  </ApolloProvider>
);

async function renderCharts() {
  const { client } = await createTestClientAsync();
  const view = render(tree(client));
  return { client, view };
}

/** Until the history's request has ended, well or badly. */
const settled = () =>
  waitFor(() => expect(screen.queryByText('Actualizando')).not.toBeOnTheScreen(), {
    timeout: 8000,
  });

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
/** "DD/MM/YYYY - DD/MM/YYYY" from `daysBack` days before today to today. */
function rangeText(daysBack: number) {
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  return `${dayText(from)} - ${dayText(now)}`;
}

const history = (client: Client) =>
  client.readQuery({ query: GET_APP_STATISTICS, variables: { countryCode: COUNTRY_CODE } })
    ?.getAppStatistics ?? null;

const periodButton = (name: string) => screen.getByRole('button', { name: `Periodo: ${name}` });
const chart = (period: string) =>
  screen.getByRole('adjustable', { name: `Gráfica del dólar, ${period}` });
const legend = (name: string) => screen.getByRole('checkbox', { name });
const events = (name: string) => analyticsEvents.filter((e) => e.name === name);

function choosePeriod(from: string, to: string) {
  fireEvent.press(periodButton(from));
  fireEvent.press(screen.getByRole('menuitem', { name: to }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The first-visit dialog has its own test; elsewhere it would cover the screen.
  await AsyncStorage.setItem(SHOWED_MODAL_INFO_CHARTS_KEY, 'true');
  await control('reset', {});
  analyticsEvents.length = 0;
  open.mockClear();
  capture.mockClear();
});

test('the first visit explains the parallel value once, also after a restart', async () => {
  await AsyncStorage.removeItem(SHOWED_MODAL_INFO_CHARTS_KEY);
  const first = await renderCharts();
  expect(await screen.findByText('Historial')).toBeOnTheScreen();
  expect(
    screen.getByText('El valor del paralelo es el precio del cierre del día.'),
  ).toBeOnTheScreen();
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(SHOWED_MODAL_INFO_CHARTS_KEY)).toBe('true'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Historial')).not.toBeOnTheScreen();
  expect(app.actualScreen).toBe(AvailableScreens.CHARTS);
  first.view.unmount();

  // A later start: a new client and screen, the same store.
  await renderCharts();
  await settled();
  expect(screen.queryByText('Historial')).not.toBeOnTheScreen();
});

test('each choice of a period is logged; a new one changes the date range', async () => {
  await renderCharts();
  await settled();
  expect(screen.getByText(rangeText(6))).toBeOnTheScreen();
  expect(periodButton('Últimos 7 días')).not.toBeExpanded();

  fireEvent.press(periodButton('Últimos 7 días'));
  expect(periodButton('Últimos 7 días')).toBeExpanded();
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Últimos 7 días',
    'Últimos 30 días',
    'Últimos 90 días',
  ]);
  // A tap beside the list closes it and chooses nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar periodos' }));
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  expect(events('touchedHistoryDropdown')).toEqual([]);

  choosePeriod('Últimos 7 días', 'Últimos 90 días');
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  expect(periodButton('Últimos 90 días')).not.toBeExpanded();
  expect(screen.getByText(rangeText(91))).toBeOnTheScreen();
  expect(chart('últimos 90 días')).toBeOnTheScreen();

  choosePeriod('Últimos 90 días', 'Últimos 90 días');
  expect(screen.getByText(rangeText(91))).toBeOnTheScreen();
  expect(events('touchedHistoryDropdown')).toEqual([
    { name: 'touchedHistoryDropdown', params: { item: 'Últimos 90 días' } },
    { name: 'touchedHistoryDropdown', params: { item: 'Últimos 90 días' } },
  ]);
});

test('one line always stays on: the other entry is locked until its line is back', async () => {
  await renderCharts();
  await settled();
  expect(legend('Paralelo')).toBeChecked();
  expect(legend('BCV')).toBeChecked();

  fireEvent.press(legend('BCV'));
  expect(legend('BCV')).not.toBeChecked();
  expect(legend('Paralelo')).toBeDisabled();
  fireEvent.press(legend('Paralelo'));
  expect(legend('Paralelo')).toBeChecked();

  fireEvent.press(legend('BCV'));
  expect(legend('Paralelo')).toBeEnabled();
  fireEvent.press(legend('Paralelo'));
  expect(legend('Paralelo')).not.toBeChecked();
  expect(legend('BCV')).toBeDisabled();

  // The flags outlive a change of period.
  choosePeriod('Últimos 7 días', 'Últimos 30 días');
  expect(legend('Paralelo')).not.toBeChecked();
  expect(legend('BCV')).toBeChecked();
});

test("a share in the 30-day view sends the period's line with the picture; a dismissed sheet still clears and logs", async () => {
  await renderCharts();
  await settled();
  choosePeriod('Últimos 7 días', 'Últimos 30 días');
  let closeSheet: (result: {
    success: boolean;
    message: string;
    dismissedAction: boolean;
  }) => void = () => {};
  open.mockImplementationOnce(() => new Promise((resolve) => (closeSheet = resolve)));

  act(() => app.setShareCaptureConversionFromCharts(true));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Así se ha comportado el dólar los últimos 30 días.',
      url: 'data:image/png;base64,iVBORw0KGgo=',
      title: 'Velmora',
      subject: 'Velmora',
    }),
  );
  // The request stands while the sheet is open; another press starts nothing.
  act(() => app.setShareCaptureConversionFromCharts(true));
  expect(app.shareCaptureConversionFromCharts).toBe(true);
  expect(events('shareCaptureCharts')).toEqual([]);

  await act(async () => closeSheet({ success: false, message: '', dismissedAction: true }));
  await waitFor(() => expect(app.shareCaptureConversionFromCharts).toBe(false));
  expect(events('shareCaptureCharts')).toEqual([{ name: 'shareCaptureCharts', params: {} }]);
  expect(open).toHaveBeenCalledTimes(1);
  expect(capture).toHaveBeenCalledTimes(1);
});

test('a picture that cannot be made says so, logs nothing, and the next press tries again', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  await renderCharts();
  await settled();
  capture.mockRejectedValueOnce(new Error('the view is gone'));

  act(() => app.setShareCaptureConversionFromCharts(true));
  await waitFor(() => expect(app.shareCaptureConversionFromCharts).toBe(false));
  expect(announce).toHaveBeenCalledWith('No se pudo crear la imagen para compartir.');
  expect(open).not.toHaveBeenCalled();
  expect(events('shareCaptureCharts')).toEqual([]);

  act(() => app.setShareCaptureConversionFromCharts(true));
  await waitFor(() => expect(events('shareCaptureCharts')).toHaveLength(1));
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Así se ha comportado el dólar los últimos 7 días.' }),
  );
});

test('without any history the chart gives way to a note; a retry once the server answers brings it', async () => {
  await control('faults', { mode: 'http500', count: -1 });
  const { client } = await renderCharts();
  // Online: the server, not the connection, is what failed.
  expect(await screen.findByText(NO_HISTORY_SERVER_TEXT, {}, { timeout: 8000 })).toBeOnTheScreen();
  await settled();
  // The dates are there all the same.
  expect(screen.getByText(rangeText(6))).toBeOnTheScreen();

  await control('faults', { mode: 'none' });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(history(client)).not.toBeNull(), { timeout: 8000 });
  await settled();
  expect(screen.queryByText(NO_HISTORY_SERVER_TEXT)).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen();
  expect(chart('últimos 7 días')).toBeOnTheScreen();
});
