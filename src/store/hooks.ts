import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './activeStore';
import type { RootState } from './rootReducer';

// The store's hooks with the app's own types, so a selector sees RootState without restating it.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
// For code that reads the store's current values when it runs: listeners that outlive a render (socket, timers),
// and a form's send, which hands the whole state to its handler without re-rendering on every change of it.
export const useAppStore = useStore.withTypes<AppStore>();
