/*
 * Holds the app's state in seven useReducer slices and shares it through two React contexts, one
 * for the state records and one for the dispatch functions. An action goes to the reducer of its
 * own slice; when that returns a new record, the provider renders again and hands a new states
 * object to the components reading it. Components that take just the dispatchers are not rendered
 * again by such a change.
 */
import React, { createContext, useContext, useMemo, useReducer } from 'react';

import {
  type AuthAction,
  type AuthState,
  authReducer,
  type BesContractsAction,
  type BesContractsState,
  besContractsReducer,
  type ConfigAction,
  type ConfigState,
  configReducer,
  initialAuthState,
  initialBesContractsState,
  initialConfigState,
  initialInsurancePoliciesState,
  initialKonutPoliciesState,
  initialOtoPoliciesState,
  initialPaymentsState,
  type InsurancePoliciesAction,
  type InsurancePoliciesState,
  insurancePoliciesReducer,
  type KonutPoliciesAction,
  type KonutPoliciesState,
  konutPoliciesReducer,
  type OtoPoliciesAction,
  type OtoPoliciesState,
  otoPoliciesReducer,
  type PaymentsAction,
  type PaymentsState,
  paymentsReducer,
} from './slices';

/**
 * The slices share one context value, so a component that reads a single field is still rendered
 * again when another slice changes.
 */
export type AppStates = {
  authState: AuthState;
  besContractsState: BesContractsState;
  insurancePoliciesState: InsurancePoliciesState;
  paymentsState: PaymentsState;
  configState: ConfigState;
  otoPoliciesState: OtoPoliciesState;
  konutPoliciesState: KonutPoliciesState;
};

/**
 * A dispatcher reaches its own reducer alone. Emptying the whole store therefore takes a CLEAR_ALL
 * through each of the seven.
 */
export type AppDispatchers = {
  authDispatch: React.Dispatch<AuthAction>;
  besContractsDispatch: React.Dispatch<BesContractsAction>;
  insurancePoliciesDispatch: React.Dispatch<InsurancePoliciesAction>;
  paymentsDispatch: React.Dispatch<PaymentsAction>;
  configDispatch: React.Dispatch<ConfigAction>;
  otoPoliciesDispatch: React.Dispatch<OtoPoliciesAction>;
  konutPoliciesDispatch: React.Dispatch<KonutPoliciesAction>;
};

/**
 * The null default is what a component outside the provider reads, and the hooks below turn it
 * into an error.
 */
export const AppContext = createContext<AppStates | null>(null);
AppContext.displayName = 'AppContext';
export const AppContextDispatch = createContext<AppDispatchers | null>(null);
AppContextDispatch.displayName = 'AppContextDispatch';

/** The app store: seven slices in memory, empty at every launch. */
export function AppProvider({ children }: { children: React.ReactNode }) {
  const [authState, authDispatch] = useReducer(authReducer, initialAuthState);
  const [besContractsState, besContractsDispatch] = useReducer(besContractsReducer, initialBesContractsState);
  const [insurancePoliciesState, insurancePoliciesDispatch] = useReducer(
    insurancePoliciesReducer,
    initialInsurancePoliciesState,
  );
  const [paymentsState, paymentsDispatch] = useReducer(paymentsReducer, initialPaymentsState);
  const [configState, configDispatch] = useReducer(configReducer, initialConfigState);
  const [otoPoliciesState, otoPoliciesDispatch] = useReducer(otoPoliciesReducer, initialOtoPoliciesState);
  const [konutPoliciesState, konutPoliciesDispatch] = useReducer(konutPoliciesReducer, initialKonutPoliciesState);

  // Rebuilt when a slice record changes identity. An action that its reducer ignores returns the
  // same record, so this object stays too and no reader is rendered. A new slice must also join
  // the dependency list, or readers would go on seeing its old record.
  const states = useMemo<AppStates>(
    () => ({
      authState,
      besContractsState,
      insurancePoliciesState,
      paymentsState,
      configState,
      otoPoliciesState,
      konutPoliciesState,
    }),
    [authState, besContractsState, insurancePoliciesState, paymentsState, configState, otoPoliciesState, konutPoliciesState],
  );
  // Dispatchers never change, so this record is made once.
  const dispatchers = useMemo<AppDispatchers>(
    () => ({
      authDispatch,
      besContractsDispatch,
      insurancePoliciesDispatch,
      paymentsDispatch,
      configDispatch,
      otoPoliciesDispatch,
      konutPoliciesDispatch,
    }),
    [],
  );

  // The children come in as a prop, so a state change here does not make new elements for them;
  // React goes on to the context readers.
  return (
    <AppContextDispatch.Provider value={dispatchers}>
      <AppContext.Provider value={states}>{children}</AppContext.Provider>
    </AppContextDispatch.Provider>
  );
}

export function useAppState(): AppStates {
  const value = useContext(AppContext);
  if (value === null) throw new Error('useAppState must be used within AppProvider');
  return value;
}

/**
 * The record keeps its identity while the provider is mounted, so it can stand in an effect's
 * dependency list without running the effect again.
 */
export function useAppDispatch(): AppDispatchers {
  const value = useContext(AppContextDispatch);
  if (value === null) throw new Error('useAppDispatch must be used within AppProvider');
  return value;
}
