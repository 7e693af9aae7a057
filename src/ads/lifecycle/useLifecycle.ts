// Runs one ad slot through its phases: it waits for the ad system and the screen's first load, takes the
// slot's placeholder record, waits until the slot's view has been measured, takes its configuration and
// shows; it gives the ad up when the screen loses the focus and starts again when it comes back. In a
// windowed list the slot's facts outlive its row: a slot mounted again for a kept position goes on from
// where the last one left (see positions/keptPositions.ts).
import { type RefObject, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useAdvertisement } from '@/ads/AdvertisementProvider';
import type { KeptPosition, PositionScope, SlotMemory } from '@/ads/positions/keptPositions';
import type {
  CompletedPositionConfiguration,
  PlaceholderConfiguration,
} from '@/ads/positions/positionConfiguration';
import { measureNativeView, visibilityRegistry } from '@/ads/positions/visibilityRegistry';
import type { PositionAddress } from '@/ads/screenAddress';
import { useEventStream } from '@/core/events/useEventStream';
import { useLatest } from '@/core/hooks/useLatest';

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

/** The facts of a slot that has never run. */
export const freshSlotMemory = (): SlotMemory => ({
  phase: PHASE.INITIAL_RENDER,
  visible: false,
  placeholder: undefined,
  properties: undefined,
});

/** A windowed list's kept state of the slot, and the list's scope that keeps it. */
export interface KeptSlot {
  entry: KeptPosition;
  scope: PositionScope;
}

export function useLifecycle(
  address: PositionAddress,
  view: RefObject<unknown>,
  transform: ConfigurationTransform,
  kept?: KeptSlot,
): LifecycleState {
  const ads = useAdvertisement();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Taken once: a slot of a kept position starts with what the position had.
  const [start] = useState(() => ({ ...(kept?.entry.memory ?? freshSlotMemory()) }));
  const [phase, setPhase] = useState<Phase>(start.phase);
  const phaseRef = useRef<Phase>(start.phase);
  const visible = useRef(start.visible);
  const placeholder = useRef<PlaceholderConfiguration | undefined>(start.placeholder);
  // The rules read the properties of the render (taken from the next render on); reports read the holder.
  const [properties, setProperties] = useState<CompletedPositionConfiguration | undefined>(start.properties);
  const holder = useRef<CompletedPositionConfiguration | undefined>(start.properties);
  // A kept position whose screen lost the focus while its row was out gives its ad up as a mounted slot
  // would have, and asks for a new one now that the screen has it again.
  const lostFocusWhileOut = useRef(
    start.phase !== PHASE.INITIAL_RENDER &&
      kept !== undefined &&
      (ads.focusChanges ?? 0) !== kept.entry.focusChangesWhenParked,
  );
  // Answers that arrive for an earlier round of the slot (before a reset, or after its end) are dropped.
  const round = useRef(0);
  const mounted = useRef(true);
  const latest = useLatest(ads);

  // The ad manager keeps the resetter it is handed; a kept position's reaches whichever slot is mounted.
  const keptReset = kept?.entry.reset;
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
        keptReset ?? reset,
      );
    },
    [address, view, keptReset, latest],
  );

  const forget = () => {
    phaseRef.current = PHASE.RESETTING;
    visible.current = false;
    placeholder.current = undefined;
    holder.current = undefined;
  };
  const remember = () => {
    if (!kept) return;
    Object.assign(kept.entry.memory, {
      phase: phaseRef.current,
      visible: visible.current,
      placeholder: placeholder.current,
      properties: holder.current,
    });
  };

  const reset = useCallback(() => {
    if (!mounted.current) return;
    round.current += 1;
    report(phaseRef.current, PHASE.RESETTING, reset);
    forget();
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
    const run = (focus: { isFocused: boolean; focusLost: boolean }) => {
      for (let step = 0; step < MAX_STEPS; step++) {
        const next = nextPhase(current, {
          visible: visible.current,
          placeholder: placeholder.current,
          properties: rulesProperties,
          ...focus,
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
    };
    if (lostFocusWhileOut.current) {
      lostFocusWhileOut.current = false;
      // Only the step out of what the slot had: from there the rules run with the focus as it is now.
      run({ isFocused: false, focusLost: true });
      if (current === PHASE.WAITING_FOR_FOCUS) setProperties(undefined);
    }
    run({ isFocused, focusLost });
    if (current !== phase) setPhase(current);
  });

  useEffect(() => {
    mounted.current = true;
    if (kept) {
      kept.entry.resetMounted = reset;
      // What the last slot of the position still waited for went with it; this one asks again.
      const still = (was: Phase) => start.phase === was && phaseRef.current === was;
      if (still(PHASE.INITIALIZING) && !placeholder.current) {
        enter(PHASE.INITIAL_RENDER, PHASE.INITIALIZING);
      } else if (still(PHASE.WAITING_FOR_BECOMING_VISIBLE) && !visible.current) {
        enter(PHASE.INITIALIZED, PHASE.WAITING_FOR_BECOMING_VISIBLE);
      }
      if (view.current) visibilityRegistry.showView(address, view.current);
    }
    return () => {
      mounted.current = false;
      if (kept?.scope.isOpen) {
        // The row went, the list stays: the position lives on without a view.
        remember();
        kept.entry.focusChangesWhenParked = latest.current.focusChanges ?? 0;
        kept.scope.park(kept.entry, {
          reset: () => {
            round.current += 1;
            report(phaseRef.current, PHASE.RESETTING, reset);
            forget();
            remember();
          },
          recordShow: () => {
            const capping = kept.entry.memory.properties?.frequencyCapping;
            // The ad state at the time of the show, not at the unmount: hence the ref, read late.
            // eslint-disable-next-line react-hooks/exhaustive-deps
            if (capping) latest.current.setFrequencyCappingConfigs?.(capping);
          },
          end: () => report(phaseRef.current, PHASE.DETACHING, reset),
        });
        return;
      }
      report(phaseRef.current, PHASE.DETACHING, reset);
      if (kept) kept.scope.drop(kept.entry);
    };
    // Once per slot: the address, the view and the kept state are fixed at the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
