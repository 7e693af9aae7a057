/**
 * Whether a value from outside (an option id of a record, an id of a link name) may stand as one part of
 * a translation key. The translation set-up reads ":" as the namespace separator and "." as the nesting
 * separator, so an id holding either would reach another entry than the one its key is built for.
 */
export function isKeySegment(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && !/[.:]/.test(String(value));
  return typeof value === 'string' && value !== '' && !/[.:]/.test(value);
}
