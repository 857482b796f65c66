import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DRAWER_SWIPE_ID } from './DrawerOverlay.native';
import {
  afterSlideAsync,
  drawerGoneAsync,
  findInDrawer,
  queryAllInDrawer,
} from '../testing/inDrawer';
import { control } from '../testing/ratesServer';
import { renderAppNavigatorAsync } from '../testing/renderAppNavigator';

// The drawer's menu comes with the later file, whose first transform is slow on a cold cache.
jest.setTimeout(90_000);
const LATER_FILE_MS = 40_000;

/** The phone's back button as the system presses it: the last listener first, until one takes it. */
const backListeners: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  let isTaken = false;
  act(() => {
    isTaken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return isTaken;
}

const renderNavigator = () => renderAppNavigatorAsync(LATER_FILE_MS);

/** How far the backdrop has faded in, as the animation has drawn it: 0 closed, 1 open. */
function backdropOpacity(): unknown {
  const [backdrop] = queryAllInDrawer('button', 'Cerrar menú');
  let layer = backdrop?.parent ?? null;
  while (layer && layer.props.jestAnimatedStyle === undefined) layer = layer.parent;
  return layer ? getAnimatedStyle(layer).opacity : undefined;
}

async function openedAsync() {
  await afterSlideAsync(() => backdropOpacity() === 1);
  expect(backdropOpacity()).toBe(1);
}

async function openByMenuButton() {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  // It slides in: nothing of it is drawn yet when the press has been taken.
  expect(backdropOpacity()).toBe(0);
  await findInDrawer('menuitem', 'Calculadora', LATER_FILE_MS);
  await openedAsync();
}

function swipe(translationX: number, fromX: number) {
  const velocityX = Math.sign(translationX) * 900;
  fireGestureHandler(getByGestureTestId(DRAWER_SWIPE_ID), [
    { state: State.BEGAN, x: fromX, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, x: fromX + translationX / 2, translationX: translationX / 2, velocityX },
    { state: State.END, x: fromX + translationX, translationX, velocityX },
  ]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
  backListeners.length = 0;
  jest.restoreAllMocks();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => void backListeners.splice(backListeners.indexOf(listener), 1),
    };
  });
});

test('the menu button opens the drawer as a modal menu; the back button closes it, then goes back', async () => {
  await renderNavigator();
  expect(queryAllInDrawer('menuitem')).toHaveLength(0);
  await openByMenuButton();

  // A modal panel named "Menú", the five items and the information button in it; the screen
  // behind is out of the screen reader's reach.
  const panel = await findInDrawer('dialog', 'Menú');
  expect(panel).toHaveProp('accessibilityViewIsModal', true);
  const items = within(panel).getAllByRole('menuitem', { includeHiddenElements: true });
  expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
    'Calculadora',
    'Tasas BCV',
    'Gráfica',
    'Perfiles de pago',
    'Configuración',
  ]);
  expect(items[0]).toBeSelected();
  expect(queryAllInDrawer('button', 'Información')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();

  expect(pressBack()).toBe(true);
  await drawerGoneAsync();
  expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeOnTheScreen();

  await openByMenuButton();
  fireEvent.press(await findInDrawer('menuitem', 'Configuración'));
  expect(
    await screen.findByRole('header', { name: 'Configuración' }, { timeout: LATER_FILE_MS }),
  ).toBeTruthy();
  await drawerGoneAsync();
  // With the drawer closed, back goes to the screen before; with nothing before, the phone's own.
  expect(pressBack()).toBe(true);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Paralelo' })).toBeOnTheScreen());
  expect(pressBack()).toBe(false);
});

test('a swipe from the left edge opens the drawer; the backdrop and a swipe back close it', async () => {
  await renderNavigator();
  swipe(220, 4);
  await findInDrawer('menuitem', 'Calculadora', LATER_FILE_MS);
  await openedAsync();
  expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();

  // The backdrop's own press handler: its touch area's animated props reach no test renderer.
  const backdrop = await findInDrawer('button', 'Cerrar menú');
  let pressable = backdrop.parent;
  while (pressable && typeof pressable.props.onPress !== 'function') pressable = pressable.parent;
  act(() => pressable?.props.onPress());
  expect(backdropOpacity()).toBe(1);
  await drawerGoneAsync();
  expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeOnTheScreen();

  await openByMenuButton();
  swipe(-220, 250);
  await drawerGoneAsync();
  // Nothing is left open behind the closed drawer: back is the phone's again.
  expect(pressBack()).toBe(false);
});
