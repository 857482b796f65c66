import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readLaunchRequestAsync } from './launchMessage';
import type { LaunchRequest } from './readLaunchMessage';
import { RootNavigator } from './RootNavigator';
import { AppContext, AppContextProvider } from '../data/AppContext';
import type { AppContextValue } from '../data/AppContext';
import { analyticsEvents } from '../platform/analytics';
import { push } from '../platform/push';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { control, createTestClientAsync } from '../testing/ratesServer';

// The drawer's menu and the screens come with the later file, whose first transform is slow on a
// cold cache.
jest.setTimeout(60_000);
const LATER_FILE_MS = 30_000;

async function renderApp(
  launch: LaunchRequest = {},
  firstShown: { role: 'button' | 'header'; name: string } = { role: 'button', name: 'Paralelo' },
) {
  const { client } = await createTestClientAsync();
  const seen: { current?: AppContextValue } = {};
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>
        <AppContextProvider initialConversionFromNotification={launch.conversion}>
          <AppContext.Consumer>
            {(value) => {
              seen.current = value;
              return null;
            }}
          </AppContext.Consumer>
          <RootNavigator launchRoute={launch.route} />
        </AppContextProvider>
      </ConfigContextProvider>
    </ApolloProvider>,
  );
  await screen.findByRole(firstShown.role, { name: firstShown.name }, { timeout: LATER_FILE_MS });
  return { actualScreen: () => seen.current?.actualScreen };
}

async function openDrawerItem(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }, { timeout: LATER_FILE_MS }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  analyticsEvents.length = 0;
  jest.restoreAllMocks();
});

test('the drawer opens screens, marks the current one, and the calculator stays as it was', async () => {
  const app = await renderApp();
  fireEvent.changeText(screen.getByLabelText('Monto en $'), '5');
  expect(screen.getByText('0.05')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  expect(
    await screen.findByRole('menuitem', { name: 'Calculadora' }, { timeout: LATER_FILE_MS }),
  ).toBeSelected();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Configuración' }));

  expect(
    await screen.findByRole('header', { name: 'Configuración' }, { timeout: LATER_FILE_MS }),
  ).toBeTruthy();
  await waitFor(() => expect(app.actualScreen()).toBe('CONFIG'));
  expect(screen.queryByLabelText('Monto en $')).not.toBeOnTheScreen();

  await openDrawerItem('Configuración');
  // Choosing the screen shown closes the drawer and changes nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByRole('menuitem', { name: 'Gráfica' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  expect(await screen.findByRole('menuitem', { name: 'Configuración' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Información' }));
  expect(await screen.findByRole('header', { name: 'Información' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await screen.findAllByRole('menuitem');
  // The information screen has no item of its own.
  expect(screen.queryAllByRole('menuitem', { selected: true })).toHaveLength(0);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Calculadora' }));
  // The calculator was kept as it was left.
  expect(await screen.findByText('0.05')).toBeTruthy();
  await waitFor(() => expect(app.actualScreen()).toBe('HOME'));

  const views = analyticsEvents.filter((event) => event.name === 'screen_view');
  expect(views.map((event) => event.params.screen_name)).toEqual([
    'ConfigScreen',
    'InfoScreen',
    'HomeScreen',
  ]);
});

test('a launching message opens its screen, with its conversion in the calculator', async () => {
  jest
    .spyOn(push, 'getInitialMessageAsync')
    .mockResolvedValue({ data: { screen: 'ChartsScreen', conversion: 'Dólar BCV' } });
  await renderApp(await readLaunchRequestAsync(), { role: 'header', name: 'Gráfica' });
  await openDrawerItem('Calculadora');
  expect(await screen.findByRole('button', { name: 'Dólar BCV' }, { timeout: 8000 })).toBeTruthy();
});
