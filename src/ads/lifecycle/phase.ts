/** The phases of an ad slot's lifecycle. */
export const PHASE = {
  INITIAL_RENDER: 0,
  INITIALIZING: 1,
  INITIALIZED: 2,
  WAITING_FOR_BECOMING_VISIBLE: 3,
  BECOMING_VISIBLE: 4,
  SHOWING: 5,
  SHOWING_DISABLED_AD: 6,
  SPARE_POSITION: 7,
  WAITING_FOR_FOCUS: 8,
  DISABLED_BY_FREQUENCY_CAPPING: 9,
  DETACHING: 10,
  RESETTING: 11,
} as const;

/**
 * The union of the numbers 0 to 11, derived from PHASE, so an entry added there widens it too.
 */
export type Phase = (typeof PHASE)[keyof typeof PHASE];
