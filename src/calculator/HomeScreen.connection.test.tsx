/*
 * Checks how the home screen explains missing or outdated rates when the rates server answers with
 * errors. The server's faults are set through control, while the connection state is injected
 * through the app context, so the same failure can be seen online and offline. Each test sets up
 * the server and the client's cache before rendering, because the screen's queries depend on both.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';
import { NO_RATES_SERVER_TEXT, NO_RATES_TEXT } from './noRatesText';
import { AppContextValueProvider, appContextDefaults } from '../data/AppContext';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { control, createTestClientAsync } from '../testing/ratesServer';
import { ToastHost } from '../ui/toast';

jest.setTimeout(20_000);

/**
 * The cache keeps results by query and variables, so the first query and the failing refresh must
 * use the same ones to concern the same rates.
 */
const variables = { countryCode: COUNTRY_CODE };
type Client = Awaited<ReturnType<typeof createTestClientAsync>>['client'];

function renderHome(client: Client, isConnected: boolean) {
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>
        <AppContextValueProvider value={{ ...appContextDefaults, netInfoIsConnected: isConnected }}>
          <HomeScreen />
        </AppContextValueProvider>
      </ConfigContextProvider>
      <ToastHost />
    </ApolloProvider>,
  );
}

// Faults live in the server, outside any render, so without the reset they would carry over into
// the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
});

// The server fails the same either way: only the device's connection tells the two apart.
test.each([
  ['online', true, NO_RATES_SERVER_TEXT],
  ['offline', false, NO_RATES_TEXT],
])('a first visit %s with no answer says why', async (_, isConnected, text) => {
  await control('faults', { mode: 'http500', count: -1 });
  renderHome((await createTestClientAsync()).client, isConnected);
  expect(await screen.findByText(text, {}, { timeout: 8000 })).toBeTruthy();
});

test.each([
  ['online', true, /^No se pudo conectar con el servidor de tasas\. Tasas del \w+, \d\d\/\d\d/],
  ['offline', false, /^Sin conexión\. Tasas del \w+, \d\d\/\d\d/],
])(
  'held rates whose refresh failed %s are marked with the reason',
  async (_, isConnected, name) => {
    const { client } = await createTestClientAsync();
    // This query succeeds and fills the client's cache. Only then are the faults switched on, and
    // 'network-only' makes the second query go past the cache to the failing server. Its rejection
    // is swallowed, since the failure is the state wanted here.
    await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
    await control('faults', { mode: 'http500', count: -1 });
    await client
      .query({ query: GET_COUNTRY_CONVERSIONS, variables, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    renderHome(client, isConnected);
    expect(await screen.findByRole('status', { name }, { timeout: 8000 })).toBeTruthy();
  },
);
