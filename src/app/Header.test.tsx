import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Header } from './Header';
import {
  AppContextValueProvider,
  appContextDefaults,
  REFRESHED_TOAST_TEXT,
} from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { useQuery } from '../data/apolloReact';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import {
  control,
  createTestClientAsync,
  graphQlRequests,
  operationCount,
} from '../testing/ratesServer';
import { ScreenNavigationContext } from '../ui/navigation';
import { showToast } from '../ui/toast';

jest.mock('../ui/toast', () => ({ ...jest.requireActual('../ui/toast'), showToast: jest.fn() }));
jest.setTimeout(20_000);

function RatesUser() {
  useQuery(GET_COUNTRY_CONVERSIONS, { variables: { countryCode: COUNTRY_CODE } });
  return null;
}

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
  toggleDrawer: jest.fn(),
  isFocused: () => true,
  addFocusListener: () => () => {},
};

async function renderHeader(actualScreen: AvailableScreens) {
  const { client } = await createTestClientAsync();
  const app = {
    ...appContextDefaults,
    actualScreen,
    setShareCaptureConversion: jest.fn(),
    setShareCaptureConversionFromCharts: jest.fn(),
  };
  render(
    <ApolloProvider client={client}>
      <AppContextValueProvider value={app}>
        <ScreenNavigationContext.Provider value={navigation}>
          <RatesUser />
          <Header />
        </ScreenNavigationContext.Provider>
      </AppContextValueProvider>
    </ApolloProvider>,
  );
  await waitFor(async () =>
    expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBe(1),
  );
  return app;
}

beforeEach(async () => {
  // No cache kept from an earlier test: each one starts by asking the server.
  await AsyncStorage.clear();
  await control('reset', {});
  jest.mocked(showToast).mockClear();
  navigation.navigate.mockClear();
});

test.each([
  [AvailableScreens.HOME, true],
  [AvailableScreens.CHARTS, true],
  [AvailableScreens.CONFIG, true],
  [AvailableScreens.FEES, false],
])('on %s the share button is shown: %s', async (actualScreen, hasShare) => {
  await renderHeader(actualScreen);
  expect(screen.getByRole('button', { name: 'Actualizar tasas' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Compartir/ }) !== null).toBe(hasShare);
});

test('share asks the charts screen for its picture there, the calculator there, and the rates list from the settings', async () => {
  const charts = await renderHeader(AvailableScreens.CHARTS);
  fireEvent.press(screen.getByRole('button', { name: 'Compartir pantalla' }));
  expect(charts.setShareCaptureConversionFromCharts).toHaveBeenCalledWith(true);
  expect(charts.setShareCaptureConversion).not.toHaveBeenCalled();
  screen.unmount();

  const home = await renderHeader(AvailableScreens.HOME);
  fireEvent.press(screen.getByRole('button', { name: 'Compartir pantalla' }));
  expect(home.setShareCaptureConversion).toHaveBeenCalledWith(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  screen.unmount();

  const config = await renderHeader(AvailableScreens.CONFIG);
  fireEvent.press(screen.getByRole('button', { name: 'Compartir tasas BCV' }));
  expect(config.setShareCaptureConversion).toHaveBeenCalledWith(true);
  expect(config.setShareCaptureConversionFromCharts).not.toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('FeesScreen');
});

test('a refresh pressed many times asks once per active query; only off the calculator it says so', async () => {
  await renderHeader(AvailableScreens.FEES);
  await control('reset', {});
  const refresh = screen.getByRole('button', { name: 'Actualizar tasas' });
  for (let i = 0; i < 5; i += 1) fireEvent.press(refresh);
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(REFRESHED_TOAST_TEXT));
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBe(1);
  screen.unmount();
  jest.mocked(showToast).mockClear();

  await renderHeader(AvailableScreens.HOME);
  await control('reset', {});
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar tasas' }));
  await waitFor(async () =>
    expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBe(1),
  );
  // The calculator shows its own refresh state.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(showToast).not.toHaveBeenCalled();
});

test('a failed refresh says nothing', async () => {
  await renderHeader(AvailableScreens.FEES);
  await control('faults', { mode: 'http500', count: -1 });
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar tasas' }));
  await waitFor(async () =>
    expect(operationCount(await graphQlRequests(), 'getCountryConversions')).toBeGreaterThan(1),
  );
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(showToast).not.toHaveBeenCalled();
});
