// The web view's page in the browser, where the query library is fetched the first time a view needs it.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  queryLibraryComes,
  queryLibraryFails,
  queryLibraryHeld,
} from '@/core/api/testing/browserQueryLibrary';
import { expectConsole } from '@/platform/testing/expectConsole';

import { usePageStart } from './usePageStart';

const SITE = 'https://www.velmo.test';
const BASES = { siteBase: SITE, trustedOrigins: [SITE] };

it('waits for the query library, then opens the site path marked as opened from the app', async () => {
  // The library has to be held back before the hook renders, because the hook takes an already
  // loaded library as its initial state and would then never report "waiting".
  const arrive = queryLibraryHeld();

  const { result } = renderHook(() => usePageStart('/Help/faq/?q=501', BASES));
  expect(result.current).toBe('waiting');
  // The load's promise settles into a state update, so the arrival runs inside an async act.
  await act(async () => arrive());

  await waitFor(() =>
    expect(result.current).toEqual({ address: `${SITE}/Help/faq/?q=501&from_app=1`, external: false }),
  );
});

it('fails the view when the query library cannot come, and the next view fetches it again', async () => {
  expectConsole('warn', /^Could not load the page/);
  queryLibraryFails();
  const failed = renderHook(() => usePageStart('/Legal/terms/', BASES));
  await waitFor(() => expect(failed.result.current).toBe('failed'));

  // A failed view keeps its "failed" state and does not load again, because its effect returns
  // early for any state but undefined. Recovery therefore shows only in a newly rendered hook.
  queryLibraryComes();
  const next = renderHook(() => usePageStart('/Legal/terms/', BASES));
  await waitFor(() =>
    expect(next.result.current).toEqual({ address: `${SITE}/Legal/terms/?from_app=1`, external: false }),
  );
});
