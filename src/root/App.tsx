import { View } from 'react-native';

import { persistor, store } from '@/root/store';

import { blankPageRequested, installBrowserTestHooks } from './browserTestHooks';
import { RootTree } from './RootTree';

installBrowserTestHooks(store);

const blankPage = blankPageRequested();

export function App() {
  if (blankPage) return <View testID="bench-blank-page" />;
  return <RootTree store={store} persistor={persistor} />;
}
