/*
 * Checks what a mailbox row derives from its thread, and how a thread enters and leaves the
 * selection. Each case overrides only the fields it is about and leaves the rest to the chatThread
 * fixture.
 */
import { chatThread } from '@/messaging/testing/chatFixtures';

import { threadRowValues, toggleSelection } from './threadRow';

/**
 * The content always carries {42}, so the icebreaker cases show that the flags and the sender, not
 * the text alone, decide whether a question is hidden.
 */
const latest = (extra: object) => ({ content: 'Frage {42}', createdAt: '2027-01-01T10:00:00Z', ...extra });

describe('mailbox rows', () => {
  it.each([
    [
      'the partner`s unread message',
      { latestMessage: latest({ createdBy: 'passiveUser' }) },
      { isUnread: true },
    ],
    [
      'the partner`s read message',
      { latestMessage: latest({ createdBy: 'passiveUser', isRead: true }) },
      { isUnread: false },
    ],
    [
      'the member`s own unread message',
      { latestMessage: latest({ createdBy: 'activeUser' }) },
      { isUnread: false, isOwnLatest: true },
    ],
    [
      'the partner`s unrevealed icebreaker',
      { isIcebreaker: true, latestMessage: latest({ createdBy: 'passiveUser' }) },
      { hiddenQuestion: '42' },
    ],
    [
      'the member`s own icebreaker',
      { isIcebreaker: true, latestMessage: latest({ createdBy: 'activeUser' }) },
      { hiddenQuestion: undefined },
    ],
    [
      'a revealed icebreaker',
      { isIcebreaker: true, isRevealedIcebreaker: true, latestMessage: latest({ createdBy: 'passiveUser' }) },
      { hiddenQuestion: undefined },
    ],
  ])('%s', (_case, extra, expected) => {
    // A partial match: fields a case does not list are not checked.
    expect(threadRowValues(chatThread(2, extra))).toMatchObject(expected);
  });

  it('toggles a thread in the selection, keeping the order of selection', () => {
    const [a, b] = [chatThread(2), chatThread(3)];
    expect(toggleSelection(toggleSelection([], b), a)).toEqual([b, a]);
    // The thread is found by its partner's id, so another chatThread(3) takes b out.
    expect(toggleSelection([b, a], chatThread(3))).toEqual([a]);
  });
});
