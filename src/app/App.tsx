/*
 * Hands the store and persistor to RootTree, after installing the browser-test hooks at import.
 */
import { persistor, store } from '@/store/store';

import { installBrowserTestHooks } from './browserTestHooks';
import { RootTree } from './RootTree';

installBrowserTestHooks(store);

export function App() {
  return <RootTree store={store} persistor={persistor} />;
}
