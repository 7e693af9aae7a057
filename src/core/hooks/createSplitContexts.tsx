import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface SplitContextsProviderProps<S, O> {
  state: S;
  operations: O;
  children: ReactNode;
}

/**
 * The two contexts of a provider that keeps what is apart from what can be done, so that a reader of the
 * operations alone is not drawn again when the state changes. Outside the provider the readers give null.
 */
export function createSplitContexts<S extends object, O extends object>() {
  const StateContext = createContext<S | null>(null);
  const OperationsContext = createContext<O | null>(null);

  function Provider({ state, operations, children }: SplitContextsProviderProps<S, O>) {
    return (
      <OperationsContext.Provider value={operations}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </OperationsContext.Provider>
    );
  }

  /** State and operations in one record, a new one only when either changes. */
  function useMerged(): (S & O) | null {
    const state = useContext(StateContext);
    const operations = useContext(OperationsContext);
    return useMemo(() => (state && operations ? { ...state, ...operations } : null), [state, operations]);
  }

  function useOperations(): O | null {
    return useContext(OperationsContext);
  }

  return { Provider, useMerged, useOperations };
}
