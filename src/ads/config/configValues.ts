// The value rules of the configuration language: truth, conversion to number and text, loose and strict
// equality and order. They are written out rather than left to the language's own `==` and `<`, so that
// no value of a document can run code while being converted.

/** What an operation may give: a JSON value, or `undefined` for an absent one. */
export type ConfigValue = unknown;

/** Keys that could reach an object's prototype; no document may use them anywhere. */
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['constructor', 'prototype', '__proto__']);

export const isForbiddenKey = (key: string) => FORBIDDEN_KEYS.has(key);

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An operation of the language: an object with an `operator`. */
export const isOperation = (value: unknown): value is Record<string, unknown> =>
  isPlainObject(value) && Object.hasOwn(value, 'operator');

/** A reference: an object whose `type` is "expression", by id or inline. */
export const isReference = (value: unknown): value is Record<string, unknown> =>
  isPlainObject(value) && value.type === 'expression';

/** An own property only: nothing inherited, nothing under a forbidden key. */
export function ownValue(record: unknown, key: string): unknown {
  if (!isPlainObject(record) || isForbiddenKey(key) || !Object.hasOwn(record, key)) return undefined;
  return record[key];
}

export function isTrueLike(value: ConfigValue): boolean {
  return Boolean(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const INFINITY = /^[+-]?Infinity$/;

export function toNumber(value: ConfigValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (value === undefined) return Number.NaN;
  const text = (typeof value === 'string' ? value : toText(value)).trim();
  if (text === '') return 0;
  return DECIMAL.test(text) || INFINITY.test(text) ? Number(text) : Number.NaN;
}

export function toText(value: ConfigValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return value.map((item) => (item == null ? '' : toText(item))).join(',');
  return '[object Object]';
}

const isCompound = (value: unknown) => typeof value === 'object' && value !== null;

export function looseEquals(left: ConfigValue, right: ConfigValue): boolean {
  if (left == null || right == null) return left == null && right == null;
  if (typeof left === 'boolean') return looseEquals(toNumber(left), right);
  if (typeof right === 'boolean') return looseEquals(left, toNumber(right));
  if (isCompound(left) && isCompound(right)) return left === right;
  if (isCompound(left)) return looseEquals(toText(left), right);
  if (isCompound(right)) return looseEquals(left, toText(right));
  if (typeof left === 'string' && typeof right === 'string') return left === right;
  return toNumber(left) === toNumber(right);
}

export function strictEquals(left: ConfigValue, right: ConfigValue): boolean {
  return left === right;
}

/** -1, 0 or 1; undefined when the two cannot be ordered (a NaN on either side). */
function order(left: ConfigValue, right: ConfigValue): number | undefined {
  if (typeof left === 'string' && typeof right === 'string') {
    return left < right ? -1 : left > right ? 1 : 0;
  }
  const a = toNumber(left);
  const b = toNumber(right);
  if (Number.isNaN(a) || Number.isNaN(b)) return undefined;
  return a < b ? -1 : a > b ? 1 : 0;
}

export const isGreater = (left: ConfigValue, right: ConfigValue) => order(left, right) === 1;
export const isLesser = (left: ConfigValue, right: ConfigValue) => order(left, right) === -1;
export const isGreaterOrEqual = (left: ConfigValue, right: ConfigValue) => (order(left, right) ?? -1) >= 0;
export const isLessOrEqual = (left: ConfigValue, right: ConfigValue) => (order(left, right) ?? 1) <= 0;
