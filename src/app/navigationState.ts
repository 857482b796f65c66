import type { RouteName } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

export interface NavigationState {
  current: RouteName;
  /** Routes shown before the current one, oldest first: where "back" goes. */
  backStack: RouteName[];
  /** Routes whose screens exist: created at the first visit, kept while the app runs. */
  visited: RouteName[];
  params: Partial<Record<RouteName, RouteParams>>;
  isDrawerOpen: boolean;
}

export type NavigationAction =
  | { type: 'navigate'; route: RouteName; params?: RouteParams }
  | { type: 'back' }
  /** The browser moved through its own history: show that route, keep no new entry. */
  | { type: 'show'; route: RouteName }
  | { type: 'drawer'; open: boolean | 'toggle' };

export function initialNavigationState(route: RouteName): NavigationState {
  return { current: route, backStack: [], visited: [route], params: {}, isDrawerOpen: false };
}

const withVisit = (visited: RouteName[], route: RouteName) =>
  visited.includes(route) ? visited : [...visited, route];

/** How the app's navigation changes; every step closes the drawer except opening it. */
export function navigationReducer(
  state: NavigationState,
  action: NavigationAction,
): NavigationState {
  switch (action.type) {
    case 'navigate': {
      const params =
        action.params === undefined
          ? state.params
          : { ...state.params, [action.route]: action.params };
      if (action.route === state.current) return { ...state, params, isDrawerOpen: false };
      return {
        current: action.route,
        // A route already in the way back is moved up, so back never loops between two screens.
        backStack: [...state.backStack.filter((r) => r !== action.route), state.current],
        visited: withVisit(state.visited, action.route),
        params,
        isDrawerOpen: false,
      };
    }
    case 'back': {
      const previous = state.backStack[state.backStack.length - 1];
      if (previous === undefined) return { ...state, isDrawerOpen: false };
      return {
        ...state,
        current: previous,
        backStack: state.backStack.slice(0, -1),
        isDrawerOpen: false,
      };
    }
    case 'show': {
      if (action.route === state.current) return { ...state, isDrawerOpen: false };
      const index = state.backStack.lastIndexOf(action.route);
      return {
        ...state,
        current: action.route,
        // Going back in the browser drops what came after; going forward adds the left screen.
        backStack:
          index >= 0 ? state.backStack.slice(0, index) : [...state.backStack, state.current],
        visited: withVisit(state.visited, action.route),
        isDrawerOpen: false,
      };
    }
    case 'drawer': {
      const open = action.open === 'toggle' ? !state.isDrawerOpen : action.open;
      return open === state.isDrawerOpen ? state : { ...state, isDrawerOpen: open };
    }
  }
}
