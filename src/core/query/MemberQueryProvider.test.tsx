/*
 * Checks that screens under one member scope share one query client, that unmounting the scope
 * empties it, and that a newly mounted scope gets another. The probes push the client they see
 * into an array the test owns, so identities can be compared after rendering.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MemberQueryProvider } from './MemberQueryProvider';
import { MemberQueryScope } from './memberQueryScope';

function Probe({ seen }: { seen: unknown[] }) {
  seen.push(useQueryClient());
  return null;
}

function Screens({ seen, children }: { seen: unknown[]; children?: ReactNode }) {
  return (
    <MemberQueryScope>
      <MemberQueryProvider>
        <Probe seen={seen} />
      </MemberQueryProvider>
      <MemberQueryProvider>
        <Probe seen={seen} />
      </MemberQueryProvider>
      {children}
    </MemberQueryScope>
  );
}

describe('MemberQueryProvider', () => {
  it("gives the stack's screens one store, and a new stack a new, empty one", () => {
    const first: unknown[] = [];
    const { unmount } = render(<Screens seen={first} />);
    expect(first[0]).toBeDefined();
    expect(first[1]).toBe(first[0]);
    const store = first[0] as ReturnType<typeof useQueryClient>;
    // Written before the unmount, so its absence afterwards shows that the scope's cleanup cleared
    // the client.
    store.setQueryData(['hearts'], ['a heart']);
    unmount();
    expect(store.getQueryData(['hearts'])).toBeUndefined();

    const second: unknown[] = [];
    render(<Screens seen={second} />);
    expect(second[0]).not.toBe(first[0]);
  });

  it('leaves a screen outside the member stack without a store', () => {
    // Without a slot the provider renders its children bare, so the probe's `useQueryClient`
    // throws during the render.
    expect(() =>
      render(
        <MemberQueryProvider>
          <Probe seen={[]} />
        </MemberQueryProvider>,
      ),
    ).toThrow(/No QueryClient/);
  });
});
