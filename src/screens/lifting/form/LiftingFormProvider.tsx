/*
 * Shares one reducer's state and dispatch with the components below it through a React context,
 * which they read with the hook.
 */
import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { initialState, liftingFormReducer, type LiftingFormAction, type LiftingFormState } from './liftingFormState';

export interface LiftingFormContextValue {
  state: LiftingFormState;
  dispatch: Dispatch<LiftingFormAction>;
}

/**
 * The undefined default lets the hook detect a missing provider.
 */
export const LiftingFormContext = createContext<LiftingFormContextValue | undefined>(undefined);

/** Holds one lifting form while its screen is open; nothing of it is stored. */
export function LiftingFormProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(liftingFormReducer, initialState);
  // dispatch keeps its identity across renders, so consumers get a new value only when state
  // changes.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <LiftingFormContext.Provider value={value}>{children}</LiftingFormContext.Provider>;
}

export function useLiftingFormContext(): LiftingFormContextValue {
  const context = useContext(LiftingFormContext);
  if (!context) throw new Error('useLiftingForm must be used inside LiftingFormProvider');
  return context;
}
