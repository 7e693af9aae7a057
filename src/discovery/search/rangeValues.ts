// The two-thumb range of the filter form: what it shows, what it stores and how it is captioned.

export interface RangeBounds {
  /** The slider's ends. */
  from: number;
  to: number;
  /** The lower thumb stops here. */
  maxFromValue?: number;
  /** The upper thumb stops here. */
  minToValue?: number;
  /** The ends count as unset. */
  unsetMinMaxValues?: boolean;
}

export type RangePair = readonly [number, number];
export type RangeOutput = readonly [number | undefined, number | undefined];

/** A stored bound as a number: decimal integer text or a number; anything else is none. */
export function readBound(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number.parseInt(value, 10);
}

/** The pair the thumbs stand at: the stored bounds, else the slider's ends. */
export function shownPair(
  bounds: RangeBounds,
  lower: number | undefined,
  upper: number | undefined,
): RangePair {
  return [lower ?? bounds.from, upper ?? bounds.to];
}

/** A dragged pair within the slider and the thumbs' limits, whole steps only. */
export function limitPair(bounds: RangeBounds, [lower, upper]: RangePair): RangePair {
  const clamp = (value: number) => Math.min(bounds.to, Math.max(bounds.from, Math.round(value)));
  let low = clamp(lower);
  let high = clamp(upper);
  if (bounds.maxFromValue !== undefined) low = Math.min(low, bounds.maxFromValue);
  if (bounds.minToValue !== undefined) high = Math.max(high, bounds.minToValue);
  return [low, high];
}

/** What the form stores for a pair: with `unsetMinMaxValues` an end counts as no bound. */
export function outputPair(bounds: RangeBounds, [lower, upper]: RangePair): RangeOutput {
  if (!bounds.unsetMinMaxValues) return [lower, upper];
  return [lower === bounds.from ? undefined : lower, upper === bounds.to ? undefined : upper];
}

export type RangeCaption =
  | { key: 'all' }
  | { key: 'between'; options: { value1: string; value2: string } }
  | { key: 'from'; options: { value: string } }
  | { key: 'to'; options: { value: string } };

/** The caption's text key and values; "all" only when the ends count as unset and both are. */
export function rangeCaption(
  bounds: RangeBounds,
  [lower, upper]: RangeOutput,
  format: (value: number) => string = String,
): RangeCaption {
  if (lower === undefined && upper === undefined) {
    // Without unset ends the output always holds both values, so this is the "all" state.
    return { key: 'all' };
  }
  if (lower !== undefined && upper !== undefined) {
    return { key: 'between', options: { value1: format(lower), value2: format(upper) } };
  }
  if (lower !== undefined) return { key: 'from', options: { value: format(lower) } };
  return { key: 'to', options: { value: format(upper!) } };
}
