// Plain helpers of the configuration module.
import { isForbiddenKey, isPlainObject } from './configValues';

/**
 * Deep merge into `target`, which it changes and returns: two plain objects merge key by key, anything
 * else (lists included) is replaced by the later source's value. Keys that could reach a prototype are
 * skipped, and only a source's own keys count.
 */
export function mergeRecursive<T extends Record<string, unknown>>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (!isPlainObject(source)) continue;
    for (const key of Object.keys(source)) {
      if (isForbiddenKey(key)) continue;
      const value = source[key];
      const held = Object.hasOwn(target, key) ? target[key] : undefined;
      if (isPlainObject(value) && isPlainObject(held)) mergeRecursive(held, value);
      else (target as Record<string, unknown>)[key] = value;
    }
  }
  return target;
}

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A deep copy of the lists and plain objects of a value, so that merging into it changes nothing that
 * anyone else holds; other objects (a `Map` of the runtime values) are kept as they are. Keys that could
 * reach a prototype are left out.
 */
export function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) if (!isForbiddenKey(key)) copy[key] = copyValue(value[key]);
  return copy as T;
}

/** A deep copy whose lists and plain objects are frozen. */
export function freezeCopy<T>(value: T): T {
  if (Array.isArray(value)) return Object.freeze(value.map(freezeCopy)) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) if (!isForbiddenKey(key)) copy[key] = freezeCopy(value[key]);
  return Object.freeze(copy) as T;
}

export interface Collector<R> {
  submit(value: unknown, parents: unknown[]): void;
  getCollected(): R;
}

/** Depth-first, pre-order; `parents` runs from the level below the root down to the value itself. */
export function collectInTree<R>(tree: unknown, collector: Collector<R>): R {
  const walk = (value: unknown, parents: unknown[]) => {
    collector.submit(value, parents);
    if (Array.isArray(value)) for (const item of value) walk(item, [...parents, item]);
    else if (isPlainObject(value)) for (const item of Object.values(value)) walk(item, [...parents, item]);
  };
  walk(tree, []);
  return collector.getCollected();
}

export interface PartitionedMap<T> {
  add(item: T): void;
  toObject(): Record<string, T[]>;
}

export function createPartitionedMap<T>(keyOf: (item: T) => string): PartitionedMap<T> {
  const partitions = new Map<string, T[]>();
  return {
    add(item) {
      const key = keyOf(item);
      partitions.set(key, [...(partitions.get(key) ?? []), item]);
    },
    toObject: () => mapToObject(partitions),
  };
}

export function createCollector<T = { parents: unknown[]; operation: unknown }>(
  predicate: (value: unknown, parents: unknown[]) => boolean,
  mapper: (value: unknown, parents: unknown[]) => T = (value, parents) =>
    ({ parents, operation: value }) as T,
  partitionKey?: (item: T) => string,
): Collector<T[] | Record<string, T[]>> {
  const kept: T[] = [];
  const partitioned = partitionKey ? createPartitionedMap(partitionKey) : undefined;
  return {
    submit(value, parents) {
      if (!predicate(value, parents)) return;
      const item = mapper(value, parents);
      if (partitioned) partitioned.add(item);
      else kept.push(item);
    },
    getCollected: () => (partitioned ? partitioned.toObject() : kept),
  };
}

export function mapPropertyValues<T, R>(
  object: Record<string, T> | null,
  fn: (value: T) => R,
): Record<string, R> | null {
  if (object === null) return null;
  return Object.fromEntries(Object.entries(object).map(([key, value]) => [key, fn(value)]));
}

export function mapToObject<T>(map: Map<string, T>): Record<string, T> {
  const object: Record<string, T> = {};
  for (const [key, value] of map) if (!isForbiddenKey(key)) object[key] = value;
  return object;
}
