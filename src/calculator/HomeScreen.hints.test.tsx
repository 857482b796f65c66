import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { FAVORITE_CONVERSIONS_KEY } from './favoriteConversionsStore';
import { HomeScreen } from './HomeScreen';
import { SUGGESTIONS_TOAST_TEXT } from './homeTexts';
import { PERCENT_HINT_TEXT } from './InfoCheckLastValue';
import { SWIPE_HINT_TEXT } from './InfoScrollMainBtn';
import { AVERAGE_HINT_KEY, BCV_HINT_KEY } from './oneTimeHintStore';
import { AppContextValueProvider, appContextDefaults } from '../data/AppContext';
import type { AppContextValue } from '../data/AppContext';
import { ConversionsModal } from '../rates/ConversionsModal';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { control, createTestClientAsync } from '../testing/ratesServer';
import { shownRoute } from '../testing/routeWrapper';
import { resetDialogTurns } from '../ui/dialogTurns';
import { laterExportAsync } from '../ui/laterCode';
import { ToastHost } from '../ui/toast';

// A cold cache on a busy machine makes the first render of a screen slow.
jest.setTimeout(60_000);

const BCV_TITLE = '¿Quieres fijar el Dólar BCV como tu moneda principal en la calculadora?';
const AVERAGE_TITLE = 'Te presentamos la moneda promedio:';
// Swiping up from "Paralelo" reaches "Promedio"; down, "Dólar BCV".
const FAVORITES = '["Paralelo","Promedio","Dólar BCV"]';

type Flags = Pick<
  AppContextValue,
  'showModalInfoSwipeMainBtn' | 'showModalInfoPercent' | 'showToastInfoConfigSuggestions'
>;

/** The app state the hints read, with flags that the screen (or the test) can change. */
const latest = { context: appContextDefaults };
const getAndSetShowInfoConfigSuggestions = jest.fn();

function HintFlags({ initial, children }: { initial: Partial<Flags>; children: ReactNode }) {
  const [swipe, setSwipe] = useState(initial.showModalInfoSwipeMainBtn ?? false);
  const [percent, setPercent] = useState(initial.showModalInfoPercent ?? false);
  const value = useMemo<AppContextValue>(
    () => ({
      ...appContextDefaults,
      showModalInfoSwipeMainBtn: swipe,
      setShowModalInfoSwipeMainBtn: setSwipe,
      showModalInfoPercent: percent,
      setShowModalInfoPercent: setPercent,
      showToastInfoConfigSuggestions: initial.showToastInfoConfigSuggestions ?? false,
      getAndSetShowInfoConfigSuggestions,
    }),
    [swipe, percent, initial.showToastInfoConfigSuggestions],
  );
  useEffect(() => {
    latest.context = value;
  }, [value]);
  return <AppContextValueProvider value={value}>{children}</AppContextValueProvider>;
}

async function renderHome(flags: Partial<Flags> = {}) {
  const { client } = await createTestClientAsync();
  const route = shownRoute('HomeScreen');
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>
        <HintFlags initial={flags}>
          {route.wrap(<HomeScreen conversionsBrowser={ConversionsModal} />)}
        </HintFlags>
      </ConfigContextProvider>
      <ToastHost />
    </ApolloProvider>,
  );
  await screen.findByRole('button', { name: /^(Paralelo|Dólar BCV)$/ }, { timeout: 8000 });
  return route.navigate;
}

/** Time for a stored flag to be read and a dialog to come up, were it due. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

async function chooseFromList(current: string, name: string) {
  fireEvent.press(screen.getByRole('button', { name: current }));
  fireEvent.press(await screen.findByRole('button', { name }));
}

async function swipe(direction: 'up' | 'down') {
  const dy = direction === 'up' ? -40 : 40;
  // The detector takes the screen's latest callbacks a tick after each render.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  const pan = getByGestureTestId('swipe-handler') as PanGesture;
  act(() =>
    fireGestureHandler<PanGesture>(pan, [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      // The first active event is the activation; the movement follows it.
      { state: State.ACTIVE, translationX: 2, translationY: 0 },
      { state: State.ACTIVE, translationX: 2, translationY: dy },
      { state: State.END },
    ]),
  );
}

async function chooseInBrowser(current: string, name: string) {
  fireEvent(screen.getByRole('button', { name: current }), 'longPress');
  fireEvent.press(await screen.findByRole('button', { name }));
  fireEvent.press(
    await screen.findByRole('button', { name: 'Usar en calculadora' }, { timeout: 3000 }),
  );
}

/** Every view measures at this page position: where a hint's control would be. */
function placeControlsOnPage() {
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 320, 40, 24, 180));
}
type MeasureCallback = (...box: [number, number, number, number, number, number]) => void;

const laidOut = (element: ReturnType<typeof screen.getByRole>) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 40 } } });

beforeAll(async () => {
  // The later file loads once for the whole file: a dialog that is due then shows at once.
  await laterExportAsync('InfoDefaultConversionsBCVAppModal');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FAVORITE_CONVERSIONS_KEY, FAVORITES);
  await control('reset', {});
  resetDialogTurns();
  getAndSetShowInfoConfigSuggestions.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the first choice of a conversion', () => {
  test.each([
    ['Dólar BCV', 'the favourites list', BCV_HINT_KEY, BCV_TITLE, 'Cancelar'],
    ['Promedio', 'a swipe', AVERAGE_HINT_KEY, AVERAGE_TITLE, 'Continuar'],
  ])('of %s, by %s, shows its hint once ever', async (name, way, key, title, close) => {
    const choose = async () => {
      if (way === 'a swipe') await swipe('up');
      else await chooseFromList('Paralelo', name);
      await screen.findByRole('button', { name }, { timeout: 3000 });
    };
    await renderHome();
    await choose();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(key)).toBe('true');
    fireEvent.press(screen.getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());

    await chooseFromList(name, 'Paralelo');
    await choose();
    await settle();
    expect(screen.queryByText(title)).not.toBeOnTheScreen();

    // The next start reads the stored flag.
    screen.unmount();
    await renderHome();
    await choose();
    await settle();
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });

  test.each([
    ['Dólar BCV', BCV_TITLE],
    ['Promedio', AVERAGE_TITLE],
  ])('of %s in the conversions browser shows its hint', async (name, title) => {
    await renderHome();
    await chooseInBrowser('Paralelo', name);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test('a start on "Dólar BCV" shows no hint; choosing it later does', async () => {
    await AsyncStorage.setItem('@defaultConversionAppOpened', 'Dólar BCV');
    await renderHome();
    await settle();
    expect(screen.queryByText(BCV_TITLE)).not.toBeOnTheScreen();
    expect(await AsyncStorage.getItem(BCV_HINT_KEY)).toBeNull();

    await chooseFromList('Dólar BCV', 'Paralelo');
    await chooseFromList('Paralelo', 'Dólar BCV');
    expect(await screen.findByText(BCV_TITLE)).toBeOnTheScreen();
  });

  test('"Ir a configuración" opens the settings and keeps "Dólar BCV" chosen', async () => {
    const navigate = await renderHome();
    await chooseFromList('Paralelo', 'Dólar BCV');
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a configuración' }));
    expect(navigate).toHaveBeenCalledWith('ConfigScreen');
    await waitFor(() => expect(screen.queryByText(BCV_TITLE)).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Dólar BCV' })).toBeOnTheScreen();
  });

  test.each(['false', 'sí', '{"shown":true}'])(
    'with a damaged flag %j shows no hint and keeps the flag',
    async (stored) => {
      await AsyncStorage.setItem(BCV_HINT_KEY, stored);
      await renderHome();
      await chooseFromList('Paralelo', 'Dólar BCV');
      await screen.findByRole('button', { name: 'Dólar BCV' });
      await settle();
      expect(screen.queryByText(BCV_TITLE)).not.toBeOnTheScreen();
      expect(await AsyncStorage.getItem(BCV_HINT_KEY)).toBe(stored);
    },
  );
});

describe('the swipe hint', () => {
  test('waits for the main button to be measured, then lays a working copy over it', async () => {
    placeControlsOnPage();
    await renderHome({ showModalInfoSwipeMainBtn: true });
    await settle();
    expect(screen.queryByLabelText(SWIPE_HINT_TEXT)).not.toBeOnTheScreen();

    laidOut(screen.getByRole('button', { name: 'Paralelo' }));
    expect(await screen.findByLabelText(SWIPE_HINT_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(SWIPE_HINT_TEXT)).toBeOnTheScreen();
    // Only the copy over the veil is offered; the button beneath waits its turn.
    expect(screen.getAllByRole('button', { name: 'Paralelo' })).toHaveLength(1);
  });

  test.each([
    ['a press of the main button with favourites ends it', FAVORITES, 'press', false],
    ['a swipe on the main button ends it', FAVORITES, 'swipe', false],
    ['a press with no favourites leaves it due', '[]', 'press', true],
  ])('%s', async (_, favorites, action, isStillShown) => {
    await AsyncStorage.setItem(FAVORITE_CONVERSIONS_KEY, favorites);
    placeControlsOnPage();
    await renderHome({ showModalInfoSwipeMainBtn: true });
    laidOut(screen.getByRole('button', { name: 'Paralelo' }));
    await screen.findByLabelText(SWIPE_HINT_TEXT);

    if (action === 'swipe') await swipe('up');
    else fireEvent.press(screen.getByRole('button', { name: 'Paralelo' }));
    await settle();
    expect(latest.context.showModalInfoSwipeMainBtn).toBe(isStillShown);
    expect(screen.queryByLabelText(SWIPE_HINT_TEXT) !== null).toBe(isStillShown);
  });
});

test('the percent hint waits while the rate-change line is hidden, and a press on it ends it', async () => {
  placeControlsOnPage();
  await renderHome();
  fireEvent.changeText(screen.getByLabelText('Monto en $'), '5');
  expect(screen.queryByRole('button', { name: /%\)$/ })).not.toBeOnTheScreen();
  act(() => latest.context.setShowModalInfoPercent(true));
  await settle();
  expect(screen.queryByLabelText(PERCENT_HINT_TEXT)).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Reiniciar' }));
  laidOut(screen.getByRole('button', { name: /%\)$/ }));
  expect(await screen.findByLabelText(PERCENT_HINT_TEXT)).toBeOnTheScreen();
  expect(screen.getByText(PERCENT_HINT_TEXT)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: /%\)$/ }));
  await waitFor(() => expect(screen.queryByLabelText(PERCENT_HINT_TEXT)).not.toBeOnTheScreen());
  expect(latest.context.showModalInfoPercent).toBe(false);
  expect(screen.getByRole('button', { name: /^Valor anterior/ })).toBeOnTheScreen();
});

test.each([
  [true, 'shows'],
  [false, 'does not show'],
])(
  'focusing the first amount with the toast due %s: it %s it, and asks for the next turn',
  async (isDue) => {
    await renderHome({ showToastInfoConfigSuggestions: isDue });
    fireEvent(screen.getByLabelText('Monto en $'), 'focus');
    expect(getAndSetShowInfoConfigSuggestions).toHaveBeenCalledTimes(1);
    if (isDue) {
      // The toast box fades in, which the test renderer never finishes: it counts as hidden.
      const toast = { includeHiddenElements: true };
      expect(
        await screen.findByText(SUGGESTIONS_TOAST_TEXT, toast, { timeout: 10_000 }),
      ).toBeTruthy();
    } else {
      await settle();
      expect(
        screen.queryByText(SUGGESTIONS_TOAST_TEXT, { includeHiddenElements: true }),
      ).toBeNull();
    }
  },
);
