// Phones ship one bundle: the ad slot itself.
export { Position as PositionPart } from './Position';

export function preloadPositions(): Promise<void> {
  return Promise.resolve();
}
