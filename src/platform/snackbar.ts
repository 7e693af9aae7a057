import { createServiceSlot } from './serviceSlot';

/** How the snackbar looks; `SnackbarHost` gives each tone its colours. */
export type SnackbarTone = 'error';

export interface SnackbarMessage {
  text: string;
  durationMs: number;
  tone: SnackbarTone;
}

/** A short text over the screen that goes away by itself. */
export interface Snackbar {
  show(message: SnackbarMessage): void;
}

/** Shows a message in the toast that `SnackbarHost` draws. */
export type SnackbarToast = (message: SnackbarMessage) => void;

// The toast host draws its toast from the first message on (and in the browser its code comes then);
// until it has, the newest message waits (a toast replaces the one shown anyway).
let drawnToast: SnackbarToast | null = null;
let waiting: SnackbarMessage | null = null;
let onWaiting: (() => void) | null = null;

/** Shows the text through the toast host that `SnackbarHost` mounts; works on phones and in the browser. */
export const toastSnackbar: Snackbar = {
  show: (message) => {
    if (drawnToast) {
      drawnToast(message);
      return;
    }
    waiting = message;
    onWaiting?.();
  },
};

/**
 * For the toast host: `onMessage` hears when a message waits for the toast to be drawn (at once when one
 * waits already). Returns the end of the watch.
 */
export function watchSnackbarMessages(onMessage: () => void): () => void {
  onWaiting = onMessage;
  if (waiting) onMessage();
  return () => {
    if (onWaiting === onMessage) onWaiting = null;
  };
}

/** For the toast host, once its toast is drawn (and again with null when it goes): shows what waits. */
export function setSnackbarToast(toast: SnackbarToast | null): void {
  drawnToast = toast;
  if (!toast || !waiting) return;
  const message = waiting;
  waiting = null;
  toast(message);
}

const slot = createServiceSlot<Snackbar>(toastSnackbar);

/** Replaces the snackbar; `null` goes back to the toast host. */
export const setSnackbar = slot.set;

export function showSnackbar(message: SnackbarMessage): void {
  slot.get().show(message);
}

/** How long an error stays on screen. */
const ERROR_SNACKBAR_MS = 5000;

/** Shows an error's text for the time errors stay. */
export function showErrorSnackbar(text: string): void {
  showSnackbar({ text, durationMs: ERROR_SNACKBAR_MS, tone: 'error' });
}
