// Floor prices reach the ad server as opaque codes: a price is sent as the code of the price point at or
// just below it. The document's table names the points; the encoding spells out every whole price between
// the lowest and the highest point.

export interface FloorpriceEncodingConfig {
  lookup: Record<number, string>;
  min: number;
  max: number;
}

/** The widest table the encoding spells out; the shipped one spans 1 to 2000. */
export const MAX_PRICE_SPAN = 100_000;

const WHOLE_PRICE = /^\d{1,9}$/;

/** Pairs of whole price and code, ascending. A key that is no whole price, or a code that is no text, is refused. */
export function extractBoundaries(pricePoints: Record<string, unknown>): [number, string][] {
  const points = Object.entries(pricePoints).map(([key, code]): [number, string] => {
    if (!WHOLE_PRICE.test(key)) throw new RangeError(`Price point "${key}" is not a whole price`);
    if (typeof code !== 'string') throw new TypeError(`Price point ${key} has no code text`);
    return [Number.parseInt(key, 10), code];
  });
  return points.sort(([a], [b]) => a - b);
}

export function createLookup(points: [number, string][]): Record<number, string> {
  const lookup: Record<number, string> = {};
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return lookup;
  if (last[0] - first[0] > MAX_PRICE_SPAN) {
    throw new RangeError(`Price points span ${last[0] - first[0]}, more than ${MAX_PRICE_SPAN}`);
  }
  for (let i = 0; i + 1 < points.length; i++) {
    const [price, code] = points[i] as [number, string];
    const [next] = points[i + 1] as [number, string];
    for (let whole = price; whole < next; whole++) lookup[whole] = code;
  }
  lookup[last[0]] = last[1];
  return lookup;
}

/** Fails on a faulty table; the caller then uses the empty encoding. */
export function createEncodingConfig(pricePoints: Record<string, unknown>): FloorpriceEncodingConfig {
  const points = extractBoundaries(pricePoints);
  return {
    lookup: createLookup(points),
    min: points[0]?.[0] ?? 0,
    max: points[points.length - 1]?.[0] ?? 0,
  };
}

/** The code for a price; the empty text for an encoding without price points (the empty record included). */
export function encode(price: number, config: Partial<FloorpriceEncodingConfig>): string {
  const { lookup, min, max } = config;
  if (!lookup || min === undefined || max === undefined || !Object.hasOwn(lookup, min)) return '';
  const whole = Number.isNaN(price) ? min : Math.round(price);
  return lookup[Math.min(max, Math.max(min, whole))] ?? '';
}

const HOUR_MS = 3_600_000;

/** The account's age in five classes, from its confirmation time; an unreadable time gives "5". */
export function getAccountAgeClusterTargeting(confirmed: string, now: number = Date.now()): string {
  const hours = Math.floor((now - Date.parse(confirmed)) / HOUR_MS);
  if (hours <= 24) return '1';
  if (hours <= 72) return '2';
  if (hours <= 168) return '3';
  if (hours <= 17_520) return '4';
  return '5';
}
