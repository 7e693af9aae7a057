/*
 * Checks nextPhase one step at a time against a table. A row names its case and gives the phase
 * before, the facts that differ from the defaults and the phase expected after. No hook or view
 * takes part, since the rules need nothing but plain facts. The row with both a measurement and a
 * lost focus satisfies two rules and so fixes their order.
 */
import type { CompletedPositionConfiguration } from '@/ads/positions/positionConfiguration';

import { nextPhase, type SlotFacts } from './lifecycleRules';
import { PHASE, type Phase } from './phase';

const banner: CompletedPositionConfiguration = { type: 'Banner' };
/**
 * renderOnce alone leads a showing slot to SHOWING_DISABLED_AD when the focus is lost, since that
 * rule stands before the one that reads skipVisibilityCheck.
 */
const sticky: CompletedPositionConfiguration = { type: 'Interstitial', renderOnce: true };
/**
 * The step from SHOWING to WAITING_FOR_FOCUS tests skipVisibilityCheck for exactly false, so a
 * missing record would keep the slot showing.
 */
const withPlaceholder = { hasPositionConfig: true, skipVisibilityCheck: false };

/**
 * The defaults describe a focused slot with nothing loaded or measured; the WAITING_FOR_FOCUS row
 * with empty facts relies on that focus. Given facts are spread last and win.
 */
const facts = (given: Partial<SlotFacts> = {}): SlotFacts => ({
  visible: false,
  placeholder: undefined,
  properties: undefined,
  isFocused: true,
  focusLost: false,
  allowedByCapping: () => true,
  ...given,
});

describe('the slot lifecycle rules', () => {
  it.each<[string, Phase, Partial<SlotFacts>, Phase]>([
    ['starts at the first evaluation', PHASE.INITIAL_RENDER, {}, PHASE.INITIALIZING],
    ['waits for the placeholder record', PHASE.INITIALIZING, {}, PHASE.INITIALIZING],
    [
      'goes on with the placeholder record',
      PHASE.INITIALIZING,
      { placeholder: withPlaceholder },
      PHASE.INITIALIZED,
    ],
    [
      'is a spare position without a configuration',
      PHASE.INITIALIZED,
      { placeholder: { hasPositionConfig: false, skipVisibilityCheck: false } },
      PHASE.SPARE_POSITION,
    ],
    [
      'is refused by capping',
      PHASE.INITIALIZED,
      {
        placeholder: { ...withPlaceholder, frequencyCapping: { namespace: 'n' } },
        // Asked only because this record carries a frequencyCapping; without it the slot would go
        // on to WAITING_FOR_BECOMING_VISIBLE despite this answer.
        allowedByCapping: () => false,
      },
      PHASE.DISABLED_BY_FREQUENCY_CAPPING,
    ],
    [
      'waits for its measurement',
      PHASE.INITIALIZED,
      { placeholder: withPlaceholder },
      PHASE.WAITING_FOR_BECOMING_VISIBLE,
    ],
    [
      'takes a measurement over a lost focus',
      PHASE.WAITING_FOR_BECOMING_VISIBLE,
      { visible: true, focusLost: true, isFocused: false },
      PHASE.BECOMING_VISIBLE,
    ],
    [
      'waits for the focus when it is lost before the measurement',
      PHASE.WAITING_FOR_BECOMING_VISIBLE,
      { focusLost: true, isFocused: false },
      PHASE.WAITING_FOR_FOCUS,
    ],
    ['stays until the properties are readable', PHASE.BECOMING_VISIBLE, {}, PHASE.BECOMING_VISIBLE],
    ['shows a served configuration', PHASE.BECOMING_VISIBLE, { properties: banner }, PHASE.SHOWING],
    [
      'shows a mediation format without an ad-server type',
      PHASE.BECOMING_VISIBLE,
      { properties: { type: 'None', appLovin: { type: 'MREC' } } },
      PHASE.SHOWING,
    ],
    [
      'spares a configuration that serves nothing',
      PHASE.BECOMING_VISIBLE,
      { properties: { type: 'None' } },
      PHASE.SPARE_POSITION,
    ],
    [
      'gives a sticky ad up for good',
      PHASE.SHOWING,
      {
        properties: sticky,
        placeholder: { ...withPlaceholder, skipVisibilityCheck: true },
        focusLost: true,
        isFocused: false,
      },
      PHASE.SHOWING_DISABLED_AD,
    ],
    [
      'gives an inline ad up until the focus returns',
      PHASE.SHOWING,
      { properties: banner, placeholder: withPlaceholder, focusLost: true, isFocused: false },
      PHASE.WAITING_FOR_FOCUS,
    ],
    [
      'keeps showing while the screen is focused',
      PHASE.SHOWING,
      { properties: banner, placeholder: withPlaceholder },
      PHASE.SHOWING,
    ],
    ['starts again when the focus returns', PHASE.WAITING_FOR_FOCUS, {}, PHASE.INITIALIZED],
    ['starts again after a reset', PHASE.RESETTING, {}, PHASE.INITIALIZING],
    [
      'stays disabled by capping',
      PHASE.DISABLED_BY_FREQUENCY_CAPPING,
      {},
      PHASE.DISABLED_BY_FREQUENCY_CAPPING,
    ],
  ])('%s', (_name, from, given, to) => {
    // A single step, so INITIAL_RENDER gives INITIALIZING even if the facts would allow more;
    // useLifecycle makes the chain by calling until the phase repeats.
    expect(nextPhase(from, facts(given))).toBe(to);
  });
});
