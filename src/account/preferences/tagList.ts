import type { LifestyleTag } from '@/account/profile/profileSections';

/** A chip of a tag form: a stored tag, or one added on this visit (whose add may still run). */
export interface TagEntry {
  /** Stable for the visit: two chips of the same term stay apart. */
  key: number;
  tag: LifestyleTag;
  /** Resolves with whether the add was stored; only for a tag added on this visit. */
  added?: Promise<boolean>;
}

/** The form's tags of the profile in profile order: likes or dislikes. */
export function storedTagsOf(tags: readonly LifestyleTag[] | undefined, isLike: boolean): LifestyleTag[] {
  return (tags ?? []).filter((tag) => tag.isLike === isLike);
}

/**
 * The link that removes a tag added on this visit: that of a stored tag of the same term and kind that
 * no other chip stands for and no removal has used yet.
 */
export function deleteUrlFor(
  tag: LifestyleTag,
  stored: readonly LifestyleTag[] | undefined,
  taken: ReadonlySet<string>,
): string | undefined {
  return (stored ?? []).find(
    (candidate) =>
      candidate.content === tag.content &&
      candidate.isLike === tag.isLike &&
      candidate.deleteUrl !== undefined &&
      !taken.has(candidate.deleteUrl),
  )?.deleteUrl;
}

/** The list with the entry put back where it stood, or at the end when the list has shrunk since. */
export function putBack(list: readonly TagEntry[], entry: TagEntry, index: number): TagEntry[] {
  if (list.some((held) => held.key === entry.key)) return [...list];
  const at = Math.min(index, list.length);
  return [...list.slice(0, at), entry, ...list.slice(at)];
}
