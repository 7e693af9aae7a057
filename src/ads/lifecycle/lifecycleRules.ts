// The phase machine of one ad slot as a pure step: given what the slot knows now, the next phase.
import { APPLOVIN_TYPES, TYPES } from '@/ads/adVocabulary';
import type { PositionConfiguration } from '@/ads/config/configurationEngine';
import type {
  CompletedPositionConfiguration,
  PlaceholderConfiguration,
} from '@/ads/positions/positionConfiguration';

import { PHASE, type Phase } from './phase';

export interface SlotFacts {
  visible: boolean;
  placeholder: PlaceholderConfiguration | undefined;
  /** The properties as the rules read them: those stored before this render. */
  properties: CompletedPositionConfiguration | undefined;
  isFocused: boolean;
  focusLost: boolean;
  /** Whether capping lets the slot load (asked only where a rule needs it). */
  allowedByCapping: (placeholder: PlaceholderConfiguration) => boolean;
}

/** Served when the ad-server type is not "None", or a mediation format other than "None" is named. */
export function servesSomething(properties: Pick<PositionConfiguration, 'type' | 'appLovin'>): boolean {
  const appLovin = properties.appLovin?.type;
  return properties.type !== TYPES.NONE || (appLovin !== undefined && appLovin !== APPLOVIN_TYPES.NONE);
}

/** The next phase, or the same one when no rule applies. The first matching rule decides. */
export function nextPhase(phase: Phase, facts: SlotFacts): Phase {
  const { properties, placeholder } = facts;
  if (phase === PHASE.SHOWING && properties?.renderOnce === true && facts.focusLost) {
    return PHASE.SHOWING_DISABLED_AD;
  }
  if (phase === PHASE.BECOMING_VISIBLE && properties) {
    return servesSomething(properties) ? PHASE.SHOWING : PHASE.SPARE_POSITION;
  }
  if (phase === PHASE.WAITING_FOR_FOCUS && facts.isFocused) return PHASE.INITIALIZED;
  if (phase === PHASE.WAITING_FOR_BECOMING_VISIBLE && facts.visible) return PHASE.BECOMING_VISIBLE;
  if (phase === PHASE.INITIALIZING && placeholder) return PHASE.INITIALIZED;
  if (phase === PHASE.WAITING_FOR_BECOMING_VISIBLE && facts.focusLost) return PHASE.WAITING_FOR_FOCUS;
  if (phase === PHASE.SHOWING && placeholder?.skipVisibilityCheck === false && facts.focusLost) {
    return PHASE.WAITING_FOR_FOCUS;
  }
  if (phase === PHASE.INITIAL_RENDER) return PHASE.INITIALIZING;
  if (phase === PHASE.INITIALIZED) {
    if (!placeholder?.hasPositionConfig) return PHASE.SPARE_POSITION;
    if (placeholder.frequencyCapping && !facts.allowedByCapping(placeholder)) {
      return PHASE.DISABLED_BY_FREQUENCY_CAPPING;
    }
    return PHASE.WAITING_FOR_BECOMING_VISIBLE;
  }
  if (phase === PHASE.RESETTING) return PHASE.INITIALIZING;
  return phase;
}
