import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

/** Anything that can send an action to the root stack: a screen's handle, the container's root handle. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

type ParamsArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/**
 * Opens a root route: when the stack already holds it, returns to that entry (ending every route above it) and gives
 * it the new params; otherwise pushes it. This is what "go to a route" means everywhere in the app: plain
 * `navigate` would push a second copy. A tab is reached through "Board": `goTo(nav, 'Board', { screen })`.
 */
export function goTo<Name extends RootRouteName>(navigation: Dispatcher, name: Name, ...[params]: ParamsArgs<Name>) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export type RootRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/** Replaces the whole root stack by `routes`, in order, and shows the last one. */
export function resetRootStack(navigation: Dispatcher, routes: [RootRoute, ...RootRoute[]]) {
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
