// Addresses of screens and ad slots. A slot is known everywhere by its position key: in ad events, in the
// native ad module, in telemetry and in the ad configuration. Addresses are compared by `value` only.
import type { ComponentId, ScreenId } from './adVocabulary';
import { SCREENS } from './adVocabulary';

/** How one appearance of a screen names itself to the ad system. */
export interface ScreenAddress {
  readonly id: ScreenId;
  /** The run-wide counter at creation, as decimal text; empty only when parsed from a key without one. */
  readonly differentiator: string;
  /** `id` "-" `differentiator`: the identity of the screen appearance. */
  readonly value: string;
}

/** How one ad slot names itself. */
export interface PositionAddress {
  readonly screenAddress: ScreenAddress;
  readonly component: ComponentId;
  /** 0 for the slot before the first item, i + 1 for the slot after item i. */
  readonly index: number;
  /** The position key. */
  readonly value: string;
}

// One counter for the whole run, never reset, so that the same screen opened twice gets two addresses.
let nextDifferentiator = 0;

export function createScreenAddressFrom(id: ScreenId, differentiator: string): ScreenAddress {
  return Object.freeze({ id, differentiator, value: `${id}-${differentiator}` });
}

export function createScreenAddress(id: ScreenId): ScreenAddress {
  return createScreenAddressFrom(id, String(nextDifferentiator++));
}

/** Screen id "-" component "-" index "::" differentiator, for example 18-4-2::5. */
export function createPositionAddressKey(
  screenAddress: ScreenAddress,
  component: ComponentId,
  index: number,
): string {
  return `${screenAddress.id}-${component}-${index}::${screenAddress.differentiator}`;
}

export function createPositionAddress(
  screenAddress: ScreenAddress,
  component: ComponentId,
  index: number,
): PositionAddress {
  return Object.freeze({
    screenAddress,
    component,
    index,
    value: createPositionAddressKey(screenAddress, component, index),
  });
}

/** An address on a fresh `ANY` screen, for bids asked before the real slot exists. */
export function createTemporaryPositionAddress(component: ComponentId, index: number): PositionAddress {
  return createPositionAddress(createScreenAddress(SCREENS.ANY), component, index);
}

/** Turns a position key back into its address; ad events carry only keys. */
export function createAddressFromId(key: string): PositionAddress {
  const cut = key.indexOf('::');
  const head = cut === -1 ? key : key.slice(0, cut);
  const differentiator = cut === -1 ? '' : key.slice(cut + 2);
  const [screen, component, index] = head.split('-').map(Number);
  const id = (screen ?? Number.NaN) as ScreenId;
  const screenAddress: ScreenAddress = Object.freeze({
    id,
    differentiator,
    value: differentiator === '' ? String(id) : `${id}-${differentiator}`,
  });
  return Object.freeze({
    screenAddress,
    component: component ?? Number.NaN,
    index: index ?? Number.NaN,
    value: key,
  });
}
