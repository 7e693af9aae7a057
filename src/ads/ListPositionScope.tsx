import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { createPositionScope, type PositionScope } from './positions/keptPositions';

const PositionScopeContext = createContext<PositionScope | null>(null);

/**
 * Around a windowed list: the ad positions of its rows keep their state while their rows are out of the
 * window, and end when the list goes.
 */
export function ListPositionScope({ children }: { children?: ReactNode }) {
  const [scope] = useState(createPositionScope);
  useEffect(() => {
    scope.open();
    return () => scope.close();
  }, [scope]);
  return <PositionScopeContext.Provider value={scope}>{children}</PositionScopeContext.Provider>;
}

/** The scope of the windowed list around a position, if it stands in one. */
export function useListPositionScope(): PositionScope | null {
  return useContext(PositionScopeContext);
}
