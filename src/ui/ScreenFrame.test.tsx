/*
 * Renders the frame inside hand-made navigation, route and shown-screen contexts, then follows it
 * through loading, content and a second focus. Two outputs are checked at each stage: calls to the
 * reporting callback, and paint marks read back from Node's performance timeline.
 */
import { performance as nodeTimeline } from 'node:perf_hooks';

import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { PERF_MARKS } from '../platform/perfMarks';
import { ScreenNavigationContext, ScreenRouteContext } from './navigation';
import type { ScreenNavigation } from './navigation';
import { ScreenFrame } from './ScreenFrame';
import { ScreenShownContext } from './ScreenShownContext';

/**
 * Gives the screen name held in each mark's detail, one item per mark, so repeated showings appear
 * as repeated names.
 */
const paintedMarks = () =>
  nodeTimeline
    .getEntriesByName(PERF_MARKS.screenPainted, 'mark')
    .map((entry) => (entry as { detail?: { screen?: string } }).detail?.screen);

// The phone's test environment has no timeline; Node's stands in for the browser's.
const testTimeline = globalThis.performance;
beforeAll(() => {
  globalThis.performance = nodeTimeline as unknown as Performance;
});
// Puts the environment's own object back, so the swap doesn't outlast these tests.
afterAll(() => {
  globalThis.performance = testTimeline;
});
// Marks stay on the timeline until cleared, and the assertions compare the whole list.
beforeEach(() => nodeTimeline.clearMarks());

test('the frame reports its screen at each showing and marks its content painted under its route', async () => {
  // Keeps the listeners the frame registers, so the test can fire a focus by hand.
  const focusListeners = new Set<() => void>();
  const navigation: ScreenNavigation = {
    navigate: () => {},
    goBack: () => {},
    openDrawer: () => {},
    closeDrawer: () => {},
    toggleDrawer: () => {},
    isFocused: () => true,
    addFocusListener: (listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const reportShown = jest.fn();
  // The route name and the `screen` prop differ on purpose: reports must carry `FEES`, marks
  // `FeesScreen`.
  const tree = (hasContent: boolean) => (
    <ScreenShownContext.Provider value={reportShown}>
      <ScreenNavigationContext.Provider value={navigation}>
        <ScreenRouteContext.Provider value={{ name: 'FeesScreen' }}>
          <ScreenFrame screen="FEES" hasContent={hasContent}>
            <Text>{hasContent ? 'Tasas BCV' : 'Actualizando'}</Text>
          </ScreenFrame>
        </ScreenRouteContext.Provider>
      </ScreenNavigationContext.Provider>
    </ScreenShownContext.Provider>
  );

  const { rerender } = render(tree(false));
  expect(screen.getByText('Actualizando')).toBeOnTheScreen();
  expect(reportShown.mock.calls).toEqual([['FEES']]);
  // Only the loading line so far: nothing of the screen's own is painted yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The real 100 ms wait gives a premature mark time to appear; checked at once, an empty list
  // would prove little.
  expect(paintedMarks()).toEqual([]);

  rerender(tree(true));
  await waitFor(() => expect(paintedMarks()).toEqual(['FeesScreen']));

  // Nothing is rendered anew here: the focus alone must add a second report and a second mark.
  act(() => focusListeners.forEach((listener) => listener()));
  expect(reportShown.mock.calls).toEqual([['FEES'], ['FEES']]);
  await waitFor(() => expect(paintedMarks()).toEqual(['FeesScreen', 'FeesScreen']));
});
