import { initialNavigationState, navigationReducer } from './navigationState';
import type { NavigationAction, NavigationState } from './navigationState';

const run = (
  actions: NavigationAction[],
  start: NavigationState = initialNavigationState('HomeScreen'),
) => actions.reduce(navigationReducer, start);

test.each<[string, NavigationAction[], Partial<NavigationState>]>([
  [
    'navigating keeps the way back and every visited screen',
    [
      { type: 'navigate', route: 'FeesScreen' },
      { type: 'navigate', route: 'ChartsScreen' },
    ],
    {
      current: 'ChartsScreen',
      backStack: ['HomeScreen', 'FeesScreen'],
      visited: ['HomeScreen', 'FeesScreen', 'ChartsScreen'],
    },
  ],
  [
    'a screen already on the way back moves up instead of repeating',
    [
      { type: 'navigate', route: 'FeesScreen' },
      { type: 'navigate', route: 'HomeScreen' },
      { type: 'navigate', route: 'FeesScreen' },
    ],
    { current: 'FeesScreen', backStack: ['HomeScreen'] },
  ],
  [
    'back returns to the screen before and keeps the one left alive',
    [{ type: 'navigate', route: 'ConfigScreen' }, { type: 'back' }],
    { current: 'HomeScreen', backStack: [], visited: ['HomeScreen', 'ConfigScreen'] },
  ],
  ['back with nowhere to go stays', [{ type: 'back' }], { current: 'HomeScreen', backStack: [] }],
  [
    "the browser's back button drops what came after",
    [
      { type: 'navigate', route: 'FeesScreen' },
      { type: 'navigate', route: 'ChartsScreen' },
      { type: 'show', route: 'FeesScreen' },
    ],
    { current: 'FeesScreen', backStack: ['HomeScreen'] },
  ],
  [
    "the browser's forward button adds the screen left",
    [
      { type: 'navigate', route: 'FeesScreen' },
      { type: 'show', route: 'HomeScreen' },
      { type: 'show', route: 'FeesScreen' },
    ],
    { current: 'FeesScreen', backStack: ['HomeScreen'] },
  ],
  [
    'choosing a screen closes the drawer',
    [
      { type: 'drawer', open: true },
      { type: 'navigate', route: 'InfoScreen' },
    ],
    { current: 'InfoScreen', isDrawerOpen: false },
  ],
  [
    'the menu button opens and closes the drawer',
    [
      { type: 'drawer', open: 'toggle' },
      { type: 'drawer', open: 'toggle' },
      { type: 'drawer', open: 'toggle' },
    ],
    { isDrawerOpen: true, current: 'HomeScreen' },
  ],
])('%s', (_name, actions, expected) => {
  expect(run(actions)).toMatchObject(expected);
});

test('parameters are kept per route, also when navigating to the screen shown', () => {
  const state = run([
    { type: 'navigate', route: 'SharePaymentProfileScreen', params: { id: 'a' } },
    { type: 'navigate', route: 'SharePaymentProfileScreen', params: { id: 'b' } },
  ]);
  expect(state.params.SharePaymentProfileScreen).toEqual({ id: 'b' });
  expect(state.backStack).toEqual(['HomeScreen']);
});
