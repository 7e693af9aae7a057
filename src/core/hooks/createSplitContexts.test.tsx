/*
 * Counts renders to show that a state change reaches the readers of the merged record but not a
 * reader of the operations alone. Each reader logs what it gets while it renders.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { createSplitContexts } from './createSplitContexts';

type Operations = { increment: () => void };
const Contexts = createSplitContexts<{ count: number }, Operations>();

it('gives the readers of the merged record each new state, while a reader of the operations is not drawn again', () => {
  const counts: (number | null)[] = [];
  const operationReads: (Operations | null)[] = [];
  function MergedReader() {
    counts.push(Contexts.useMerged()?.count ?? null);
    return null;
  }
  function OperationsReader() {
    operationReads.push(Contexts.useOperations());
    return null;
  }
  // Made once, so that only a change of its context can draw it again.
  const operationsReader = <OperationsReader />;
  function Owner() {
    const [count, setCount] = useState(1);
    // Kept in state so that the record stays the same across renders; a new one would change the
    // operations context and draw its reader again.
    const [operations] = useState(() => ({ increment: () => setCount((value) => value + 1) }));
    return (
      <Contexts.Provider state={{ count }} operations={operations}>
        <MergedReader />
        {operationsReader}
      </Contexts.Provider>
    );
  }
  render(
    <>
      <Owner />
      <MergedReader />
    </>,
  );
  act(() => operationReads[0]?.increment());

  // 1 from the reader inside, null from the one outside the provider, then 2 after the increment.
  expect(counts).toEqual([1, null, 2]);
  expect(operationReads).toHaveLength(1);
});
