import { isEmptyValue } from '@/ui/form/isEmptyValue';

/** What an on/off field stores: its `overrideValue` (or true) when on, no value when off. */
export function storedOnOffValue(on: boolean, overrideValue?: unknown): unknown {
  if (!on) return undefined;
  return isEmptyValue(overrideValue) ? true : overrideValue;
}
