/*
 * Drives the settings screen by its roles and labels, with a test rates server behind Apollo and
 * AsyncStorage holding the settings. A test first puts stored values or server faults in place,
 * then calls renderConfig, since the screen reads both once it is mounted. It then presses what a
 * user would press and compares up to three results: what is drawn, what AsyncStorage holds and
 * what analyticsEvents recorded. The event list and actualScreen live at module level, so
 * beforeEach has to clear them between tests.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppContextProvider, useAppContext } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { analyticsEvents } from '../platform/analytics';
import { control, createTestClientAsync } from '../testing/ratesServer';
import {
  ConfigContextProvider,
  DEFAULT_CONVERSION_KEY,
  ENABLED_SUGGESTIONS_KEY,
} from './ConfigContext';
import { ConfigScreen } from './ConfigScreen';
import { MaterialIcons } from '../ui/MaterialIcons';

// A cold cache on a busy machine makes the first render of a screen slow.
jest.setTimeout(60_000);

/**
 * The tests read and write the store directly, under the exported key with "@" in front. Should
 * the provider's prefix change, these reads would come back null.
 */
const DEFAULT_ENTRY = `@${DEFAULT_CONVERSION_KEY}`;
const SUGGESTIONS_ENTRY = `@${ENABLED_SUGGESTIONS_KEY}`;
/**
 * The order counts: the first test compares the dialog's rows with this list as a whole.
 */
const NINE = [
  'Paralelo',
  'Pesos COP',
  'Reales',
  'Personalizada',
  'Dólar BCV',
  'Euro',
  'CNY',
  'TRY',
  'RUB',
];

/**
 * Carries the context's value out of React, so that a test can read which screen was last
 * reported.
 */
let actualScreen: AvailableScreens | undefined;
function ScreenProbe() {
  const app = useAppContext();
  // With no dependency list the copy is made after every render of the probe, so a later change of
  // screen is not missed.
  useEffect(() => {
    actualScreen = app.actualScreen;
  });
  return null;
}

// Icons draw once their font is there; loaded first, no icon changes after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  // Emptied in place: an imported binding cannot be assigned, and the code that records events
  // holds this same array.
  analyticsEvents.length = 0;
  actualScreen = undefined;
});

/** The screen as the app draws it, once the stored settings are read and the rates query ended. */
async function renderConfig(shownDefault = 'Paralelo') {
  const { client } = await createTestClientAsync();
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>
        <AppContextProvider>
          <ScreenProbe />
          <ConfigScreen />
        </AppContextProvider>
      </ConfigContextProvider>
    </ApolloProvider>,
  );
  // The spinner has to be seen first. Without this check, the wait for its absence below could
  // pass before the query had even begun.
  expect(screen.getByLabelText('Cargando las tasas')).toBeOnTheScreen();
  // The bar shows the stored name as it is, listed or not, so "Promedio" is found here too.
  await screen.findByRole('button', { name: `Moneda predeterminada: ${shownDefault}` });
  await waitFor(() => expect(screen.queryByLabelText('Cargando las tasas')).not.toBeOnTheScreen(), {
    timeout: 8000,
  });
}

const bar = (name: string) =>
  screen.getByRole('button', { name: `Moneda predeterminada: ${name}` });
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Unlike getBy, queryAll gives an empty array when nothing matches, which lets a test expect no
 * rows or no ticks.
 */
const boxes = () => screen.queryAllByRole('checkbox');
const ticked = () => screen.queryAllByRole('checkbox', { checked: true });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An icon is drawn as one character of the icon font, so tests find it as text. The map may hold a
 * code point, which is turned into that character here.
 */
function glyph(name: keyof typeof MaterialIcons.glyphMap) {
  const code = MaterialIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
const defaultEvents = () => analyticsEvents.filter((e) => e.name === 'configDefaultConversion');

test('the dialog opens on the default in force; "Euro" and "Aceptar" make Euro the default', async () => {
  await AsyncStorage.setItem(DEFAULT_ENTRY, 'Dólar BCV');
  await renderConfig('Dólar BCV');
  expect(screen.getByRole('header', { name: 'Configuración' })).toBeOnTheScreen();
  expect(actualScreen).toBe(AvailableScreens.CONFIG);

  fireEvent.press(bar('Dólar BCV'));
  expect(boxes().map((row) => row.props.accessibilityLabel as string)).toEqual(NINE);
  expect(box('Dólar BCV')).toBeChecked();
  expect(ticked()).toHaveLength(1);
  // The badges carry the server's symbols, and a pencil for the custom rate; the names say it all
  // to a screen reader, so they are hidden from it.
  const badge = (name: string, text: string) =>
    within(box(name)).getByText(text, { includeHiddenElements: true });
  expect(badge('Euro', '€')).toBeOnTheScreen();
  expect(badge('Reales', 'R$')).toBeOnTheScreen();
  expect(badge('Personalizada', glyph('edit'))).toBeOnTheScreen();

  fireEvent.press(box('Euro'));
  // The ticked box stays ticked when touched again: there is no way back to none.
  fireEvent.press(box('Euro'));
  expect(box('Euro')).toBeChecked();
  expect(box('Dólar BCV')).not.toBeChecked();

  press('Aceptar');
  expect(
    await screen.findByRole('button', { name: 'Moneda predeterminada: Euro' }),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: 'Euro' })).not.toBeOnTheScreen();
  // Accepting closes the dialog at once but stores asynchronously, so the store is read only after
  // the bar has shown the new name.
  expect(await AsyncStorage.getItem(DEFAULT_ENTRY)).toBe('Euro');
  // The whole list is compared: two presses on "Euro" and one on "Aceptar" leave a single event,
  // so ticking alone records nothing.
  expect(defaultEvents()).toEqual([
    { name: 'configDefaultConversion', params: { conversionName: 'Euro' } },
  ]);
});

test('"Cancelar" closes the dialog and changes nothing; the next opening starts afresh', async () => {
  await renderConfig();
  fireEvent.press(bar('Paralelo'));
  fireEvent.press(box('CNY'));
  press('Cancelar');
  expect(screen.queryByRole('checkbox', { name: 'CNY' })).not.toBeOnTheScreen();
  expect(bar('Paralelo')).toBeOnTheScreen();

  fireEvent.press(bar('Paralelo'));
  expect(box('Paralelo')).toBeChecked();
  expect(box('CNY')).not.toBeChecked();
  // Null, although the bar says "Paralelo": that default is shown without being stored, and
  // cancelling must not write it.
  expect(await AsyncStorage.getItem(DEFAULT_ENTRY)).toBeNull();
  expect(defaultEvents()).toEqual([]);
});

// Two ways to reach an empty choice. "Promedio" matches none of the nine rows; with the server
// failing there are no rows at all, so even "Euro" has nothing to match.
test.each<[string, string, () => Promise<unknown>, number]>([
  ['a stored default that is not listed', 'Promedio', async () => {}, NINE.length],
  ['no rates record', 'Euro', () => control('faults', { mode: 'http500', count: -1 }), 0],
])(
  'with %s nothing is ticked, and "Aceptar" stores "Paralelo"',
  async (_case, stored, arrange, rows) => {
    await AsyncStorage.setItem(DEFAULT_ENTRY, stored);
    // The fault has to be set before rendering, because mounting the screen sends the query.
    await arrange();
    await renderConfig(stored);

    fireEvent.press(bar(stored));
    expect(boxes()).toHaveLength(rows);
    expect(ticked()).toEqual([]);
    press('Aceptar');
    expect(
      await screen.findByRole('button', { name: 'Moneda predeterminada: Paralelo' }),
    ).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(DEFAULT_ENTRY)).toBe('Paralelo');
  },
);

test('the suggestions switch turns them off and on, and the store follows', async () => {
  await renderConfig();
  // A function, not a stored element, so that each check looks at the switch as it is drawn now.
  const suggestions = () => screen.getByRole('switch', { name: 'Sugerencias' });
  // Nothing stored: on.
  await waitFor(() => expect(suggestions()).toBeChecked());
  expect(within(suggestions()).getByText('Activas')).toBeOnTheScreen();
  expect(within(suggestions()).getByText(glyph('check'))).toBeOnTheScreen();

  fireEvent.press(suggestions());
  await waitFor(() => expect(suggestions()).not.toBeChecked());
  expect(within(suggestions()).getByText('Inactivas')).toBeOnTheScreen();
  expect(within(suggestions()).getByText(glyph('close'))).toBeOnTheScreen();
  // AsyncStorage holds strings, so the boolean is compared as text.
  expect(await AsyncStorage.getItem(SUGGESTIONS_ENTRY)).toBe('false');

  fireEvent.press(suggestions());
  await waitFor(() => expect(suggestions()).toBeChecked());
  expect(within(suggestions()).getByText('Activas')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(SUGGESTIONS_ENTRY)).toBe('true');
  // The events carry the value switched to, not the one left: false for the first press, true for
  // the second.
  expect(analyticsEvents.filter((e) => e.name === 'enabledSuggestions')).toEqual([
    { name: 'enabledSuggestions', params: { enabled: false } },
    { name: 'enabledSuggestions', params: { enabled: true } },
  ]);
});
