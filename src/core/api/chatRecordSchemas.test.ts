/*
 * Puts odd chat records through `parseRecord` and checks what is left of them: a misfit goes, and
 * what surrounds it stays. Each warning is announced with `expectConsole` before the parse that
 * causes it.
 */
import { expectConsole } from '@/platform/testing/expectConsole';

import { chatConversationSchema, chatPostSchema, chatThreadsPageSchema } from './chatRecordSchemas';
import { parseRecord } from './recordSchemas';

/**
 * `extra` is spread last, so it can also replace the fitting timestamp.
 */
const post = (id: unknown, extra = {}) => ({ id, timestamp: 100, content: 'Hi', ...extra });

it('keeps the fitting threads of a page and leaves out the others with a warning', () => {
  expectConsole('warn', /thread list from the backend does not fit/);
  const page = parseRecord(chatThreadsPageSchema, 'threads', {
    items: [{ passiveUser: { id: 1 } }, { latestMessage: { content: 'no partner' } }, 'text'],
    nextUrl: null,
  });
  // The second entry lacks the required partner and the third is no object at all.
  expect(page?.items.map((thread) => thread.passiveUser.id)).toEqual([1]);
  expect(page?.nextUrl).toBeUndefined();
});

it('holds no posts for a conversation that brings none, and only the fitting ones of a list', () => {
  expect(parseRecord(chatConversationSchema, 'conversation', {})?.posts).toBeUndefined();
  expectConsole('warn', /posts from the backend does not fit/);
  const held = parseRecord(chatConversationSchema, 'conversation', {
    posts: [post(1), post(2, { timestamp: 'soon' })],
  });
  // Post 2 goes because its timestamp, the sort key, is a text.
  expect(held?.posts?.map((item) => item.id)).toEqual([1]);
});

it('reads a question number as text and leaves out a context that does not fit', () => {
  // Only the id turns from 7 into '7'; the type stays a number.
  expect(parseRecord(chatPostSchema, 'post', post('a', { context: { type: 12, id: 7 } }))?.context).toEqual({
    type: 12,
    id: '7',
  });
  expectConsole('warn', /post context from the backend does not fit/);
  expect(
    parseRecord(chatPostSchema, 'post', post('b', { context: { type: 'icebreaker' } }))?.context,
  ).toBeUndefined();
});
