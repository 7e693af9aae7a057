/*
 * Renders the provider over stubbed routes and starts the same request twice without waiting, once
 * for reports and once for blocks. The first must go through, the second must be rejected before
 * anything is sent, and the provider must end idle with its flag set.
 */
import { act } from '@testing-library/react-native';

import { ok } from '@/core/api/testing/stubBackend';
import { renderWithProfile } from '@/profile/testing/renderWithProfile';

import { ReportBusyError, type ReportContextValue, ReportProvider, useReport } from './ReportProvider';

let report: ReportContextValue;
function Probe() {
  report = useReport() as ReportContextValue;
  return null;
}

const open = () =>
  renderWithProfile(
    <ReportProvider>
      <Probe />
    </ReportProvider>,
    { routes: { 'POST /reports/users': ok(), 'POST /blocks': ok() } },
  );

// A second press while the first request runs must not report or block the member twice.
it.each([
  [
    'report',
    () => report.reportUser('/reports/users', { accusedUserId: 2002, reasonId: 106 }),
    'POST /reports/users',
  ],
  ['block', () => report.blockUser('/blocks', { passiveUserId: 2002 }), 'POST /blocks'],
] as const)('sends one %s at a time', async (_, send, route) => {
  const { env } = await open();
  let second: unknown;
  await act(async () => {
    // Both calls run before a new render, so the isBusy state is still false for the second one;
    // the ref in the provider is what turns it away.
    const first = send();
    second = await send().catch((error: unknown) => error);
    await first;
  });
  expect(second).toBeInstanceOf(ReportBusyError);
  expect(
    env.backend.requests.filter((request) => `${request.method} ${request.path}` === route),
  ).toHaveLength(1);
  expect(route === 'POST /blocks' ? report.isBlocked : report.isReported).toBe(true);
  expect(report.isBusy).toBe(false);
});
