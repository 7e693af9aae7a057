/**
 * The browser's first script draws the intro's animation in a layer of its own before the app has loaded;
 * the intro then takes that very layer over, so that the animation runs on without starting again.
 */
export interface StartFrame {
  /** The element that holds the animation (the page draws it inline, in a shadow root). */
  frame: HTMLElement;
  /** Whether the animation has loaded (an inline one has from the start). */
  loaded: () => boolean;
  /** Plays the animation again from its start. */
  replay: () => void;
  /** Drops what the first script drew around the frame (its background). */
  dropBackground: () => void;
}

let waiting: StartFrame | null = null;

export function offerStartFrame(startFrame: StartFrame): void {
  waiting = startFrame;
}

/** The frame of the first script, once: whoever takes it owns it (and removes it when done). */
export function takeStartFrame(): StartFrame | null {
  const taken = waiting;
  waiting = null;
  return taken;
}

/** Removes the first script's layer unless the intro has taken it: the start shows another screen. */
export function dropStartFrame(): void {
  const untaken = takeStartFrame();
  untaken?.dropBackground();
  untaken?.frame.remove();
}
