import { onDemand } from '@/platform/onDemand';
import { lazyQuietPart } from '@/ui';

// The intro and the login show no ads in the browser: the slot with its lifecycle, its mediation and
// native parts comes with its own chunk, fetched by the idle prefetch or by the first slot drawn.
const positions = onDemand(() => import('./adPositions'));

/** An ad slot for those that stand on the start's path (the kit's lists, the intro's app-open wrapper). */
export const PositionPart = lazyQuietPart(positions, (module) => module.Position);

/** Fetches the slot's chunk; a failure is left for its own load to show. */
export function preloadPositions(): Promise<void> {
  return positions.load().then(() => undefined);
}
