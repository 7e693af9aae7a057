import { usePositionScopeHolder } from './ListPositionScope';
import { createPositionScope, type PositionScope } from './positions/keptPositions';

/** The scope of the windowed list around a position, if it stands in one; made on the first ask. */
export function useListPositionScope(): PositionScope | null {
  const holder = usePositionScopeHolder();
  if (!holder) return null;
  holder.scope ??= createPositionScope();
  return holder.scope;
}
