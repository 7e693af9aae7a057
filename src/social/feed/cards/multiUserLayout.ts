/** Tiles show at most this many entries; beyond it the last tile stands for the rest. */
export const MAX_TILES = 6;

export interface MultiUserLayout {
  /** How many members get a tile of their own. */
  shown: number;
  /** How many members the overflow tile stands for; 0 when there is none. */
  remaining: number;
  /** Base width of each tile in per cent of the row, the overflow tile last. */
  widths: number[];
  grow: boolean;
}

/** Which members get a tile and how wide the tiles are, by the number of members. */
export function multiUserLayout(n: number): MultiUserLayout {
  const shown = n > MAX_TILES ? MAX_TILES - 1 : n;
  const remaining = n > MAX_TILES ? n - shown : 0;
  const tiles = shown + (remaining > 0 ? 1 : 0);
  if (n <= 3) return { shown, remaining, widths: Array(tiles).fill(20), grow: true };
  if (n === 4) return { shown, remaining, widths: Array(tiles).fill(49.5), grow: false };
  if (n === 5) return { shown, remaining, widths: [49.5, 49.5, 32.8, 32.8, 32.8], grow: false };
  return { shown, remaining, widths: Array(tiles).fill(30), grow: true };
}
