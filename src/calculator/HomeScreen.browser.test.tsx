import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';
import { SHOW_ALL_CONVERSIONS_ACTION } from './MainButton';
import { AppContextProvider } from '../data/AppContext';
import { analyticsEvents } from '../platform/analytics';
import { ConversionsModal } from '../rates/ConversionsModal';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { control, createTestClientAsync } from '../testing/ratesServer';

// A cold cache on a busy machine makes the first render of a screen slow.
jest.setTimeout(60_000);

/** The calculator with the real browser, as the app's root hands it in. */
async function renderHome() {
  const { client } = await createTestClientAsync();
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>
        <AppContextProvider>
          <HomeScreen conversionsBrowser={ConversionsModal} />
        </AppContextProvider>
      </ConfigContextProvider>
    </ApolloProvider>,
  );
  return screen.findByRole('button', { name: 'Paralelo' }, { timeout: 8000 });
}

const browserTab = (name: string) => screen.queryByRole('tab', { name });

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  analyticsEvents.length = 0;
});

test.each([
  ['a long press', 'longPress', undefined],
  [
    `the reader's action "${SHOW_ALL_CONVERSIONS_ACTION}"`,
    'accessibilityAction',
    { nativeEvent: { actionName: 'longpress' } },
  ],
])('%s of the main button opens the browser', async (_, event, data) => {
  const mainButton = await renderHome();
  expect(browserTab('Favoritas')).toBeNull();
  fireEvent(mainButton, event, data);
  expect(await screen.findByRole('tab', { name: 'Favoritas' })).toBeSelected();
  expect(analyticsEvents).toContainEqual({ name: 'openConversionsModal', params: {} });
});

test('"Usar en calculadora" on "Euro" selects it, empties the amounts and closes the browser', async () => {
  const mainButton = await renderHome();
  fireEvent.changeText(screen.getByLabelText('Monto en $'), '5');
  fireEvent(mainButton, 'longPress');
  fireEvent.press(await screen.findByRole('button', { name: 'Euro' }));
  fireEvent.press(screen.getByRole('button', { name: 'Usar en calculadora' }));

  expect(await screen.findByRole('button', { name: 'Euro' })).toBeOnTheScreen();
  expect(browserTab('Favoritas')).toBeNull();
  expect(screen.getByText('1.00')).toBeOnTheScreen();
  expect(analyticsEvents).toContainEqual({
    name: 'selectedConversion',
    params: { conversionName: 'Euro' },
  });
});

test('"Más monedas" opens the browser on "Favoritas", whatever tab it was left on', async () => {
  const mainButton = await renderHome();
  fireEvent(mainButton, 'longPress');
  fireEvent.press(await screen.findByRole('tab', { name: 'BCV' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await waitFor(() => expect(browserTab('BCV')).not.toBeOnTheScreen());

  fireEvent.press(mainButton);
  fireEvent.press(await screen.findByRole('button', { name: 'Más monedas' }));
  expect(await screen.findByRole('tab', { name: 'Favoritas' })).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Más monedas' })).toBeNull();
  expect(analyticsEvents.filter((e) => e.name === 'openConversionsModal')).toHaveLength(2);
});
