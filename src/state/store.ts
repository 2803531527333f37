/*
 * Joins the three slice reducers into one state tree and builds stores from it; the state and
 * dispatch types are derived from the same code, so a new slice reaches them by itself.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { appDataReducer } from './slices/appDataSlice';
import { dashboardFiltersReducer } from './slices/dashboardFiltersSlice';
import { loginDataReducer } from './slices/loginDataSlice';

const rootReducer = combineReducers({
  loginData: loginDataReducer,
  appData: appDataReducer,
  dashboardFilters: dashboardFiltersReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app uses the one `store` below, tests may make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // A slice left out of the preloaded state starts from its own initial state.
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
