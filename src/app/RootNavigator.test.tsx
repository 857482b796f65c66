import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readLaunchRequestAsync } from './launchMessage';
import type { LaunchRequest } from './readLaunchMessage';
import { RootNavigator } from './RootNavigator';
import {
  NOTIFICATIONS_REMINDER_COUNTER_KEY,
  NOTIFICATIONS_REMINDER_OFF_KEY,
  UPDATE_DATE_KEY,
} from './startupChecks';
import { resetDialogTurns } from '../ui/dialogTurns';
import { AppContextProvider, useAppState } from '../data/AppContext';
import type { AvailableScreens } from '../data/AvailableScreens';
import { analyticsEvents } from '../platform/analytics';
import { push } from '../platform/push';
import type { PushAuthorizationStatus } from '../platform/push.types';
import type { VersionCheckResult } from '../platform/versionCheck.types';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { drawerGoneAsync, findInDrawer, queryAllInDrawer } from '../testing/inDrawer';
import { control, createTestClientAsync } from '../testing/ratesServer';

// The drawer's menu and the screens come with the later file, whose first transform is slow on a
// cold cache.
jest.setTimeout(60_000);
const LATER_FILE_MS = 30_000;

type RootServices = NonNullable<ComponentProps<typeof RootNavigator>['services']>;

/** The phone services the start-up asks, answering as a phone that allowed everything. */
function fakeServices(
  answers: { push?: PushAuthorizationStatus; version?: VersionCheckResult } = {},
): RootServices & { tours: number; updates: VersionCheckResult[] } {
  const fake = {
    tours: 0,
    updates: [] as VersionCheckResult[],
    push: {
      ...push,
      isAvailable: true,
      requestPermissionAsync: async () => answers.push ?? 'authorized',
    },
    permissions: {
      requestNotificationPermissionAsync: async () => 'unavailable' as const,
    },
    versionCheck: {
      checkAsync: async () => answers.version ?? { needsUpdate: false, url: 'store' },
      openUpdateAsync: async (version: VersionCheckResult) => {
        fake.updates.push(version);
      },
    },
    startTour: () => {
      fake.tours += 1;
    },
  };
  return fake;
}

async function renderApp(
  launch: LaunchRequest = {},
  firstShown: { role: 'button' | 'header'; name: string } = { role: 'button', name: 'Paralelo' },
  services: RootServices = fakeServices(),
) {
  const { client } = await createTestClientAsync();
  const seen: { current?: AvailableScreens } = {};
  function Probe() {
    seen.current = useAppState('actualScreen');
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>
        <AppContextProvider initialConversionFromNotification={launch.conversion}>
          <Probe />
          <RootNavigator launchRoute={launch.route} services={services} />
        </AppContextProvider>
      </ConfigContextProvider>
    </ApolloProvider>,
  );
  await screen.findByRole(firstShown.role, { name: firstShown.name }, { timeout: LATER_FILE_MS });
  return { actualScreen: () => seen.current };
}

async function openDrawerItem(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  fireEvent.press(await findInDrawer('menuitem', label, LATER_FILE_MS));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  analyticsEvents.length = 0;
  jest.restoreAllMocks();
  resetDialogTurns();
});

test('the drawer opens screens, marks the current one, and the calculator stays as it was', async () => {
  const app = await renderApp();
  fireEvent.changeText(screen.getByLabelText('Monto en $'), '5');
  expect(screen.getByText('0.05')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  expect(await findInDrawer('menuitem', 'Calculadora', LATER_FILE_MS)).toBeSelected();
  fireEvent.press(await findInDrawer('menuitem', 'Configuración'));

  expect(
    await screen.findByRole('header', { name: 'Configuración' }, { timeout: LATER_FILE_MS }),
  ).toBeTruthy();
  await waitFor(() => expect(app.actualScreen()).toBe('CONFIG'));
  expect(screen.queryByLabelText('Monto en $')).not.toBeOnTheScreen();

  await openDrawerItem('Configuración');
  // Choosing the screen shown closes the drawer and changes nothing.
  await drawerGoneAsync();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  expect(await findInDrawer('menuitem', 'Configuración')).toBeSelected();
  fireEvent.press(await findInDrawer('button', 'Información'));
  expect(await screen.findByRole('header', { name: 'Información' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  const items = await waitFor(() => {
    const drawn = queryAllInDrawer('menuitem');
    expect(drawn).toHaveLength(5);
    return drawn;
  });
  // The information screen has no item of its own.
  expect(items.filter((item) => item.props.accessibilityState?.selected === true)).toHaveLength(0);
  fireEvent.press(await findInDrawer('menuitem', 'Calculadora'));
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

test('a refused permission brings the reminder at its third start, until "No mostrar más este mensaje"', async () => {
  await AsyncStorage.setItem(NOTIFICATIONS_REMINDER_COUNTER_KEY, '3');
  await renderApp({}, undefined, fakeServices({ push: 'denied' }));
  const notice = await screen.findByRole(
    'button',
    { name: 'No mostrar más este mensaje' },
    { timeout: LATER_FILE_MS },
  );
  expect(screen.getByText('¡Activa las notificaciones!')).toBeTruthy();
  fireEvent.press(notice);
  await waitFor(() => expect(screen.queryByText('¡Activa las notificaciones!')).toBeNull());
  expect(await AsyncStorage.getItem(NOTIFICATIONS_REMINDER_OFF_KEY)).toBe('true');
  expect(await AsyncStorage.getItem(NOTIFICATIONS_REMINDER_COUNTER_KEY)).toBe('4');
});

test('a newer version within its day: the update notice, whose button goes to it', async () => {
  await AsyncStorage.setItem(UPDATE_DATE_KEY, JSON.stringify(Date.now() + 60_000));
  const version = { needsUpdate: true, url: 'https://store.example/velmora' };
  const services = fakeServices({ version });
  await renderApp({}, undefined, services);
  fireEvent.press(
    await screen.findByRole('button', { name: 'Actualizar' }, { timeout: LATER_FILE_MS }),
  );
  await waitFor(() => expect(services.updates).toEqual([version]));
  // It has no way to close: it stays.
  expect(screen.getByText('Actualizate')).toBeTruthy();
});
