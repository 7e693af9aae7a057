/*
 * Runs the captcha modal against a faked backend whose first answer demands a captcha, with the
 * page view replaced by a stub that records its props. Each test of the wait starts a guarded
 * call, lets the modal open, then plays the page's part by calling the recorded handlers. The call
 * must then either be repeated and succeed or reject, and the page must be gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getRequest } from '@/core/api/backendClient';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import type { PageViewProps } from '@/platform/PageView';

import { ReCaptcha } from './ReCaptcha';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockPage: { props?: PageViewProps } = {};

jest.mock('@/platform/PageView', () => {
  // Required inside the factory, because the hoisted factory cannot use the file's own imports.
  const { View } = jest.requireActual('react-native');
  return {
    pageViewShowsOtherSites: true,
    PageView: (props: PageViewProps) => {
      mockPage.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const CAPTCHA_PAGE = 'http://127.0.0.1:4010/captcha?c=1';

/** A call that first meets the captcha demand and then succeeds. */
function setUpCaptchaDemand() {
  // Counts requests across the test: the first sees 0 and gets the 409 with the captcha link, the
  // repeated one sees 1 and gets `ok`.
  let answered = 0;
  return setUpSessionTest({
    'GET /guarded': () =>
      answered++ === 0
        ? {
            status: 409,
            payload: { message: 'Captcha is required' },
            metadata: { createCaptchaSolveUrl: CAPTCHA_PAGE },
          }
        : { payload: { ok: true } },
  });
}

async function startGuardedCall() {
  // Rendered before the request, since the component registers its captcha callback in an effect
  // on mount.
  render(<ReCaptcha />);
  const call = getRequest<{ ok: boolean }>('/guarded');
  // Keeps the rejection observed until the test awaits it.
  call.catch(() => undefined);
  // Lets the pending promises run, so that the 409 has reached the callback and the modal has
  // drawn its page.
  await act(async () => undefined);
  expect(screen.getByTestId('captchaPage')).toBeTruthy();
  expect(mockPage.props?.address).toBe(CAPTCHA_PAGE);
  // Wrapped: an async function returning the pending call itself would wait for it.
  return { call };
}

describe('ReCaptcha', () => {
  let snackbars: string[];
  beforeEach(() => {
    // Drops the props of the previous test's page, so that its handlers cannot be called by
    // mistake.
    mockPage.props = undefined;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    snackbars = setUpCaptchaDemand().snackbars;
  });
  afterEach(() => jest.restoreAllMocks());

  it('repeats the waiting call once the page reports the captcha solved, and closes', async () => {
    const { call } = await startGuardedCall();
    await act(async () => mockPage.props?.onMessage?.('{"succeeded":true}'));
    await expect(call).resolves.toMatchObject({ payload: { ok: true } });
    expect(screen.queryByTestId('captchaPage')).toBeNull();
  });

  it.each([
    ['a result that is not solved', '{"succeeded":false}'],
    ['an empty message', ''],
    ['a message that is not JSON', '<html>oops'],
    ['a message that is not a record', 'true'],
  ])('fails the waiting call without a text and closes on %s', async (_case, message) => {
    const { call } = await startGuardedCall();
    await act(async () => mockPage.props?.onMessage?.(message));
    await expect(call).rejects.toEqual(new Error());
    expect(screen.queryByTestId('captchaPage')).toBeNull();
    // The error's empty text goes with no snackbar: a captcha that was not solved is not reported
    // to the member.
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
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expect(call).rejects.toEqual(new Error());
    expect(screen.queryByTestId('captchaPage')).toBeNull();
  });

  it('listens to the backend`s pages only', async () => {
    await startGuardedCall();
    const trusted = mockPage.props?.isTrustedSender;
    // A full address passes as well as a bare origin, because only its origin is compared.
    expect(
      ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/captcha'].map((origin) => trusted?.(origin)),
    ).toEqual([true, true]);
    // These differ from the backend in port, scheme and host in turn; `null` is the text browsers
    // give for an opaque origin.
    expect(
      ['http://127.0.0.1:4011', 'https://127.0.0.1:4010', 'http://127.0.0.1.evil.test', 'null'].map(
        (origin) => trusted?.(origin),
      ),
    ).toEqual([false, false, false, false]);
  });
});
