/*
 * Checks by identity, not by equal content, when the hook hands out a new record.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableRecord } from './useStableRecord';

it('keeps the first record while its values stay the same and takes the next one when a value changes', () => {
  const open = () => undefined;
  const { result, rerender } = renderHook(
    (record: { count: number; open: () => void }) => useStableRecord(record),
    {
      initialProps: { count: 1, open },
    },
  );
  const first = result.current;

  // A new object with the same values; an `open` written inline here would count as a change.
  rerender({ count: 1, open });
  expect(result.current).toBe(first);

  const next = { count: 2, open };
  rerender(next);
  expect(result.current).toBe(next);
});
