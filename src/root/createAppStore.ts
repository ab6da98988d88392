import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { createMessagingSocket } from '@/services/clients/messagingSocket';
import { rootSaga } from '@/services/rootSaga';

import { setActiveStore } from '@/store/activeStore';
import { buildPersistConfig } from '@/store/persistConfig';
import { rootReducer, type RootState } from '@/store/rootReducer';

export interface CreateAppStoreOptions {
  /** How long restoring may take before the app starts fresh (redux-persist's default is 5 s). */
  persistTimeout?: number;
}

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    // redux-persist's typings predate Redux 5's reducer type, so the persisted reducer's type is restated here.
    reducer: persistReducer(buildPersistConfig(options.persistTimeout), rootReducer) as unknown as Reducer<
      RootState & PersistPartial
    >,
    // Actions carry callbacks and the state holds the navigation handle: no plain-data checks.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  setActiveStore(store);
  // The socket starts with the handlers, before the first screen renders, signed in or not.
  createMessagingSocket();
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, rootTask };
}

