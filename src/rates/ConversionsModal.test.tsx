import { ApolloProvider, NetworkStatus } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TOO_MANY_FAVORITES_COLOR, TOO_MANY_FAVORITES_TEXT } from './AddFavoritesModal';
import { ConversionsModal } from './ConversionsModal';
import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import { FAVORITE_CONVERSIONS_KEY } from '../calculator/favoriteConversionsStore';
import { findConversionOption } from '../money/findConversionOption';
import { useFavoriteConversions } from '../calculator/useFavoriteConversions';
import type { ConversionOption } from '../data/ConversionOption';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import type { CountryConversion } from '../data/rates';
import { analyticsEvents } from '../platform/analytics';
import { control, createTestClientAsync } from '../testing/ratesServer';
import { showToast, ToastHost } from '../ui/toast';

// The toast kit is required on first use; on a cold cache jest transforms it then.
jest.setTimeout(60_000);

// The toast kit fades its message in; under the test renderer it stays at opacity 0.
const hidden = { includeHiddenElements: true };

interface Calls {
  log: string[];
}

/** The browser as the calculator drives it: its favourites stored, its catalogue rebuilt. */
function Calculator({ record, calls }: { record: CountryConversion; calls: Calls }) {
  const favorites = useFavoriteConversions();
  const { conversionTabs } = useMemo(
    () => buildConversionCatalogue(record, favorites.favoriteConversions),
    [record, favorites.favoriteConversions],
  );
  const selectedConversion = useMemo(
    () => findConversionOption(conversionTabs, 'Paralelo') as ConversionOption,
    [conversionTabs],
  );
  return (
    <ConversionsModal
      visible
      conversionTabs={conversionTabs}
      selectedConversion={selectedConversion}
      dateParalelo={record.dateParalelo}
      baseCurrency={record.baseCurrency}
      favoriteConversions={favorites.favoriteConversions}
      closeModal={() => calls.log.push('closeModal')}
      useInCalculator={(option) => calls.log.push(`useInCalculator ${option.name}`)}
      addConversionToFavorites={favorites.addConversionToFavorites}
      removeConversionFromFavorites={favorites.removeConversionFromFavorites}
      changeFavoritesOrder={favorites.changeFavoritesOrder}
      loadingDataConversions={false}
      statusConversions={NetworkStatus.ready}
    />
  );
}

async function renderBrowser(storedFavorites?: string[]) {
  if (storedFavorites) {
    await AsyncStorage.setItem(FAVORITE_CONVERSIONS_KEY, JSON.stringify(storedFavorites));
  }
  const { client } = await createTestClientAsync();
  const { data } = await client.query({
    query: GET_COUNTRY_CONVERSIONS,
    variables: { countryCode: COUNTRY_CODE },
  });
  const record = data.getCountryConversions;
  if (!record) throw new Error('the rates server sent no record');
  const calls: Calls = { log: [] };
  const app = (isBrowserShown: boolean) => (
    <ApolloProvider client={client}>
      <ToastHost />
      {isBrowserShown && <Calculator record={record} calls={calls} />}
    </ApolloProvider>
  );
  // The root's toast host is up before the browser opens, as it is in the app.
  render(app(false));
  showToast('Listo');
  await screen.findByText('Listo', hidden, { timeout: 30_000 });
  screen.rerender(app(true));
  return calls;
}

const storedFavoritesAsync = async () =>
  JSON.parse((await AsyncStorage.getItem(FAVORITE_CONVERSIONS_KEY)) ?? 'null') as unknown;

/** The names of the rows shown, in order. */
async function shownRows(names: readonly string[]) {
  const pattern = new RegExp(`^(${names.join('|')})$`);
  return (await screen.findAllByRole('button', { name: pattern })).map(
    (row) => row.props.accessibilityLabel as string,
  );
}

/** The background drawn behind a text: the nearest one up its ancestors. */
function backgroundBehind(element: ReactTestInstance | null): unknown {
  for (let node = element; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color !== undefined) return color;
  }
  return undefined;
}

const checkboxNames = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const isTicked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  analyticsEvents.length = 0;
});

test('with five favourites no tick is taken and a red toast says why; after removing two, two can be ticked until one is cleared', async () => {
  await renderBrowser();
  fireEvent.press(await screen.findByRole('button', { name: 'Agregar moneda' }));
  expect(checkboxNames()).toEqual(['Pesos COP', 'Reales', 'CNY', 'TRY', 'RUB']);
  tick('Pesos COP');
  expect(isTicked('Pesos COP')).toBe(false);
  const toast = await screen.findByText(TOO_MANY_FAVORITES_TEXT, hidden);
  expect(backgroundBehind(toast)).toBe(TOO_MANY_FAVORITES_COLOR);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

  fireEvent.press(screen.getByRole('button', { name: 'Editar favoritas' }));
  fireEvent.press(screen.getByRole('button', { name: 'Quitar Euro de favoritas' }));
  fireEvent.press(screen.getByRole('button', { name: 'Quitar Promedio de favoritas' }));
  fireEvent.press(screen.getByRole('button', { name: 'Terminar edición' }));
  fireEvent.press(screen.getByRole('button', { name: 'Agregar moneda' }));
  // The removed ones are offered again, and the list starts with nothing ticked.
  expect(screen.getByRole('checkbox', { name: 'Euro' })).toBeOnTheScreen();
  tick('CNY');
  tick('TRY');
  tick('RUB');
  expect([isTicked('CNY'), isTicked('TRY'), isTicked('RUB')]).toEqual([true, true, false]);
  tick('CNY');
  tick('RUB');
  expect([isTicked('CNY'), isTicked('TRY'), isTicked('RUB')]).toEqual([false, true, true]);
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await waitFor(async () =>
    expect(await storedFavoritesAsync()).toEqual([
      'Paralelo',
      'Dólar BCV',
      'Personalizada',
      'TRY',
      'RUB',
    ]),
  );
});

test('CNY then TRY ticked are appended in that order, and shown so on "Favoritas"', async () => {
  await renderBrowser(['Paralelo', 'Dólar BCV', 'Euro']);
  fireEvent.press(await screen.findByRole('button', { name: 'Agregar moneda' }));
  tick('CNY');
  tick('TRY');
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

  const expected = ['Paralelo', 'Dólar BCV', 'Euro', 'CNY', 'TRY'];
  await waitFor(async () => expect(await storedFavoritesAsync()).toEqual(expected));
  expect(await shownRows(expected)).toEqual(expected);
  expect(screen.queryByRole('checkbox', { name: 'CNY' })).toBeNull();
});

test('the edit button switches edit mode over at each press, and another tab ends it', async () => {
  await renderBrowser();
  const removeButtons = () => screen.queryAllByRole('button', { name: /^Quitar .* de favoritas$/ });
  fireEvent.press(await screen.findByRole('button', { name: 'Editar favoritas' }));
  expect(removeButtons()).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'Agregar moneda' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Terminar edición' }));
  expect(removeButtons()).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Agregar moneda' })).toBeOnTheScreen();
  expect(analyticsEvents.filter((event) => event.name === 'configFavsConversions')).toEqual([
    { name: 'configFavsConversions', params: {} },
    { name: 'configFavsConversions', params: {} },
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Editar favoritas' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Principales' }));
  expect(screen.getByRole('tab', { name: 'Principales' })).toBeSelected();
  expect(screen.queryByRole('button', { name: /^Editar favoritas|Terminar edición$/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Reales' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Favoritas' }));
  expect(screen.getByRole('button', { name: 'Editar favoritas' })).toBeOnTheScreen();
  expect(removeButtons()).toHaveLength(0);
});

test('moving favourites with the keyboard stores each new order and shows it', async () => {
  await renderBrowser();
  fireEvent.press(await screen.findByRole('button', { name: 'Editar favoritas' }));
  // At the ends there is no farther place to go.
  expect(screen.getByRole('button', { name: 'Subir Paralelo' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Bajar Personalizada' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Bajar Paralelo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Subir Personalizada' }));
  const expected = ['Dólar BCV', 'Paralelo', 'Promedio', 'Personalizada', 'Euro'];
  await waitFor(async () => expect(await storedFavoritesAsync()).toEqual(expected));
  expect(await shownRows(expected)).toEqual(expected);
});

test('"Usar en calculadora" hands the option to the calculator, then closes the browser', async () => {
  const calls = await renderBrowser();
  fireEvent.press(await screen.findByRole('tab', { name: 'BCV' }));
  fireEvent.press(screen.getByRole('button', { name: 'CNY' }));
  fireEvent.press(screen.getByRole('button', { name: 'Usar en calculadora' }));
  expect(calls.log).toEqual(['useInCalculator CNY', 'closeModal']);
});
