import type { AdvertisementContextValue } from '@/ads/AdvertisementProvider';
import { createPositionAddress, type ScreenAddress } from '@/ads/screenAddress';

/**
 * The ad context as a slot on `screen` sees it when nothing holds it back: the manager is up, ads are on,
 * the screen has the focus, every position has a configuration (none, unless `overrides` give one) and no
 * capping refuses a load. State changes go to a mock.
 */
export function slotContext(
  screen: ScreenAddress,
  overrides: Partial<AdvertisementContextValue> = {},
): AdvertisementContextValue {
  return {
    adManagerIsInitialized: true,
    adsDisabled: false,
    waitForInitialLoadingEnd: async () => undefined,
    getPlaceholderConfig: () => ({ hasPositionConfig: true, skipVisibilityCheck: false }),
    getProperties: () => ({ type: 'None', appLovin: { type: 'None' } }),
    createPositionAddress: (component: number, index: number) =>
      createPositionAddress(screen, component, index),
    isFocusedAddress: (address: { value: string }) => address.value === screen.value,
    wasFocusedAddress: () => false,
    stopWaitingForBecomingVisible: jest.fn(),
    adLoadAllowedByFrequencyCappings: () => true,
    setFrequencyCappingConfigs: jest.fn(),
    propagatePositionStateChange: jest.fn(),
    ...overrides,
  } as unknown as AdvertisementContextValue;
}
