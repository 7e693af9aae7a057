import { useMemo } from 'react';

/**
 * The record of the last render for as long as each of its values stays the same (`Object.is`), so that
 * a context carrying it re-renders its readers only when one of them changes. Its fields are written once
 * and are the memo's dependencies themselves: a field cannot be left out of the list. A call site passes
 * the same keys in the same order on every render, as an object literal does.
 */
export function useStableRecord<T extends object>(record: T): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's values are its dependencies
  return useMemo(() => record, Object.values(record));
}
