/*
 * Drives the sticky operations directly, without a list, by taking them out of the provider's
 * context. Updates are set off by hand, as no real content changes size here.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type StickyAdsOperations, StickyAdsProvider, useStickyAds } from './StickyAdsProvider';

/**
 * Hands the operations to the test from an effect, so they are available once render returns.
 */
function Grab({ into }: { into: (operations: StickyAdsOperations) => void }) {
  const operations = useStickyAds();
  useEffect(() => {
    into(operations);
  }, [into, operations]);
  return null;
}

describe('the sticky positions of a feed list', () => {
  it('updates registered positions when the content changes, and no removed one', () => {
    let sticky: StickyAdsOperations | undefined;
    render(
      <StickyAdsProvider>
        <Grab into={(operations) => (sticky = operations)} />
      </StickyAdsProvider>,
    );
    const kept = jest.fn();
    const removed = jest.fn();
    act(() => {
      sticky!.createPosition('25-31-0::1', 0, 600, 280, kept);
      sticky!.createPosition('25-31-3::1', 4, 600, 280, removed);
      sticky!.destroyPosition('25-31-3::1');
      sticky!.setItemTop(0, 1000);
      sticky!.triggerUpdateHandlers();
    });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    // The very object passed to the handler is expected, since the entry keeps its last
    // translation.
    expect(sticky!.getTranslateY('25-31-0::1')).toBe(kept.mock.calls[0]![0]);
  });
});
