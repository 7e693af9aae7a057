import type { OpenedPushMessage } from '@/platform/pushOpens';

/**
 * Which tapped messages were opened already. The push service may give the message that started the app
 * each time it is asked, and the shell asks again at every change of the login state: a message is
 * opened once per run.
 */
export function createOpenedMessages() {
  const opened = new Set<string>();
  const keyOf = (message: OpenedPushMessage) => message.messageId ?? JSON.stringify(message.data ?? {});
  return {
    wasOpened: (message: OpenedPushMessage) => opened.has(keyOf(message)),
    markOpened: (message: OpenedPushMessage) => void opened.add(keyOf(message)),
  };
}
