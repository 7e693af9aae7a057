/** The kit's standard elevation, also the margin that leaves room for the shadow. */
export const SHADOW_WIDTH = 3;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
}

// Blur of the penumbra layer of the Material Design elevation table, for elevations 1 to 24.
const PENUMBRA_BLUR = [
  1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38,
];

const round2 = (value: number) => Math.round(value * 100) / 100;

function readElevation(input: unknown): number {
  if (typeof input === 'number') return Number.isFinite(input) ? Math.floor(input) : 1;
  if (typeof input === 'string') {
    const parsed = parseInt(input, 10);
    return Number.isNaN(parsed) ? 1 : parsed;
  }
  return 1;
}

/**
 * Turns an elevation into a shadow that looks alike on both platforms: iOS draws the shadow fields,
 * Android draws `elevation`. Out-of-range input is clamped to 1..24.
 */
export function generateShadow(input?: number | string): ShadowStyle {
  const elevation = Math.min(24, Math.max(1, readElevation(input)));
  const blur = PENUMBRA_BLUR[elevation - 1] ?? 1;
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: elevation === 1 ? 1 : Math.floor(elevation / 2) },
    shadowRadius: round2(1 + ((blur - 1) * 15) / 37),
    shadowOpacity: round2(0.2 + ((elevation - 2) * 0.4) / 23),
    elevation,
  };
}
