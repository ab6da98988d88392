import { persistor, store } from '@/store/store';

import { RootTree } from './RootTree';

export function App() {
  return <RootTree store={store} persistor={persistor} />;
}
