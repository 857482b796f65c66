import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The phone drawer hides its panel from the screen reader through animated props, which reach no
// test renderer: the panel stays "hidden" here whatever it shows. Its controls are looked up among
// the hidden ones, by label and role (a role query with a name finds no hidden element). The screens
// behind the drawer are hidden by the navigator's own props, which do reach the renderer.

const roleOf = (element: ReactTestInstance): unknown =>
  element.props.role ?? element.props.accessibilityRole;

/** The drawer's controls of this role, with this label if one is given; none while it is closed. */
export function queryAllInDrawer(role: string, label?: string): ReactTestInstance[] {
  const hidden = { includeHiddenElements: true };
  if (label === undefined) return screen.queryAllByRole(role, hidden);
  return screen.queryAllByLabelText(label, hidden).filter((element) => roleOf(element) === role);
}

/** The one drawer control of this role and label, once it is drawn. */
export async function findInDrawer(
  role: string,
  label: string,
  timeout = 1000,
): Promise<ReactTestInstance> {
  return waitFor(
    () => {
      const [element, ...others] = queryAllInDrawer(role, label);
      if (!element || others.length > 0)
        throw new Error(`no single ${role} "${label}" in the drawer`);
      return element;
    },
    { timeout },
  );
}

const FRAME_MS = 50;
const SLIDE_LIMIT_MS = 5000;

/**
 * Waits, up to a few seconds, for what the drawer's slide brings. The slide ends as its spring
 * comes to rest, about a second after the change, and the animation reports it from outside
 * React's test scope: each wait lets React run.
 */
export async function afterSlideAsync(isDone: () => boolean): Promise<void> {
  for (let waited = 0; !isDone() && waited < SLIDE_LIMIT_MS; waited += FRAME_MS) {
    await act(() => new Promise((resolve) => setTimeout(resolve, FRAME_MS)));
  }
}

/** Once the drawer has slid out, its menu is gone. */
export async function drawerGoneAsync(): Promise<void> {
  await afterSlideAsync(() => queryAllInDrawer('menuitem').length === 0);
  expect(queryAllInDrawer('menuitem')).toHaveLength(0);
}
