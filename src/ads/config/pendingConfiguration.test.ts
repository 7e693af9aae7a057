/*
 * Drives the holder through polls that bring a value, nothing or a failure, and checks that `take`
 * hands out the latest value once.
 */
import { expectConsole } from '@/platform/testing/expectConsole';

import { PendingConfiguration } from './pendingConfiguration';

describe('pending configuration', () => {
  it('keeps a polled configuration through later polls without change until the focus changes', async () => {
    expectConsole('warn', /^The ad configuration poll failed Error: offline$/);
    const pending = new PendingConfiguration<string>();
    await pending.poll(async () => 'new');
    // Neither this empty poll nor the failing one after it may clear "new"; the failure is logged
    // and does not reject.
    await pending.poll(async () => undefined);
    await pending.poll(async () => {
      throw new Error('offline');
    });
    expect(pending.take()).toBe('new');
    // The first `take` emptied the holder, so a second focus change applies nothing.
    expect(pending.take()).toBeUndefined();
  });

  it('lets a newer configuration replace the pending one', async () => {
    const pending = new PendingConfiguration<string>();
    await pending.poll(async () => 'first');
    await pending.poll(async () => 'second');
    expect(pending.take()).toBe('second');
  });
});
