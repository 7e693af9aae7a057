// Phones ship one bundle: the toast itself.
export { SnackbarToast as SnackbarToastPart } from './SnackbarToast';

export function preloadSnackbarToast(): Promise<void> {
  return Promise.resolve();
}
