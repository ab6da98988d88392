import { combineReducers } from '@reduxjs/toolkit';

import { generalReducer } from './generalSlice';
import { inputsReducer } from './inputsSlice';

export const rootReducer = combineReducers({
  general: generalReducer,
  inputs: inputsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
