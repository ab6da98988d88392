import { combineReducers } from '@reduxjs/toolkit';

import { generalSlice } from './generalSlice';
import { inputsSlice } from './inputsSlice';

export const rootReducer = combineReducers({
  general: generalSlice.reducer,
  inputs: inputsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
