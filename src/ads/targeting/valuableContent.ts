import { SCREENS } from '@/ads/adVocabulary';

/**
 * The screens whose `vc` targeting key follows what they report: the mailboxes and the thread. Every
 * other screen counts as valuable content.
 */
export const screensForValuableContent: readonly number[] = [
  SCREENS.MAILBOX_INBOX,
  SCREENS.MAILBOX_OTHER,
  SCREENS.MAILBOX_SENT,
  SCREENS.MAILBOX_THREAD,
];

/** A mailbox is valuable content from three threads on. */
export const mailboxHasValuableContent = (threadCount: number) => threadCount >= 3;

/** A thread is valuable content with more than four posts, or more than 200 characters in all. */
export function threadHasValuableContent(postTexts: readonly string[]): boolean {
  const length = postTexts.reduce((sum, text) => sum + text.length, 0);
  return postTexts.length > 4 || length > 200;
}
