import type { OpenedPushMessage } from '@/platform/pushOpens';

/** The key a message is known by: the push service's id, else its data as text; undefined if it has none. */
function keyOf(message: OpenedPushMessage): string | undefined {
  if (typeof message.messageId === 'string') return message.messageId;
  try {
    // The data comes from the sender: a value that JSON cannot write (a cycle, a big integer) must not
    // make the tap fail.
    return JSON.stringify(message.data ?? {});
  } catch {
    return undefined;
  }
}

/**
 * Which tapped messages were opened already. The push service may give the message that started the app
 * each time it is asked, and the shell asks again at every change of the login state: a message is
 * opened once per run.
 */
export function createOpenedMessages() {
  const opened = new Set<string>();
  return {
    wasOpened: (message: OpenedPushMessage) => {
      const key = keyOf(message);
      return key !== undefined && opened.has(key);
    },
    markOpened: (message: OpenedPushMessage) => {
      const key = keyOf(message);
      if (key !== undefined) opened.add(key);
    },
  };
}
