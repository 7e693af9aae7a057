// Bids for the closable bottom anchor are asked before such a slot exists, on a temporary address, and
// the prepared request is handed to the slot once it is there.
import { COMPONENTS } from '@/ads/adVocabulary';
import { createTemporaryPositionAddress, type PositionAddress } from '@/ads/screenAddress';

export interface BottomAnchorOperations {
  /** Fetches bids with the address's own position configuration. */
  fetchBids(address: PositionAddress): void;
  submit(address: PositionAddress): void;
  assignRequestToPosition(key: string, temporaryKey: string): Promise<boolean>;
  render(address: PositionAddress): void;
}

const isBottomAnchor = (address: PositionAddress) =>
  address.component === COMPONENTS.COLLAPSIBLE_NATIVE_POSITION;

export function createBottomAnchorManager(operations: BottomAnchorOperations) {
  let prefetchAddress: PositionAddress | undefined;

  const prefetchBids = () => {
    // Each prefetch takes a new key; a request prepared earlier and never assigned is the module's to drop.
    prefetchAddress = createTemporaryPositionAddress(COMPONENTS.COLLAPSIBLE_NATIVE_POSITION, 0);
    operations.fetchBids(prefetchAddress);
  };

  return {
    addressesBottomAnchor: isBottomAnchor,
    isPrefetch: isBottomAnchor,
    prefetchBids,
    getPrefetchAddress: () => prefetchAddress,
    tryPrefetch(address: PositionAddress): boolean {
      if (!isBottomAnchor(address)) return false;
      prefetchBids();
      return true;
    },
    async trySubmit(address: PositionAddress): Promise<boolean> {
      const prefetched = prefetchAddress;
      if (!isBottomAnchor(address) || !prefetched) return false;
      const assigned = await operations.assignRequestToPosition(address.value, prefetched.value);
      if (!assigned) return false;
      operations.submit(address);
      return true;
    },
  };
}

export type BottomAnchorManager = ReturnType<typeof createBottomAnchorManager>;
