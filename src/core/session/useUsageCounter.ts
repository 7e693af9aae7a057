import { useCallback, useRef } from 'react';

import { useInterval } from '@/core/hooks/useInterval';
import { readStored, writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { logAttributionEvent } from '@/platform/attribution';

export const USAGE_INTERVAL_MS = 10_000;
const USAGE_STEP_SECONDS = 10;
/** An attribution milestone every 100 minutes of use. */
const USAGE_LEVEL_SECONDS = 6000;

/**
 * Counts the seconds of logged-in use per installation, in steps of ten while `running`, and sends an
 * attribution milestone after every 100 minutes of it. `genderId` is read when a milestone goes out.
 */
export function useUsageCounter(running: boolean, genderId: () => number | undefined) {
  const usageSeconds = useRef(0);
  const usageTickRunning = useRef(false);

  const countUsage = useCallback(async () => {
    if (usageTickRunning.current) return;
    usageTickRunning.current = true;
    try {
      if (usageSeconds.current === 0) {
        try {
          usageSeconds.current = (await readStored(STORAGE_KEYS.USAGE_TIME_SECONDS)) ?? 0;
        } catch (error) {
          // Counting on from 0 would overwrite the stored total: wait for a read that succeeds.
          console.warn('Could not read the usage counter', error);
          return;
        }
      }
      const total = usageSeconds.current + USAGE_STEP_SECONDS;
      usageSeconds.current = total;
      await writeStored(STORAGE_KEYS.USAGE_TIME_SECONDS, total);
      if (total % USAGE_LEVEL_SECONDS === 0) {
        logAttributionEvent('af_level_achieved', {
          af_level: total / USAGE_LEVEL_SECONDS,
          gender: genderId(),
        }).catch(() => undefined);
      }
    } finally {
      usageTickRunning.current = false;
    }
  }, [genderId]);

  useInterval(countUsage, running ? USAGE_INTERVAL_MS : null);
}
