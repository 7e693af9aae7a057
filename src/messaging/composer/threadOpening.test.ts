/*
 * Pins down the limits of the two composer rules with tables of cases: when a first message is
 * good enough to open a thread, and when the send button is disabled. The cases sit on both sides
 * of each limit, so a change from "more than" to "at least" makes one of them fail.
 */
import { MessageContextType } from '@/core/constants/messageContext';

import { checkIsSuitableThreadOpening, isSendDisabled, MESSAGE_MAX_LENGTH } from './threadOpening';

const icebreaker = { type: MessageContextType.Icebreaker };
const statement = { type: MessageContextType.Statement, content: 'Music', checksum: 'c1' };

describe('the opening rule', () => {
  // Each row holds a title, the text, the context and the expected answer. Length and word count
  // must both pass: 'a b c d e' has enough words but only 9 characters, while 'Hellooooo
  // thereeeeee' has 20 characters but only two words.
  it.each([
    ['two words of 20 characters', 'Hellooooo thereeeeee', undefined, false],
    ['five one-letter words (9 characters)', 'a b c d e', undefined, false],
    ['four words of 11 characters after trimming', '  ab cd ef gh  ', undefined, true],
    ['four words of exactly 10 characters', 'ab cd ef g', undefined, false],
    ['a long sentence', 'Hello, how are you today?', undefined, true],
    ['line breaks and tabs between the words', 'Hi\nthere\tdear\u00a0friend', undefined, true],
    ['a reaction to a statement, too short', 'Nice one!', statement, false],
    ['a reaction to a statement', 'I love music as well', statement, true],
    ['an icebreaker answer of two letters', 'ok', icebreaker, true],
    ['an icebreaker answer of one letter between blanks', '  a  ', icebreaker, false],
    ['an empty icebreaker answer', '', icebreaker, false],
  ] as const)('%s', (_, text, context, suitable) => {
    expect(checkIsSuitableThreadOpening(text, context)).toBe(suitable);
  });
});

describe('the send button', () => {
  // The columns are title, text, isSending and the expected result.
  it.each([
    ['an empty field', '', false, true],
    ['a text', 'Hello', false, false],
    ['a text one below the maximum', 'x'.repeat(MESSAGE_MAX_LENGTH - 1), false, false],
    // Kept as the product has it: a text at its full maximum length cannot be sent.
    ['a text of exactly the maximum', 'x'.repeat(MESSAGE_MAX_LENGTH), false, true],
    ['a send under way', 'Hello', true, true],
  ])('is disabled for %s: %s', (_, text, isSending, disabled) => {
    expect(isSendDisabled(text, isSending)).toBe(disabled);
  });
});
