import { type NativeAdModule, setNativeAdModule } from '@/ads/native/nativeAdModule';
import { AppEventBus, type AppEventName } from '@/core/events/AppEventBus';

export interface AdEventLog {
  /** The names of the events about the slot at `address`, in the order they came. */
  namesFor(address: { value: string }): AppEventName[];
  /** The slot ids of the events called `name`, in the order they came. */
  idsOf(name: AppEventName): (string | undefined)[];
}

/**
 * For each test of the file: fake timers, the module `makeModule` gives as the native ad module, and a
 * log of the events on the bus with the slot each names. All three end with the test.
 */
export function setUpAdEventLog(makeModule: () => NativeAdModule): AdEventLog {
  let events: [AppEventName, string | undefined][] = [];
  let handle: number | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    setNativeAdModule(makeModule());
    events = [];
    handle = AppEventBus.attach((name, payload) =>
      events.push([name, (payload as { id?: string } | null)?.id]),
    );
  });
  afterEach(() => {
    if (handle !== undefined) AppEventBus.detach(handle);
    setNativeAdModule(null);
    jest.useRealTimers();
  });
  return {
    namesFor: (address) => events.filter(([, id]) => id === address.value).map(([name]) => name),
    idsOf: (name) => events.filter(([event]) => event === name).map(([, id]) => id),
  };
}
