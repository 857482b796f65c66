import { performance as nodeTimeline } from 'node:perf_hooks';

import { render, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { PERF_MARKS } from '../platform/perfMarks';
import { ScreenNavigationContext } from './navigation';
import type { ScreenNavigation } from './navigation';
import { useScreenPainted } from './useScreenPainted';

/** A navigator's view of one screen: whether it is shown, and its focus listeners. */
function screenNavigation(isShown: boolean) {
  const listeners = new Set<() => void>();
  const navigation: ScreenNavigation = {
    navigate: () => {},
    goBack: () => {},
    openDrawer: () => {},
    closeDrawer: () => {},
    toggleDrawer: () => {},
    isFocused: () => isShown,
    addFocusListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const show = () =>
    act(() => {
      isShown = true;
      listeners.forEach((listener) => listener());
    });
  const hide = () => {
    isShown = false;
  };
  return { navigation, show, hide };
}

function Screen({ name, hasContent }: { name: string; hasContent: boolean }) {
  useScreenPainted(name, hasContent);
  return null;
}

const marksOf = (screen: string) =>
  nodeTimeline
    .getEntriesByName(PERF_MARKS.screenPainted, 'mark')
    .filter((entry) => (entry as { detail?: { screen?: string } }).detail?.screen === screen)
    .length;

/** Long enough for a frame and the task after it; any mark still due has been taken. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The phone's test environment has no timeline; Node's stands in for the browser's.
const testTimeline = globalThis.performance;
beforeAll(() => {
  globalThis.performance = nodeTimeline as unknown as Performance;
});
afterAll(() => {
  globalThis.performance = testTimeline;
});
beforeEach(() => nodeTimeline.clearMarks());

test('a screen is marked once its content is committed, not while it shows a loading line', async () => {
  const { navigation } = screenNavigation(true);
  const tree = (hasContent: boolean) => (
    <ScreenNavigationContext.Provider value={navigation}>
      <Screen name="FeesScreen" hasContent={hasContent} />
    </ScreenNavigationContext.Provider>
  );
  const { rerender } = render(tree(false));
  await settle();
  expect(marksOf('FeesScreen')).toBe(0);
  rerender(tree(true));
  await waitFor(() => expect(marksOf('FeesScreen')).toBe(1));
  // Later changes of a shown screen are not openings.
  rerender(tree(true));
  await settle();
  expect(marksOf('FeesScreen')).toBe(1);
});

test('each time the kept screen is shown again it is marked again', async () => {
  const { navigation, show, hide } = screenNavigation(true);
  render(
    <ScreenNavigationContext.Provider value={navigation}>
      <Screen name="ConfigScreen" hasContent />
    </ScreenNavigationContext.Provider>,
  );
  await waitFor(() => expect(marksOf('ConfigScreen')).toBe(1));
  hide();
  show();
  await waitFor(() => expect(marksOf('ConfigScreen')).toBe(2));
  hide();
  show();
  await waitFor(() => expect(marksOf('ConfigScreen')).toBe(3));
});

test('content that arrives while the screen is hidden is marked when the screen is shown', async () => {
  const { navigation, show } = screenNavigation(false);
  const tree = (hasContent: boolean) => (
    <ScreenNavigationContext.Provider value={navigation}>
      <Screen name="PaymentProfilesScreen" hasContent={hasContent} />
    </ScreenNavigationContext.Provider>
  );
  const { rerender } = render(tree(false));
  rerender(tree(true));
  await settle();
  expect(marksOf('PaymentProfilesScreen')).toBe(0);
  show();
  await waitFor(() => expect(marksOf('PaymentProfilesScreen')).toBe(1));
});
