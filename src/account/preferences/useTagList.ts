import { useCallback, useEffect, useRef, useState } from 'react';

import { useMyProfile } from '@/account/MyProfileProvider';
import type { LifestyleTag } from '@/account/profile/profileSections';
import { useLatest, useSessionState } from '@/core';

import { deleteUrlFor, putBack, storedTagsOf, type TagEntry } from './tagList';

export interface TagList {
  entries: readonly TagEntry[];
  busy: boolean;
  add: (values: { content: string; isLike: boolean }) => void;
  remove: (entry: TagEntry) => void;
}

/** Lets React commit a render that a finished request scheduled (the reloaded profile). */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The chips of one tag form. Taken from the profile when it is first there; from then on the form keeps
 * its own list, which every add and removal changes at once, before the answer. A change the backend
 * did not take is taken back: a failed add drops its chip, a failed removal puts the chip back.
 */
export function useTagList(isLike: boolean): TagList {
  const { profile } = useSessionState();
  const { submitTag } = useMyProfile();
  const latestProfile = useLatest(profile);
  const nextKey = useRef(0);
  const toEntries = (tags: readonly LifestyleTag[]) =>
    tags.map((tag) => ({ key: (nextKey.current += 1), tag }));
  const [entries, setEntries] = useState<readonly TagEntry[] | undefined>(() =>
    profile ? toEntries(storedTagsOf(profile.lifestyle?.tags, isLike)) : undefined,
  );
  const current = useLatest(entries ?? []);
  const [running, setRunning] = useState(0);
  // Links of stored tags that a removal of this visit has used (or is using).
  const spent = useRef(new Set<string>());

  const hasProfile = profile !== undefined;
  useEffect(() => {
    if (hasProfile && entries === undefined) {
      setEntries(toEntries(storedTagsOf(latestProfile.current?.lifestyle?.tags, isLike)));
    }
    // Taken once: later reloads do not replace the form's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasProfile]);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const add = useCallback(
    (values: { content: string; isLike: boolean }) => {
      const tag: LifestyleTag = { content: values.content, isLike: values.isLike };
      const entry: TagEntry = { key: (nextKey.current += 1), tag };
      // Without the create link nothing is sent (the profile is still reloaded): nothing was stored.
      const canCreate = latestProfile.current?.createLifestyleTagsUrl !== undefined;
      entry.added = track(async () => ((await submitTag?.(tag)) ?? true) && canCreate);
      setEntries((list) => [entry, ...(list ?? [])]);
      void entry.added.then((stored) => {
        if (!stored) setEntries((list) => list?.filter((held) => held.key !== entry.key));
      });
    },
    [latestProfile, submitTag, track],
  );

  const remove = useCallback(
    (entry: TagEntry) => {
      const index = current.current.findIndex((held) => held.key === entry.key);
      if (index < 0) return;
      setEntries((list) => list?.filter((held) => held.key !== entry.key));
      void track(async () => {
        let tag = entry.tag;
        if (!tag.deleteUrl) {
          // Added on this visit: removable once its add is stored, through the link the reload brought.
          if (entry.added && !(await entry.added)) return;
          const find = () => {
            const taken = new Set(spent.current);
            for (const held of current.current) if (held.tag.deleteUrl) taken.add(held.tag.deleteUrl);
            return deleteUrlFor(tag, latestProfile.current?.lifestyle?.tags, taken);
          };
          let deleteUrl = find();
          if (deleteUrl === undefined) {
            await nextTask();
            deleteUrl = find();
          }
          // Without a stored tag there is nothing to remove (and a record without a link would be added).
          if (deleteUrl === undefined) return;
          tag = { ...tag, deleteUrl };
          entry.tag = tag;
        }
        const link = tag.deleteUrl!;
        spent.current.add(link);
        const removed = (await submitTag?.(tag)) ?? true;
        if (!removed) {
          spent.current.delete(link);
          setEntries((list) => putBack(list ?? [], entry, index));
        }
      });
    },
    [current, latestProfile, submitTag, track],
  );

  return { entries: entries ?? [], busy: running > 0, add, remove };
}
