/*
 * Checks the two read-only functions side by side: each table row builds one conversation, expects
 * it to be closed and expects a particular notice key for it. The second test takes an open
 * conversation as its base and closes it by changing one fact at a time.
 */
import { conversation, partner } from '@/messaging/testing/chatFixtures';

import { isThreadReadOnly, readOnlyMessageKey } from './readOnly';

describe('read-only conversations', () => {
  // The first three rows let two reasons hold at once, so they pin the order of the notices as
  // well as the keys: a deleted partner outranks the paused own profile, that outranks the
  // partner's pause, and that outranks a block.
  it.each([
    [
      'a deleted partner, own profile paused',
      { passiveUser: partner(2, { nickname: 'N/A' }) },
      true,
      'threadReadOnlyGeneral',
    ],
    [
      'own and partner`s profile paused',
      { passiveUser: partner(2, { isPaused: true }) },
      true,
      'threadReadOnlyActiveUserPaused',
    ],
    [
      'a paused and blocked partner',
      { passiveUser: partner(2, { isPaused: true }), isBlocked: true },
      false,
      'threadReadOnlyByPausedProfile',
    ],
    ['blocked by the partner', { isBlockedByPassiveUser: true }, false, 'threadReadOnlyBlocked'],
    ['the system sender', { isSystemToUser: true }, false, 'threadReadOnlyGeneral'],
    ['no link to post', { createUrl: undefined }, false, 'threadReadOnlyGeneral'],
  ])('%s', (_case, extra, ownPaused, key) => {
    const held = conversation(extra);
    expect(
      isThreadReadOnly({
        conversation: held,
        isOwnProfilePaused: ownPaused,
        isSendMessageDisabled: false,
        continuationShown: false,
      }),
    ).toBe(true);
    expect(readOnlyMessageKey(held, ownPaused)).toBe(key);
  });

  it('is open for an ordinary conversation, closed without one or after a refused send', () => {
    const facts = {
      conversation: conversation(),
      isOwnProfilePaused: false,
      isSendMessageDisabled: false,
      continuationShown: false,
    };
    expect(isThreadReadOnly(facts)).toBe(false);
    // With no conversation there is no `createUrl` either, and that closes the thread.
    expect(isThreadReadOnly({ ...facts, conversation: undefined })).toBe(true);
    expect(isThreadReadOnly({ ...facts, isSendMessageDisabled: true })).toBe(true);
    expect(isThreadReadOnly({ ...facts, continuationShown: true })).toBe(true);
  });
});
