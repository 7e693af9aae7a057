// Bids and ad-server requests wait for the marketplace set-up. A slot may be reset, cancelled or gone by
// the time it has finished; its waiting call is then dropped instead of reaching the native module.
import type { AdManagerModule, BidRequest } from '@/ads/native/nativeAdModule';
import type { PositionAddress } from '@/ads/screenAddress';

import type { PositionStateStore } from './positionStateStore';

export interface GatedNativeCallPorts {
  store: PositionStateStore;
  native: () => Pick<AdManagerModule, 'fetchBids' | 'submit'>;
  hasFinished: () => Promise<void>;
}

export function createGatedNativeCalls({ store, native, hasFinished }: GatedNativeCallPorts) {
  /** True when the call went out; false when the slot moved on while it waited. */
  const whenReady = async (
    address: PositionAddress,
    enter: (address: PositionAddress) => unknown,
    call: () => void,
  ): Promise<boolean> => {
    const entry = enter(address);
    await hasFinished();
    // Every phase change stores a new entry, so an unchanged entry means nothing happened to the slot.
    if (store.get(address) !== entry) return false;
    call();
    return true;
  };

  return {
    fetchBids: (address: PositionAddress, request: BidRequest) =>
      whenReady(address, store.setFetching, () => native().fetchBids(address.value, request)),
    submit: (address: PositionAddress) =>
      whenReady(address, store.setSubmitting, () => native().submit(address.value)),
  };
}
