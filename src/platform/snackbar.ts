import Toast from 'react-native-toast-message';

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

/** Shows the text through the toast host that `SnackbarHost` mounts; works on phones and in the browser. */
export const toastSnackbar: Snackbar = {
  show: ({ text, durationMs, tone }) =>
    Toast.show({
      type: SNACKBAR_TOAST_TYPE,
      text1: text,
      visibilityTime: durationMs,
      position: 'bottom',
      props: { tone },
    }),
};

let current: Snackbar = toastSnackbar;

/** Replaces the snackbar; `null` goes back to the toast host. */
export function setSnackbar(snackbar: Snackbar | null): void {
  current = snackbar ?? toastSnackbar;
}

export function showSnackbar(message: SnackbarMessage): void {
  current.show(message);
}
