// Runs one ad slot through its phases: it waits for the ad system and the screen's first load, takes the
// slot's placeholder record, waits until the slot's view has been measured, takes its configuration and
// shows; it gives the ad up when the screen loses the focus and starts again when it comes back.
import { type RefObject, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useEventStream } from '@/core/events/useEventStream';

import { useAdvertisement } from '../AdvertisementProvider';
import type {
  CompletedPositionConfiguration,
  PlaceholderConfiguration,
} from '../positions/positionConfiguration';
import { measureNativeView } from '../positions/visibilityRegistry';
import type { PositionAddress } from '../screenAddress';
import { nextPhase } from './lifecycleRules';
import { PHASE, type Phase } from './phase';

export type ConfigurationTransform = (
  config: CompletedPositionConfiguration,
) => CompletedPositionConfiguration;

export interface LifecycleState {
  phase: Phase;
  properties: CompletedPositionConfiguration | undefined;
  placeholder?: PlaceholderConfiguration;
}

const SHOWING_EVENT = ['AdShowing'] as const;

/** More than enough for every chain of phases one evaluation can pass. */
const MAX_STEPS = 16;

export function useLifecycle(
  address: PositionAddress,
  view: RefObject<unknown>,
  transform: ConfigurationTransform,
): LifecycleState {
  const ads = useAdvertisement();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [phase, setPhase] = useState<Phase>(PHASE.INITIAL_RENDER);
  const phaseRef = useRef<Phase>(PHASE.INITIAL_RENDER);
  const visible = useRef(false);
  const placeholder = useRef<PlaceholderConfiguration | undefined>(undefined);
  // The rules read the properties of the render (taken from the next render on); reports read the holder.
  const [properties, setProperties] = useState<CompletedPositionConfiguration | undefined>(undefined);
  const holder = useRef<CompletedPositionConfiguration | undefined>(undefined);
  // Answers that arrive for an earlier round of the slot (before a reset, or after its end) are dropped.
  const round = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(ads);
  latest.current = ads;

  const report = useCallback(
    (previous: Phase, next: Phase, reset: () => void) => {
      latest.current.propagatePositionStateChange?.(
        address,
        view.current,
        visible.current,
        placeholder.current,
        holder.current,
        previous,
        next,
        reset,
      );
    },
    [address, view],
  );

  const reset = useCallback(() => {
    if (!mounted.current) return;
    round.current += 1;
    report(phaseRef.current, PHASE.RESETTING, reset);
    phaseRef.current = PHASE.RESETTING;
    visible.current = false;
    placeholder.current = undefined;
    holder.current = undefined;
    setProperties(undefined);
    setPhase(PHASE.RESETTING);
    rerender();
  }, [report]);

  const enter = (from: Phase, to: Phase) => {
    const context = latest.current;
    if (to === PHASE.INITIALIZING) {
      const started = ++round.current;
      void (context.waitForInitialLoadingEnd?.(address.screenAddress) ?? Promise.resolve()).then(() => {
        if (!mounted.current || round.current !== started) return;
        placeholder.current = latest.current.getPlaceholderConfig?.(address);
        rerender();
      });
    } else if (from === PHASE.INITIALIZED && to === PHASE.WAITING_FOR_BECOMING_VISIBLE) {
      const started = round.current;
      if (view.current) {
        void measureNativeView(view.current).then(() => {
          if (!mounted.current || round.current !== started) return;
          visible.current = true;
          rerender();
        });
      }
    } else if (from === PHASE.WAITING_FOR_BECOMING_VISIBLE && to === PHASE.BECOMING_VISIBLE) {
      const taken = context.getProperties?.(address);
      holder.current = taken && transform(taken);
      setProperties(holder.current);
    } else if (from === PHASE.WAITING_FOR_BECOMING_VISIBLE && to === PHASE.WAITING_FOR_FOCUS) {
      context.stopWaitingForBecomingVisible?.(address);
    } else if (from === PHASE.SHOWING && to === PHASE.WAITING_FOR_FOCUS) {
      visible.current = false;
      holder.current = undefined;
      setProperties(undefined);
    }
  };

  // Evaluated after every render of the slot, while the ad system is ready and ads are on. The phase is
  // set only when it changed, so the renders end once no rule applies.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const context = latest.current;
    if (!context.adManagerIsInitialized || context.adsDisabled) return;
    const screen = address.screenAddress;
    const isFocused = context.isFocusedAddress?.(screen) === true;
    const focusLost = !isFocused && context.wasFocusedAddress?.(screen) === true;
    let current = phaseRef.current;
    let rulesProperties = properties;
    for (let step = 0; step < MAX_STEPS; step++) {
      const next = nextPhase(current, {
        visible: visible.current,
        placeholder: placeholder.current,
        properties: rulesProperties,
        isFocused,
        focusLost,
        allowedByCapping: (record) =>
          context.adLoadAllowedByFrequencyCappings?.(record.frequencyCapping ?? []) !== false,
      });
      if (next === current) break;
      enter(current, next);
      // Properties given up on the way out of showing are gone for the rules too.
      if (next === PHASE.WAITING_FOR_FOCUS || next === PHASE.INITIALIZING) rulesProperties = undefined;
      phaseRef.current = next;
      report(current, next, reset);
      current = next;
    }
    if (current !== phase) setPhase(current);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      report(phaseRef.current, PHASE.DETACHING, reset);
    };
  }, [report, reset]);

  const capping = holder.current?.frequencyCapping;
  useEventStream(
    SHOWING_EVENT,
    [address.value],
    () => {
      if (capping) latest.current.setFrequencyCappingConfigs?.(capping);
    },
    capping !== undefined,
  );

  return ads.adManagerIsInitialized && !ads.adsDisabled
    ? { phase: phaseRef.current, properties: holder.current, placeholder: placeholder.current }
    : { phase: phaseRef.current, properties: holder.current };
}
