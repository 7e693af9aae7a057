// The mails the local backend would send (activation, password recovery). Nothing leaves the machine:
// they are kept in the server's state, and a test-mode route lets browser tests open their links.
import type { BackendState } from './backendState';

export interface OutboxMail {
  /** The address as the sender wrote it. */
  to: string;
  /** What the mail is for, such as "activation" or "passwordRecovery". */
  kind: string;
  subject: string;
  /** The one link the mail asks the reader to open. */
  link: string;
  sentAt: string;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function sendMail(state: BackendState, mail: Omit<OutboxMail, 'sentAt'>): OutboxMail {
  const sent = { ...mail, sentAt: new Date().toISOString() };
  state.outbox.push(sent);
  return sent;
}

/** The mails sent so far, oldest first; only those to one address when it is given. */
export function readOutbox(state: BackendState, to?: string): OutboxMail[] {
  return to === undefined ? [...state.outbox] : state.outbox.filter((mail) => sameAddress(mail.to, to));
}
