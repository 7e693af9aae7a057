import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { PositionScope } from './positions/keptPositions';

/**
 * A list's scope, made by the first position of the list that asks for it (`useListPositionScope`): the
 * kit's lists stand in one whether or not they show ads, and the kept positions' code is the ad slot's.
 */
export interface PositionScopeHolder {
  scope?: PositionScope;
}

const PositionScopeContext = createContext<PositionScopeHolder | null>(null);

/**
 * Around a windowed list: the ad positions of its rows keep their state while their rows are out of the
 * window, and end when the list goes.
 */
export function ListPositionScope({ children }: { children?: ReactNode }) {
  const [holder] = useState<PositionScopeHolder>(() => ({}));
  useEffect(() => {
    holder.scope?.open();
    return () => holder.scope?.close();
  }, [holder]);
  return <PositionScopeContext.Provider value={holder}>{children}</PositionScopeContext.Provider>;
}

/** The holder of the windowed list's scope around a position, if it stands in one. */
export function usePositionScopeHolder(): PositionScopeHolder | null {
  return useContext(PositionScopeContext);
}
