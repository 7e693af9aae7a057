// The checks of stored values. The app stores a few plain forms (texts, numbers, small JSON records),
// and the start reads stored values before anything else needs a schema library, so the checks are
// these few functions. A check gives the value as the app holds it, or `UNFIT`; the value's type comes
// from the check.
import { isRecord } from '@/core/helpers/values';

export const UNFIT = Symbol('unfit');

export type Check<T> = (value: unknown) => T | typeof UNFIT;

export type Checked<C> = C extends Check<infer T> ? T : never;

/** A text; with `filled`, the empty text does not fit. */
export const text =
  ({ filled = false } = {}): Check<string> =>
  (value) =>
    typeof value === 'string' && (!filled || value !== '') ? value : UNFIT;

/** A finite number that passes `test`, if one is given. */
export const number =
  (test: (value: number) => boolean = () => true): Check<number> =>
  (value) =>
    typeof value === 'number' && Number.isFinite(value) && test(value) ? value : UNFIT;

export const isTrue: Check<true> = (value) => (value === true ? true : UNFIT);

/** A record whose fields may be of any kind (no list, no null). */
export const anyRecord: Check<Record<string, unknown>> = (value) => (isRecord(value) ? value : UNFIT);

/** A field that may be absent; when it is there it must fit. */
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value) =>
    value === undefined ? undefined : check(value);

/** The value when it fits, else `fallback` (absent included). */
export const orElse =
  <T>(check: Check<T>, fallback: T): Check<T> =>
  (value) => {
    const checked = check(value);
    return checked === UNFIT ? fallback : checked;
  };

type Shape = Record<string, Check<unknown>>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Checked<S[K]> ? K : never;
}[keyof S];
type ShapeValue<S extends Shape> = { [K in Exclude<keyof S, OptionalKeys<S>>]: Checked<S[K]> } & {
  [K in OptionalKeys<S>]?: Checked<S[K]>;
};

/**
 * A record with the shape's fields, each fitting its check; a field the shape does not name is dropped,
 * or kept as it is with `loose`. An absent optional field stays absent.
 */
export function record<S extends Shape>(shape: S): Check<ShapeValue<S>>;
export function record<S extends Shape>(
  shape: S,
  options: { loose: true },
): Check<ShapeValue<S> & Record<string, unknown>>;
export function record<S extends Shape>(shape: S, { loose = false } = {}): Check<ShapeValue<S>> {
  return (value) => {
    if (!isRecord(value)) return UNFIT;
    const result: Record<string, unknown> = loose ? { ...value } : {};
    for (const [key, check] of Object.entries(shape)) {
      const checked = check(value[key]);
      if (checked === UNFIT) return UNFIT;
      if (checked !== undefined || key in value) result[key] = checked;
    }
    return result as ShapeValue<S>;
  };
}
