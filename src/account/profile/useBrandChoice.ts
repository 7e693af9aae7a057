import { useCallback, useEffect, useRef, useState } from 'react';

import { useMyProfile } from '@/account/MyProfileProvider';
import { useSessionState } from '@/core';

import type { IdRecord } from './profileSections';

export interface BrandChoice {
  isChosen: (brandId: number) => boolean;
  isBusy: (brandId: number) => boolean;
  toggle: (brandId: number) => Promise<void>;
}

const without = (list: readonly IdRecord[], brandId: number) => list.filter((brand) => brand.id !== brandId);

/**
 * The screen's one working list of chosen brands, taken from the profile when it is first there. Every
 * tap changes this list at once and saves it whole, so quick taps build on each other (a removal is never
 * undone by a save that left before it); a save that fails takes its own change back out of the list.
 */
export function useBrandChoice(): BrandChoice {
  const { profile } = useSessionState();
  const { submitBrand } = useMyProfile();
  const working = useRef<IdRecord[] | undefined>(undefined);
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState<ReadonlyMap<number, number>>(new Map());

  if (working.current === undefined && profile) working.current = [...(profile.lifestyle?.brands ?? [])];
  // The list is taken during the first render with a profile; draw once more if that came later.
  const hasList = working.current !== undefined;
  useEffect(() => {
    if (hasList) redraw((n) => n + 1);
  }, [hasList]);

  const count = (brandId: number, by: number) =>
    setBusy((held) => {
      const next = new Map(held);
      const value = (next.get(brandId) ?? 0) + by;
      if (value > 0) next.set(brandId, value);
      else next.delete(brandId);
      return next;
    });

  const toggle = useCallback(
    async (brandId: number) => {
      const list = working.current ?? [];
      const wasChosen = list.some((brand) => brand.id === brandId);
      const next = wasChosen ? without(list, brandId) : [...list, { id: brandId }];
      working.current = next;
      redraw((n) => n + 1);
      count(brandId, 1);
      const saved = (await submitBrand?.(next)) ?? true;
      if (!saved) {
        const current = working.current ?? [];
        const undone = wasChosen
          ? [...without(current, brandId), ...list.filter((brand) => brand.id === brandId)]
          : without(current, brandId);
        working.current = undone;
      }
      count(brandId, -1);
      redraw((n) => n + 1);
    },
    [submitBrand],
  );

  return {
    isChosen: (brandId) => working.current?.some((brand) => brand.id === brandId) === true,
    isBusy: (brandId) => (busy.get(brandId) ?? 0) > 0,
    toggle,
  };
}
