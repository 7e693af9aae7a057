/*
 * Plays a captcha demand through the real session and modal: a fake backend answers the first
 * guarded call with a 409 and a link, the client passes the link to the modal's channel host, and
 * the call waits. The page itself is a mock whose captured props let a case act as the page by
 * posting a message or failing to load. Cases then check both ends, the promise of the waiting
 * call and what is still drawn. `mockPage` and `sessionClient` are filled by rendering, so a call
 * can start only after `renderInSession`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { BackendClient } from '@/core/api/backendClient';
import { SessionProvider } from '@/core/session/SessionProvider';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { useBackendClient } from '@/core/session/useBackendClient';
import { settings } from '@/core/settings';
import type { PageViewProps } from '@/platform/PageView';
import { expectConsole } from '@/platform/testing/expectConsole';

import { CAPTCHA_TIME_OUT_MS, ReCaptcha } from './ReCaptcha';

/**
 * Jest lifts the mock factory below above the imports and lets it use only outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
const mockPage: { props?: PageViewProps; reportsLoadFailure: boolean } = { reportsLoadFailure: true };

jest.mock('@/platform/PageView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    pageViewShowsOtherSites: true,
    // A getter, so that the flag is read on each access: a plain value would be fixed when the
    // factory runs, and cases could no longer switch it.
    get pageViewReportsLoadFailure() {
      return mockPage.reportsLoadFailure;
    },
    PageView: (props: PageViewProps) => {
      mockPage.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const CAPTCHA_PAGE = 'http://127.0.0.1:4010/captcha?c=1';

/** A call that first meets the captcha demand with the given link and then succeeds. */
function setUpCaptchaDemand(link = CAPTCHA_PAGE) {
  // Counts the requests of this setup alone. The first reads 0 and gets the 409, the repeated one
  // reads 1 and gets the payload, so a call succeeds only by being sent again.
  let answered = 0;
  return setUpSessionTest({
    'GET /guarded': () =>
      answered++ === 0
        ? {
            status: 409,
            payload: { message: 'Captcha is required' },
            metadata: { createCaptchaSolveUrl: link },
          }
        : { payload: { ok: true } },
  });
}

let sessionClient: BackendClient;

/**
 * Hooks work only inside a component, so this one carries the session's client out to the test.
 * The variable keeps the client even after the probe has been unmounted, which the last case
 * relies on.
 */
function ClientProbe() {
  sessionClient = useBackendClient();
  return null;
}

/** The modal inside the session, whose client meets the demand and whose channel the modal hosts. */
function renderInSession() {
  return render(
    <SessionProvider>
      <ClientProbe />
      <ReCaptcha />
    </SessionProvider>,
  );
}

function startCall() {
  const call = sessionClient.getRequest<{ ok: boolean }>('/guarded');
  // Keeps the rejection observed until the test awaits it.
  call.catch(() => undefined);
  return call;
}

async function startGuardedCall() {
  renderInSession();
  const call = startCall();
  // Gives the 409 answer and the state updates it causes time to settle; without it the page would
  // be looked up before the modal is drawn.
  await act(async () => undefined);
  expect(screen.getByTestId('captchaPage')).toBeTruthy();
  // Wrapped: an async function returning the pending call itself would wait for it.
  return { call };
}

describe('ReCaptcha', () => {
  let snackbars: string[];
  beforeEach(() => {
    mockPage.props = undefined;
    // With reported load failures `canGiveUp` stays false, so these cases run without the close
    // control and the timer.
    mockPage.reportsLoadFailure = true;
    // Every case starts from a call that the backend answered with the captcha demand.
    expectConsole('warn', /^Backend call failed/);
    snackbars = setUpCaptchaDemand().snackbars;
  });
  afterEach(() => {
    // Some cases switch to fake timers, which would otherwise stay on for the cases after them.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('repeats the waiting call once the page reports the captcha solved, and closes', async () => {
    const { call } = await startGuardedCall();
    expect(mockPage.props?.address).toBe(CAPTCHA_PAGE);
    // `isCaptchaSolved` reads true, `finish(true)` resolves the held entry, and the client sends
    // the call again, which now meets the second answer.
    await act(async () => mockPage.props?.onMessage?.('{"succeeded":true}'));
    await expect(call).resolves.toMatchObject({ payload: { ok: true } });
    expect(screen.queryByTestId('captchaPage')).toBeNull();
  });

  // Each message leaves `isCaptchaSolved` by another way: a record whose `succeeded` is not true,
  // the early return for blank text, the catch around `JSON.parse`, and valid JSON that is no
  // object.
  it.each([
    ['a result that is not solved', '{"succeeded":false}'],
    ['an empty message', ''],
    ['a message that is not JSON', '<html>oops'],
    ['a message that is not a record', 'true'],
  ])('fails the waiting call without a text and closes on %s', async (_case, message) => {
    const { call } = await startGuardedCall();
    await act(async () => mockPage.props?.onMessage?.(message));
    // Errors are compared by their message, so this also demands that the rejection carries an
    // empty one.
    await expect(call).rejects.toEqual(new Error());
    expect(screen.queryByTestId('captchaPage')).toBeNull();
    expect(snackbars).toEqual([]);
  });

  it('fails the waiting call and closes when the page cannot be loaded', async () => {
    const { call } = await startGuardedCall();
    await act(async () => mockPage.props?.onLoadFailed?.());
    await expect(call).rejects.toEqual(new Error());
    expect(screen.queryByTestId('captchaPage')).toBeNull();
  });

  it('fails the waiting call and closes on the system back action', async () => {
    const { call } = await startGuardedCall();
    // Calls the handler that React Native runs for the hardware back button on Android.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expect(call).rejects.toEqual(new Error());
    expect(screen.queryByTestId('captchaPage')).toBeNull();
  });

  it.each([
    ['a path, against the backend', '/captcha?c=2', `${settings.backendBaseUrl}/captcha?c=2`],
    ['an address of another host, as it stands', 'https://captcha.test/solve', 'https://captcha.test/solve'],
  ])('loads a captcha link given as %s', async (_case, link, expected) => {
    // Replaces the demand from `beforeEach`, so it has to run before the call starts. The links
    // differ from the default one, so a setup that did not take effect would show.
    setUpCaptchaDemand(link);
    await startGuardedCall();
    expect(mockPage.props?.address).toBe(expected);
  });

  it.each([
    ['a path', '/captcha', settings.backendBaseUrl, ['https://captcha.test', 'http://127.0.0.1:4011']],
    [
      'an address of another host',
      'https://captcha.test/solve',
      'https://captcha.test',
      [settings.backendBaseUrl, 'http://captcha.test', 'https://captcha.test.evil.test', 'null'],
    ],
  ])(
    'listens only to the origin of the page a link given as %s names',
    async (_case, link, origin, others) => {
      setUpCaptchaDemand(link);
      await startGuardedCall();
      const trusted = mockPage.props?.isTrustedSender;
      // A sender may be named by its bare origin or by a full address; `originOf` brings both to
      // the same value.
      expect([origin, `${origin}/captcha`].map((sender) => trusted?.(sender))).toEqual([true, true]);
      expect(others.map((sender) => trusted?.(sender))).toEqual(others.map(() => false));
    },
  );

  // `//evil.test/captcha` and `captcha` do not match the pattern for backend paths, so the base
  // address is not put before them and they are judged as they stand.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a host without a scheme', '//evil.test/captcha'],
    ['a relative name', 'captcha'],
    ['an address with a line break', 'https://captcha.test/\nsolve'],
  ])('fails the waiting call at once without a text and shows nothing for %s', async (_case, link) => {
    const refused = expectConsole('warn', /^The captcha link/);
    snackbars = setUpCaptchaDemand(link).snackbars;
    // Does the steps of `startGuardedCall` by hand, because that helper expects the page to
    // appear.
    renderInSession();
    const call = startCall();
    await act(async () => undefined);
    await expect(call).rejects.toEqual(new Error());
    // Looks for the whole modal, not just the page: a refused link returns before `setDemanded`,
    // so not even the backdrop may be drawn.
    expect(screen.queryByTestId('captchaModal')).toBeNull();
    expect(snackbars).toEqual([]);
    expect(refused).toEqual(['The captcha link names no web page; the captcha counts as not solved']);
  });

  describe('where the view reports no failed load', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, which sets the flag to true, and so wins for this
      // group.
      mockPage.reportsLoadFailure = false;
    });

    it('fails the waiting call without a text and closes on the close control', async () => {
      const { call } = await startGuardedCall();
      fireEvent.press(screen.getByLabelText('Abbrechen'));
      await act(async () => undefined);
      await expect(call).rejects.toEqual(new Error());
      expect(screen.queryByTestId('captchaModal')).toBeNull();
      expect(snackbars).toEqual([]);
    });

    it('gives up after the time-out, not before', async () => {
      // Has to come before the demand: the modal starts its timer as soon as the page is shown,
      // and a real timer would not follow the advances below.
      jest.useFakeTimers();
      const { call } = await startGuardedCall();
      // Stops at 119,999 ms, where the page must still stand; the single millisecond after it
      // reaches the limit of 120,000.
      await act(async () => jest.advanceTimersByTime(CAPTCHA_TIME_OUT_MS - 1));
      expect(screen.getByTestId('captchaPage')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      await expect(call).rejects.toEqual(new Error());
      expect(screen.queryByTestId('captchaModal')).toBeNull();
      expect(snackbars).toEqual([]);
    });
  });

  it('offers no close control and no time-out where the view reports failed loads', async () => {
    jest.useFakeTimers();
    await startGuardedCall();
    expect(screen.queryByTestId('captcha-close')).toBeNull();
    await act(async () => jest.advanceTimersByTime(CAPTCHA_TIME_OUT_MS * 2));
    expect(screen.getByTestId('captchaPage')).toBeTruthy();
  });

  it('fails the waiting call when the modal goes away, and later demands at once', async () => {
    const { call } = await startGuardedCall();
    // Takes away the modal but keeps the session, so the client still works. The effect's cleanup
    // removes the host and then rejects the held call.
    await act(async () => screen.rerender(<SessionProvider>{false}</SessionProvider>));
    await expect(call).rejects.toEqual(new Error());

    // A new setup starts counting at 0 again. The earlier one has already given its 409, so a
    // second call would simply succeed there.
    setUpCaptchaDemand();
    await expect(startCall()).rejects.toEqual(new Error());
  });
});
