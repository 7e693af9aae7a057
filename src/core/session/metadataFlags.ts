import type { MetadataRecord } from '@/core/api/recordSchemas';

/** The flags that every answer's metadata sets anew; a flag the metadata lacks reads as off. */
export interface MetadataFlags {
  isPaused: boolean;
  hasPendingEmail: boolean;
  mailRequalificationIsRequired: boolean;
  hasPendingRequalificationEmail: boolean;
  isUKEnabled: boolean;
  isUKInfoBubbleEnabled: boolean;
  isLikeChatsEnabled: boolean;
  isIbChatsEnabled: boolean;
  feedEnabled: boolean;
}

export const NO_METADATA_FLAGS: MetadataFlags = Object.freeze({
  isPaused: false,
  hasPendingEmail: false,
  mailRequalificationIsRequired: false,
  hasPendingRequalificationEmail: false,
  isUKEnabled: false,
  isUKInfoBubbleEnabled: false,
  isLikeChatsEnabled: false,
  isIbChatsEnabled: false,
  feedEnabled: false,
});

/** The flags of one answer's checked metadata. */
export function metadataFlagsOf(metadata: MetadataRecord): MetadataFlags {
  const entity = metadata.authorizedEntity;
  return {
    isPaused: entity?.isPaused === true,
    hasPendingEmail: entity?.hasPendingEmail === true,
    mailRequalificationIsRequired: entity?.mailRequalificationIsRequired === true,
    hasPendingRequalificationEmail: entity?.hasPendingRequalificationEmail === true,
    isUKEnabled: metadata.uke === true,
    isUKInfoBubbleEnabled: metadata.ukInfoBubble === true,
    isLikeChatsEnabled: metadata.likechats === true,
    isIbChatsEnabled: metadata.ibchats === true,
    feedEnabled: metadata.feed === true,
  };
}

/** A logout forgets what the flags said about the member; the feature flags stay until the next answer. */
export function withoutMemberFlags(flags: MetadataFlags): MetadataFlags {
  return {
    ...flags,
    isPaused: false,
    hasPendingEmail: false,
    mailRequalificationIsRequired: false,
    hasPendingRequalificationEmail: false,
  };
}

export function sameMetadataFlags(a: MetadataFlags, b: MetadataFlags): boolean {
  return (Object.keys(a) as (keyof MetadataFlags)[]).every((key) => a[key] === b[key]);
}
