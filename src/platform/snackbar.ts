import Toast from 'react-native-toast-message';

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

/** The toast type that `SnackbarHost` draws. */
export const SNACKBAR_TOAST_TYPE = 'snackbar';

function showToast({ text, durationMs, tone }: SnackbarMessage): void {
  Toast.show({
    type: SNACKBAR_TOAST_TYPE,
    text1: text,
    visibilityTime: durationMs,
    position: 'bottom',
    props: { tone },
  });
}

// The toast host draws its toast from the first message on; until it has, the newest message waits
// (a toast replaces the one shown anyway).
let toastDrawn = false;
let waiting: SnackbarMessage | null = null;
let onWaiting: (() => void) | null = null;

/** Shows the text through the toast host that `SnackbarHost` mounts; works on phones and in the browser. */
export const toastSnackbar: Snackbar = {
  show: (message) => {
    if (toastDrawn) {
      showToast(message);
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

/** For the toast host, once its toast is drawn (and again with false when it goes): shows what waits. */
export function setSnackbarToastDrawn(drawn: boolean): void {
  toastDrawn = drawn;
  if (!drawn || !waiting) return;
  const message = waiting;
  waiting = null;
  showToast(message);
}

const slot = createServiceSlot<Snackbar>(toastSnackbar);

/** Replaces the snackbar; `null` goes back to the toast host. */
export const setSnackbar = slot.set;

export function showSnackbar(message: SnackbarMessage): void {
  slot.get().show(message);
}
