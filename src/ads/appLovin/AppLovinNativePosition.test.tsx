import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEventBus, type AppEventName } from '@/core/events/AppEventBus';
import { expectConsole } from '@/platform/testing/expectConsole';

import { APPLOVIN_TYPES, COMPONENTS, SCREENS } from '../adVocabulary';
import { createInProcessAdModule } from '../native/inProcessAdModule';
import { setNativeAdModule } from '../native/nativeAdModule';
import { useNativeAdData } from '../position/NativeAdDataProvider';
import { positionStateStore } from '../positions/positionStateStore';
import { createPositionAddress, createScreenAddress } from '../screenAddress';
import { AppLovinBasePosition } from './AppLovinBasePosition';

const DELAY_MS = 10;
let names: AppEventName[];
let handle: number;
const address = createPositionAddress(
  createScreenAddress(SCREENS.SEARCH),
  COMPONENTS.COLLAPSIBLE_NATIVE_POSITION,
  0,
);

function Layout() {
  const data = useNativeAdData().getData?.();
  return <Text testID="layout">{`${data?.nativeType} ${data?.callToAction}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  setNativeAdModule(createInProcessAdModule({ delayMs: DELAY_MS }));
  // The slot's lifecycle has made its store entry by the time it shows.
  positionStateStore.setInitializing(address, undefined);
  names = [];
  handle = AppEventBus.attach((name, payload) => {
    if ((payload as { id?: string } | null)?.id === address.value) names.push(name);
  });
});
afterEach(() => {
  AppEventBus.detach(handle);
  setNativeAdModule(null);
  jest.useRealTimers();
});

const mount = (adUnitId: string, layout = true) =>
  render(
    <AppLovinBasePosition
      config={{ type: 'None', appLovin: { type: APPLOVIN_TYPES.NATIVE, adUnitId } }}
      address={address}
      nativeAdComponent={layout ? <Layout /> : undefined}
    />,
  );

describe('a mediation native position', () => {
  it('mounts its layout with the ad data once the ad has loaded', async () => {
    expectConsole('log', /^(Native ad loaded|data)/);
    expectConsole('log', /^Native ad revenue paid: 0$/);
    mount('native-unit');
    expect(screen.queryByTestId('layout')).toBeNull();
    await act(async () => jest.advanceTimersByTime(DELAY_MS));
    expect(names.slice(0, 2)).toEqual(['AdLoadSuccess', 'AdRendering']);
    expect(screen.getByTestId('layout').props.children).toBe('appLovin Jetzt entdecken');
  });

  it('reports a unit that does not fill and mounts no layout', async () => {
    expectConsole('log', /^Native ad failed to load/);
    mount('native-nofill');
    await act(async () => jest.advanceTimersByTime(DELAY_MS));
    expect(names).toEqual(['AdFailedToLoad']);
    expect(screen.queryByTestId('layout')).toBeNull();
  });

  it('without a layout logs the fault and shows nothing', async () => {
    const errors = expectConsole('error', /nativeAdComponent is missing/);
    mount('native-unit', false);
    await act(async () => jest.advanceTimersByTime(DELAY_MS));
    expect(errors).toHaveLength(1);
    expect(names).toEqual([]);
  });
});
