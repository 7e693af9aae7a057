// Everything the local backend keeps, in one object per server: the demo data and all that requests
// change on top of it. A test-mode reset rebuilds all of it, so that one browser test cannot leak into
// the next.
import type { FastifyRequest } from 'fastify';

import type { LinkItem } from './contract';
import { createDemoData, type DemoData, type DemoMember } from './demoData';
import { type DemoSize, demoSizeFromEnv } from './demoSize';
import type { MemberSession } from './memberAuth';
import type { OutboxMail } from './outbox';
import type { AdConfigurationVariant } from './routes/adConfiguration';
import type { FailureRule } from './routes/testControl';

export interface PendingAccount {
  member: DemoMember;
  voucher: string;
  activated: boolean;
}

export interface Sentiment {
  mood: { id: number };
  feelsLike?: { id: number };
}

/** What requests create and change; rebuilt from the demo data by a reset. */
export interface BackendRecords {
  data: DemoData;
  /** Logged-in members by token. */
  sessions: Map<string, MemberSession>;
  /** Registrations, activated or still waiting for their activation. */
  accounts: PendingAccount[];
  /** The mails that would have been sent. */
  outbox: OutboxMail[];
  /** Phone numbers a verification code was sent to, by account id. */
  verificationPhones: Map<string, string>;
  /** Members who confirmed a verification code. */
  verifiedMembers: Set<number>;
  /** Open password-recovery vouchers and the member each one lets set a new password. */
  recoveryVouchers: Map<string, number>;
  /** Hints each member dismissed. */
  dismissedHints: Map<number, Set<string>>;
  /** Members with an e-mail change not yet confirmed. */
  pendingEmail: Set<number>;
  /** The changes asked for through the app: the new address and the voucher of its confirmation link, by member. */
  emailChanges: Map<number, { email: string; voucher: string }>;
  /** Mood and feeling each member set. */
  sentiments: Map<number, Sentiment>;
  /** Test-mode failure rules. */
  failures: FailureRule[];
  /** The ad telemetry reports received, oldest first (the latest hundred). */
  telemetryReports: unknown[];
  /** Test mode: how the served ad configuration differs from the packaged one. */
  adConfigurationVariant: AdConfigurationVariant;
  /**
   * Test mode: the own profile and the picture collection give the ids of the demo pictures as text
   * ("10010"), a form the contract leaves open beside the number.
   */
  pictureIdsAsText: boolean;
}

export interface BackendState extends BackendRecords {
  testMode: boolean;
  tokenLifetimeMs: number;
  /** Links of the guest directory, built per request so that they carry this server's address. */
  guestLinks: ((request: FastifyRequest) => LinkItem)[];
  /** Links of the member directory, built per request like the guest links. */
  memberLinks: ((request: FastifyRequest) => LinkItem)[];
}

/** Every 89th demo member (demo89, demo178, …) has asked for a new e-mail address not yet confirmed. */
export function startsWithPendingEmail(member: DemoMember): boolean {
  return (member.id - 1000) % 89 === 0;
}

/** `size` is kept by the demo data (the same object), so that a reset rebuilds the demo at that size. */
export function createRecords(size: DemoSize = demoSizeFromEnv()): BackendRecords {
  const data = createDemoData(undefined, size);
  return {
    data,
    sessions: new Map(),
    accounts: [],
    outbox: [],
    verificationPhones: new Map(),
    verifiedMembers: new Set(),
    recoveryVouchers: new Map(),
    dismissedHints: new Map(),
    pendingEmail: new Set(data.members.filter(startsWithPendingEmail).map((member) => member.id)),
    emailChanges: new Map(),
    sentiments: new Map(),
    failures: [],
    telemetryReports: [],
    adConfigurationVariant: {},
    pictureIdsAsText: false,
  };
}

/** Back to the state of a fresh start; the routes and directory links stay. */
export function resetRecords(state: BackendState): void {
  Object.assign(state, createRecords(state.data.size));
}
