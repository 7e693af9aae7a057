// The session hands out its state and its operations apart: a screen that only calls operations must
// not be drawn again by every answer that changes the state.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { oldSha256 } from '@/core/api/credentialHashes';

import { SessionProvider, useSession, useSessionOperations, useSessionState } from './SessionProvider';
import type { SessionContextValue, SessionOperations, SessionState } from './sessionTypes';
import { account, linkItem, loginRoutes } from './testing/sessionFixtures';
import { setUpSessionTest } from './testing/sessionTestEnvironment';

/**
 * A reader adds one entry per draw, so an array's length counts draws and its last entry is the
 * latest value. The values are kept uncopied, which lets the tests compare identities with toBe.
 */
const seen = {
  operations: [] as Partial<SessionOperations>[],
  states: [] as Partial<SessionState>[],
  sessions: [] as Partial<SessionContextValue>[],
};

function OperationsReader() {
  seen.operations.push(useSessionOperations());
  return null;
}

function StateReader() {
  seen.states.push(useSessionState());
  return null;
}

function SessionReader() {
  seen.sessions.push(useSession());
  return null;
}

// The arrays live at module level; without the reset, draws of an earlier test would count in the
// next.
beforeEach(() => {
  seen.operations = [];
  seen.states = [];
  seen.sessions = [];
});

/** Mounts the readers in a session and loads the guest directory; returns the operations first read. */
async function mountReaders(readers: ReactNode): Promise<SessionOperations> {
  // The readers are one element passed in as children. When the provider's state changes, React
  // meets the same element again and skips it, so a reader is drawn again only by a context it
  // reads.
  render(<SessionProvider>{readers}</SessionProvider>);
  await act(async () => undefined);
  // Needs an `OperationsReader` among the readers; without one there is no first entry and the
  // next call throws.
  const operations = seen.operations[0] as SessionOperations;
  await act(() => operations.getIndexUrls().then(() => undefined));
  return operations;
}

it('keeps the operations and their readers as they are through login, metadata and logout', async () => {
  const env = setUpSessionTest(loginRoutes());
  const operations = await mountReaders(
    <>
      <OperationsReader />
      <StateReader />
      <SessionReader />
    </>,
  );

  await act(() => operations.logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
  // Set only after the login, so that the paused flag and the marked link arrive with the separate
  // account request below.
  env.backend.route('GET /getAccounts', {
    payload: account(),
    metadata: { authorizedEntity: { isPaused: true }, navs: [linkItem('getHearts', { highlight: true })] },
  });
  await act(() => operations.setAccountFromResponse().then(() => undefined));
  await act(() => operations.logOut(true));

  // A single entry means that no step redrew the operations reader. The state reader's count above
  // one shows that the state did change meanwhile, without which the first check would prove
  // little.
  expect(seen.operations).toHaveLength(1);
  expect(seen.states.length).toBeGreaterThan(1);
  // The merged record still carries every state field and the same operations.
  const latest = seen.sessions.at(-1) as SessionContextValue;
  expect(latest).toMatchObject({ isLoggedIn: false, isPaused: false, highlightedNavItems: [] });
  expect(latest.logIn).toBe(operations.logIn);
  expect(latest.navUrls).toBe(seen.states.at(-1)?.navUrls);
});

it('draws the state readers again only when an answer changes what the metadata says', async () => {
  const env = setUpSessionTest({
    ...loginRoutes(),
    'GET /getRedirections': {
      payload: { scope: 'getStories', endpoint: '/stories' },
      metadata: { feed: true, navs: [linkItem('getHearts', { highlight: true })] },
    },
  });
  const operations = await mountReaders(
    <>
      <OperationsReader />
      <StateReader />
    </>,
  );

  await act(() => operations.getRedirect('https://velmo.test/').then(() => undefined));
  // Counted after the first answer has turned the feed on and marked getHearts; the second, equal
  // answer must add no draw to this number.
  const drawn = seen.states.length;
  expect(seen.states.at(-1)).toMatchObject({ feedEnabled: true, highlightedNavItems: ['getHearts'] });

  await act(() => operations.getRedirect('https://velmo.test/').then(() => undefined));
  // Shows that the second request really went out, so the unchanged count comes from an equal
  // answer and not from a skipped call.
  expect(env.backend.calls().filter((call) => call === 'GET /getRedirections')).toHaveLength(2);
  expect(seen.states).toHaveLength(drawn);
});
