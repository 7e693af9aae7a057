/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { APPLOVIN_TYPES, COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import type { FakeAppLovinLibrary } from '@/ads/native/fakeAppLovinLibrary';
import { createPhoneAdModule } from '@/ads/native/phoneAdModule.native';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';
import { setUpAdEventLog } from '@/ads/testing/adEventLog';
import { expectConsole } from '@/platform/testing/expectConsole';

import { AppLovinBasePosition } from './AppLovinBasePosition';

// The phone's ad module over the SDK's library, mocked at its boundary.
jest.mock('react-native-applovin-max', () =>
  require('@/ads/native/fakeAppLovinLibrary').createFakeAppLovinLibrary(),
);
/**
 * The mock factory's return value is what the module registry holds, so this is the very object
 * the phone module calls, and tests can steer it.
 */
const library: FakeAppLovinLibrary = jest.requireMock('react-native-applovin-max');

const address = createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);
const log = setUpAdEventLog(() => createPhoneAdModule(library as never, {} as never));
const names = () => log.namesFor(address);

/**
 * Rendering alone draws nothing, because the position returns null until it has an ad view id; the
 * async act lets the preload promise deliver that id before a test queries the view.
 */
async function mountBanner() {
  render(
    <AppLovinBasePosition
      config={{ type: 'None', appLovin: { type: APPLOVIN_TYPES.BANNER, adUnitId: 'max-1' } }}
      address={address}
    />,
  );
  // The preload resolves.
  await act(async () => undefined);
}

describe('a mediation banner position on phones', () => {
  it('shows at once an ad view that loaded before its view mounted', async () => {
    // Before any view is attached to the preloaded ad view, the SDK tells its load only app-wide.
    library.preloadNativeUIComponentAdView.mockImplementationOnce(async () => {
      library.adViewListeners.loaded?.({ adViewId: 17 });
      return 17;
    });
    await mountBanner();
    expect(screen.getByTestId('adBanner-loaded')).toBeTruthy();
    // There is no AdImpression in the list, since that waits for the revenue callback, which is
    // not fired here.
    expect(names()).toEqual(['AdLoadSuccess', 'AdRendering', 'AdShowing']);
  });

  it.each(['clicked', 'expanded', 'collapsed'])('logs that its ad was %s', async (what) => {
    const lines = expectConsole('log', new RegExp(`^Banner ad ${what}$`));
    await mountBanner();
    // Builds the SDK view's prop name from the word, so 'clicked' gives 'onAdClicked'.
    const callback = `onAd${what[0]!.toUpperCase()}${what.slice(1)}`;
    act(() => screen.getByTestId('AdView').props[callback]({ adViewId: 17 }));
    expect(lines).toHaveLength(1);
  });
});
