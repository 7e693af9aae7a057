/*
 * Drives the advertising context through a bare hook, with no screen or slot mounted. The tests
 * report screens through setScreen and then read back what the provider made of the focus, the
 * loading state and the intro. Reports go through act, so that the state updates they cause are
 * applied before the next read.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type AdvertisementContextValue,
  AdvertisementProvider,
  useAdvertisement,
} from './AdvertisementProvider';
import { COMPONENTS, SCREENS } from './adVocabulary';

const mountAds = () => {
  const { result } = renderHook(() => useAdvertisement() as AdvertisementContextValue, {
    wrapper: AdvertisementProvider,
  });
  // Hands out a getter because the provider builds a new context value when its state changes; a
  // value kept from the first render would still show the old intro flag.
  return () => result.current;
};

describe('the advertisement provider', () => {
  it('changes the focus once per screen and keeps the screen it came from', () => {
    const ads = mountAds();
    const search = ads().createScreenAddress(SCREENS.SEARCH);
    const profile = ads().createScreenAddress(SCREENS.PROFILE);
    act(() => ads().setScreen({ screen: search, isFocused: true }));
    // The repeat must return early: otherwise search would also become the previous screen, and
    // wasFocusedAddress(search) below would be true.
    act(() => ads().setScreen({ screen: search, isFocused: true }));
    act(() => ads().setScreen({ screen: profile, isFocused: false }));
    expect(ads().isFocusedAddress(search)).toBe(true);
    expect(ads().wasFocusedAddress(search)).toBe(false);

    act(() => ads().setScreen({ screen: profile, isFocused: true }));
    expect(ads().isFocusedAddress(profile)).toBe(true);
    expect(ads().wasFocusedAddress(search)).toBe(true);
    // A slot takes the address of the focused screen, whoever draws it.
    expect(ads().createPositionAddress(COMPONENTS.PROFILE, 2).screenAddress.value).toBe(profile.value);
  });

  it("lets slots wait for the end of their screen's first load", async () => {
    const ads = mountAds();
    const search = ads().createScreenAddress(SCREENS.SEARCH);
    const other = ads().createScreenAddress(SCREENS.FORYOU);
    let ended = false;
    act(() => ads().setScreen({ screen: search, isFocused: true, isInitialLoading: true }));
    void ads()
      .waitForInitialLoadingEnd(search)
      .then(() => (ended = true));
    await expect(ads().waitForInitialLoadingEnd(other)).resolves.toBeUndefined();
    // Lets pending promise callbacks run, so that a wait released too early would show up in
    // `ended`.
    await act(async () => undefined);
    expect(ended).toBe(false);
    await act(async () => ads().setScreen({ screen: search, isFocused: true, isInitialLoading: false }));
    expect(ended).toBe(true);
  });

  it('releases the intro only while the intro has the focus', () => {
    const ads = mountAds();
    act(() => ads().setScreen({ screen: ads().createScreenAddress(SCREENS.SEARCH), isFocused: true }));
    // Search has the focus here, so this call must leave the flag true.
    act(() => ads().appOpen.onCloseOrUnavailable());
    expect(ads().appOpen.shouldDisplayOnIntroScreen).toBe(true);
    act(() => ads().setScreen({ screen: ads().createScreenAddress(SCREENS.INTRO), isFocused: true }));
    act(() => ads().appOpen.onCloseOrUnavailable());
    expect(ads().appOpen.shouldDisplayOnIntroScreen).toBe(false);
  });

  it('holds every slot while no configuration has set the ad manager up', () => {
    expect(mountAds()().adManagerIsInitialized).toBe(false);
  });
});
