/** Small pressables get a touch area that reaches this far beyond their visible bounds. */
export const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 } as const;

/** Milliseconds a pressable waits before taking the press, so that a scroll gesture does not flash it. */
export const delayPressIn = 50;

/** What every small touchable button of the kit starts from; its own props come after and may override. */
export const SMALL_BUTTON_TOUCH = { hitSlop, delayPressIn, accessibilityRole: 'button' } as const;
