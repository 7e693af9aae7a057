import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  type AdvertisementContextValue,
  AdvertisementProvider,
  useAdvertisement,
} from './AdvertisementProvider';
import { SCREENS } from './adVocabulary';
import { Position } from './Position';
import { PositionEnrich } from './PositionEnrich';

const mountAds = () => {
  const { result } = renderHook(() => useAdvertisement() as AdvertisementContextValue, {
    wrapper: AdvertisementProvider,
  });
  return () => result.current;
};

describe('screen values', () => {
  it('takes runtime values only from the current screen and forgets them on a screen change', () => {
    const ads = mountAds();
    const search = ads().createScreenAddress(SCREENS.SEARCH);
    const profile = ads().createScreenAddress(SCREENS.PROFILE);
    expect(profile.differentiator).not.toBe(search.differentiator);

    act(() => ads().setScreen({ screen: search, isFocused: true }));
    act(() => ads().setRuntimeValues(profile, { ids: [9] }));
    act(() => ads().setRuntimeValues(search, { ids: [1, 2] }));
    act(() => ads().setContentMeta({ vc: true }));
    act(() => ads().setContentMeta({ other: 1 }));
    expect(ads().currentScreenValues()).toEqual({
      runtimeValues: { ids: [1, 2] },
      contentMeta: { vc: true, other: 1 },
    });

    act(() => ads().setScreen({ screen: profile, isFocused: true }));
    expect(ads().currentScreenValues()).toEqual({ runtimeValues: {}, contentMeta: {} });
  });
});

describe('PositionEnrich', () => {
  const indices = () => screen.UNSAFE_getAllByType(Position).map(({ props }) => props.index);

  it('puts a position before the first child and after every child, also one that draws nothing', () => {
    render(
      <PositionEnrich component={22}>
        <Text>a</Text>
        {null}
        <Text>c</Text>
      </PositionEnrich>,
    );
    expect(indices()).toEqual([0, 1, 2, 3]);
  });

  it('counts a single child as one of one', () => {
    render(
      <PositionEnrich component={22} extraMarginBot={4}>
        <Text>only</Text>
      </PositionEnrich>,
    );
    expect(indices()).toEqual([0, 1]);
    expect(screen.UNSAFE_getAllByType(Position).every(({ props }) => props.extraMarginBot === 4)).toBe(true);
  });
});
