import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/useLatest';

import { AppEventBus, type AppEventListener, type AppEventName } from './AppEventBus';

/**
 * Passes the events whose name is in `names` to `listener` while the component is mounted and `enabled` is
 * true. With `ids` only events whose payload `id` is listed pass; with `ids` null every event of those names
 * passes (the app-state events carry no payload).
 */
export function useEventStream(
  names: readonly AppEventName[],
  ids: readonly string[] | null,
  listener: AppEventListener,
  enabled = true,
): void {
  const latestListener = useLatest(listener);

  // Callers usually pass fresh arrays on every render; subscribe anew only when their contents change.
  const namesKey = JSON.stringify(names);
  const idsKey = ids === null ? null : JSON.stringify(ids);

  useEffect(() => {
    if (!enabled) return;
    const wantedNames: AppEventName[] = JSON.parse(namesKey);
    const wantedIds: string[] | null = idsKey === null ? null : JSON.parse(idsKey);
    const forward: AppEventListener = (name, payload) => latestListener.current(name, payload);
    const handle =
      wantedIds === null
        ? AppEventBus.attach((name, payload) => {
            if (wantedNames.includes(name)) forward(name, payload);
          })
        : AppEventBus.attachListenerFor(wantedNames, wantedIds, forward);
    return () => AppEventBus.detach(handle);
  }, [namesKey, idsKey, enabled, latestListener]);
}
