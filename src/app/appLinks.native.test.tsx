import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findInDrawer } from '../testing/inDrawer';
import { control } from '../testing/ratesServer';
import { renderAppNavigatorAsync } from '../testing/renderAppNavigator';

// The screens come with the later file, whose first transform is slow on a cold cache.
jest.setTimeout(90_000);
const LATER_FILE_MS = 40_000;

type UrlListener = (event: { url: string }) => void;

/** The links the phone hands the running app, as its link service sends them. */
const urlListeners: UrlListener[] = [];
const openLink = (url: string) => act(() => urlListeners.forEach((listener) => listener({ url })));

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  urlListeners.length = 0;
  jest.restoreAllMocks();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as UrlListener);
    return {
      remove: () => void urlListeners.splice(urlListeners.indexOf(listener as UrlListener), 1),
    } as ReturnType<typeof Linking.addEventListener>;
  });
});

const renderNavigator = () => renderAppNavigatorAsync(LATER_FILE_MS);

test('a link into the running app opens its screen, and the calculator behind takes its conversion', async () => {
  await renderNavigator();
  openLink('velmora://graficos?conversion=D%C3%B3lar%20BCV');
  expect(
    await screen.findByRole('header', { name: 'Gráfica' }, { timeout: LATER_FILE_MS }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  fireEvent.press(await findInDrawer('menuitem', 'Calculadora', LATER_FILE_MS));
  expect(await screen.findByRole('button', { name: 'Dólar BCV' }, { timeout: 8000 })).toBeTruthy();

  // The same link again selects its conversion again, after the user chose another.
  openLink('velmora://configuracion');
  expect(await screen.findByRole('header', { name: 'Configuración' })).toBeTruthy();
  openLink('velmora://?conversion=Euro');
  expect(await screen.findByRole('button', { name: 'Euro' }, { timeout: 8000 })).toBeTruthy();
  openLink('velmora://?conversion=D%C3%B3lar%20BCV');
  expect(await screen.findByRole('button', { name: 'Dólar BCV' }, { timeout: 8000 })).toBeTruthy();
});

test('a link to a screen or conversion the app does not know opens the calculator as it was', async () => {
  await renderNavigator();
  openLink('velmora://tasas');
  await screen.findByRole('button', { name: 'Abrir menú' });
  for (const url of ['velmora://nada', 'velmora://?screen=__proto__&conversion=constructor']) {
    openLink(url);
    expect(await screen.findByRole('button', { name: 'Paralelo' })).toBeTruthy();
    openLink('velmora://tasas');
  }
});
