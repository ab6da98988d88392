import type { ParamListBase, Router, TabNavigationState } from '@react-navigation/native';

type TabState = TabNavigationState<ParamListBase>;

/**
 * Opening "Board" on a tab the current set lacks (a function the complex's menu doesn't have) starts on the initial
 * tab; the tab router would otherwise start on the first route declared, a tab without a button. A tab that is
 * already shown stays, as the router leaves it for an unknown name.
 */
export function startOnInitialTabForUnknownRoutes<Action extends { type: string }>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getRehydratedState(partialState, options) {
      const focused = partialState.routes[partialState.index ?? 0];
      if (focused && !options.routeNames.includes(focused.name)) return original.getInitialState(options);
      return original.getRehydratedState(partialState, options);
    },
  };
}
