import { type NavigationContainerRef, type NavigationState, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { Navigation } from '@/root/Navigation';

import { renderWithApp, type AppRender, type RenderWithAppOptions } from './renderWithApp';

export type RootHandle = NavigationContainerRef<RootStackParamList>;

// Outside any screen, useNavigation() gives the container's root handle, as the start page uses it.
function RootHandleProbe({ onHandle }: { onHandle: (handle: RootHandle) => void }) {
  onHandle(useNavigation<RootHandle>());
  return null;
}

export function rootState(handle: RootHandle): NavigationState {
  const state = handle.getRootState();
  if (!state) throw new Error('the root stack has no state yet');
  return state;
}

// `root` is the navigation's root handle here, not the rendered tree's root.
export interface RootStackRender extends Omit<AppRender, 'root'> {
  root: RootHandle;
  /** The root stack's routes, bottom first. */
  routeNames(): string[];
  /** The innermost focused route: a tab's name while "Board" shows. */
  focusedRoute(): string | undefined;
}

/**
 * Renders `ui` (by default the root stack alone; pass the start page to get it with its parts) in the app's
 * providers, and hands back the container's root handle with readers of the stack.
 */
export async function renderRootStack(
  ui: ReactElement | null = null,
  options: Omit<RenderWithAppOptions, 'screens'> = {},
): Promise<RootStackRender> {
  let handle: RootHandle | undefined;
  const result = await renderWithApp(
    <>
      {ui ?? <Navigation />}
      <RootHandleProbe onHandle={(found) => (handle = found)} />
    </>,
    options,
  );
  if (!handle) throw new Error('no root handle');
  const root = handle;
  return {
    ...result,
    root,
    routeNames: () => rootState(root).routes.map((route) => route.name),
    focusedRoute: () => root.getCurrentRoute()?.name,
  };
}
