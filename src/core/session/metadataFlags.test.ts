/*
 * Sends raw metadata through `parseMetadata` and then `metadataFlagsOf`, so the tolerance for
 * misfit fields and the mapping of names are tested together. The logout case builds its flags the
 * same way before `withoutMemberFlags` clears part of them.
 */
import { parseMetadata } from '@/core/api/recordSchemas';

import { metadataFlagsOf, NO_METADATA_FLAGS, withoutMemberFlags } from './metadataFlags';

describe('metadataFlagsOf', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A row names only the flags expected to be on. They are laid over NO_METADATA_FLAGS, so a flag
  // that is on without being named fails the row too. In the last row isPaused is 'yes', yet
  // hasPendingEmail and likechats must still be read: one misfit field may not cost the others.
  it.each<[string, unknown, Partial<typeof NO_METADATA_FLAGS>]>([
    ['no metadata', undefined, {}],
    ['an empty record', {}, {}],
    [
      'the member flags of the authorized entity',
      { authorizedEntity: { isPaused: true, hasPendingRequalificationEmail: true } },
      { isPaused: true, hasPendingRequalificationEmail: true },
    ],
    [
      'the five feature flags',
      { uke: true, ukInfoBubble: true, likechats: true, ibchats: true, feed: true },
      {
        isUKEnabled: true,
        isUKInfoBubbleEnabled: true,
        isLikeChatsEnabled: true,
        isIbChatsEnabled: true,
        feedEnabled: true,
      },
    ],
    ['a flag that is not a boolean, as off', { feed: 'true', uke: 1 }, {}],
    [
      'an entity field that is not a boolean, as off beside the others',
      { authorizedEntity: { isPaused: 'yes', hasPendingEmail: true }, likechats: true },
      { hasPendingEmail: true, isLikeChatsEnabled: true },
    ],
  ])('reads %s', (_, raw, on) => {
    expect(metadataFlagsOf(parseMetadata(raw))).toEqual({ ...NO_METADATA_FLAGS, ...on });
  });
});

it('forgets the member flags on logout and keeps the feature flags', () => {
  const flags = metadataFlagsOf(
    parseMetadata({
      authorizedEntity: {
        isPaused: true,
        hasPendingEmail: true,
        mailRequalificationIsRequired: true,
        hasPendingRequalificationEmail: true,
      },
      uke: true,
      feed: true,
    }),
  );
  expect(withoutMemberFlags(flags)).toEqual({ ...NO_METADATA_FLAGS, isUKEnabled: true, feedEnabled: true });
});
