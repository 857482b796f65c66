import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TourHost } from './TourHost';
import { endTour, startTour, TOUR_DONE_KEY } from './tourControl';
import { registerTourMark } from './tourMarks';
import type { TourMarkName } from './tourMarks';
import { joinDialogTurns, leaveDialogTurns, resetDialogTurns } from '../../ui/dialogTurns';

// Nothing is laid out here: each element answers with a box inside a phone-sized window.
const boxAt = (y: number) => () => Promise.resolve({ x: 20, y, width: 150, height: 40 });
const DRAWER_MARKS: TourMarkName[] = [
  'menu.HomeScreen',
  'menu.FeesScreen',
  'menu.ChartsScreen',
  'menu.PaymentProfilesScreen',
  'menu.ConfigScreen',
];
// The tooltip is a dialog named by its text; under test it is found by that text, which only it
// shows. The first step waits for the later file, read here for the first time.
const LOAD = { timeout: 20_000 };

jest.setTimeout(30_000);

let removals: (() => void)[] = [];

function renderTour() {
  const drawer: boolean[] = [];
  let drawerMarks: (() => void)[] = [];
  const setDrawerOpen = (open: boolean) => {
    drawer.push(open);
    drawerMarks.forEach((remove) => remove());
    drawerMarks = [];
    // As the drawer does: its items are there only a moment after it is asked to open.
    if (open) {
      setTimeout(() => {
        drawerMarks = DRAWER_MARKS.map((name, i) => registerTourMark(name, boxAt(120 + 60 * i)));
      }, 100);
    }
  };
  const view = render(<TourHost setDrawerOpen={setDrawerOpen} />);
  return { ...view, drawer };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  removals = [
    registerTourMark('refresh', boxAt(16)),
    registerTourMark('conversionSelect', boxAt(160)),
  ];
});

afterEach(async () => {
  removals.forEach((remove) => remove());
  act(() => endTour());
  resetDialogTurns();
  await AsyncStorage.clear();
});

describe('the guided tour', () => {
  test('opens the drawer for step 3, closes it again below, and remembers a skipped tour', async () => {
    const { drawer } = renderTour();
    act(() => startTour());
    await screen.findByText('Botón de refrescar', {}, LOAD);
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    press('Siguiente');
    await screen.findByText('Aquí encontrarás las distintas monedas disponibles');
    expect(drawer.at(-1)).toBe(false);
    press('Siguiente');
    await screen.findByText('Calculadora de monedas');
    expect(drawer.at(-1)).toBe(true);
    press('Anterior');
    await screen.findByText('Aquí encontrarás las distintas monedas disponibles');
    expect(drawer.at(-1)).toBe(false);
    press('Omitir');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /Siguiente|Finalizar/ })).toBeNull(),
    );
    expect(await AsyncStorage.getItem(TOUR_DONE_KEY)).toBe('true');
  });

  test('"Finalizar" on the last step closes the drawer and remembers the tour', async () => {
    const { drawer } = renderTour();
    act(() => startTour());
    await screen.findByText('Botón de refrescar', {}, LOAD);
    for (const next of [
      'Aquí encontrarás las distintas monedas disponibles',
      'Calculadora de monedas',
      'Tasas del BCV y otras monedas',
      'Gráfica',
      'Perfiles de pago',
      'Configuración',
    ]) {
      press('Siguiente');
      await screen.findByText(next);
    }
    expect(screen.queryByRole('button', { name: 'Omitir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    expect(drawer.at(-1)).toBe(true);
    press('Finalizar');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /Siguiente|Finalizar/ })).toBeNull(),
    );
    expect(drawer.at(-1)).toBe(false);
    expect(await AsyncStorage.getItem(TOUR_DONE_KEY)).toBe('true');
  });

  test('a tour left before it stops is not remembered', async () => {
    const { unmount } = renderTour();
    act(() => startTour());
    await screen.findByText('Botón de refrescar', {}, LOAD);
    press('Siguiente');
    await screen.findByText('Aquí encontrarás las distintas monedas disponibles');
    unmount();
    expect(await AsyncStorage.getItem(TOUR_DONE_KEY)).toBeNull();
  });

  test('waits for a start-up dialog already shown, and is drawn once it has gone', async () => {
    act(() => joinDialogTurns('updateNotice', 10));
    renderTour();
    act(() => startTour());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole('button', { name: /Siguiente|Finalizar/ })).toBeNull();
    act(() => leaveDialogTurns('updateNotice'));
    await screen.findByText('Botón de refrescar', {}, LOAD);
  });
});
