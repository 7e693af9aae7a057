// The typing counters: one set for the whole app, fed by every message input and read into each post.
// They hold counts only; the texts typed never leave the inputs.

export interface TypingCounters {
  /** When the first text change after the last reset happened, ms since the epoch. */
  writeStartTime: number | undefined;
  countClickLeft: number;
  countPaste: number;
  countSelections: number;
  countCharsSelected: number;
  countKeyStrokes: number;
}

/** The behaviour fields that every post body carries beside its `content`. */
export interface SendStatistics {
  /** Whole seconds since the current profile or conversation screen opened. */
  vd: number;
  /** Seconds since the first text change, rounded. */
  wd: number;
  ks: number;
  ccl: number;
  cp: number;
  cs: number;
  ccs: number;
  /** 1 when the member confirmed the address-data warning; absent otherwise. */
  dwd?: 1;
}

/** What a selection event of a text input carries; a missing end counts as 0. */
export interface SelectionEvent {
  nativeEvent?: { selection?: { start?: number; end?: number } };
}

const counters: TypingCounters = {
  writeStartTime: undefined,
  countClickLeft: 0,
  countPaste: 0,
  countSelections: 0,
  countCharsSelected: 0,
  countKeyStrokes: 0,
};

/** A text change of a message input. */
export function onChange(): void {
  counters.writeStartTime ??= Date.now();
  counters.countKeyStrokes += 1;
}

/** A text change rated as a paste. */
export function onPaste(): void {
  counters.countPaste += 1;
}

/** A press into a message input. */
export function onPressIn(): void {
  counters.countClickLeft += 1;
}

/** A selection change: counts only when at least one character is selected. */
export function onSelectionChange(event: SelectionEvent): void {
  const { start = 0, end = 0 } = event.nativeEvent?.selection ?? {};
  const selected = end - start;
  if (!(selected > 0)) return;
  counters.countSelections += 1;
  counters.countCharsSelected += selected;
}

export function resetCounters(): void {
  counters.writeStartTime = undefined;
  counters.countClickLeft = 0;
  counters.countPaste = 0;
  counters.countSelections = 0;
  counters.countCharsSelected = 0;
  counters.countKeyStrokes = 0;
}

export function getCounters(): TypingCounters {
  return { ...counters };
}

/**
 * The statistics of a send at `now` from a snapshot of the counters and the screen-open time. Counts
 * and durations only: nothing of the texts.
 */
export function sendStatistics(
  snapshot: TypingCounters,
  screenOpenedAt: number | undefined,
  now: number,
  addressWarningConfirmed = false,
): SendStatistics {
  return {
    vd: screenOpenedAt === undefined ? 0 : Math.trunc((now - screenOpenedAt) / 1000),
    // Math.round rounds halves upward, as the statistic asks.
    wd: snapshot.writeStartTime === undefined ? 0 : Math.round((now - snapshot.writeStartTime) / 1000),
    ks: snapshot.countKeyStrokes,
    ccl: snapshot.countClickLeft,
    cp: snapshot.countPaste,
    cs: snapshot.countSelections,
    ccs: snapshot.countCharsSelected,
    ...(addressWarningConfirmed && { dwd: 1 as const }),
  };
}
