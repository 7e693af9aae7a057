/*
 * Opens the platform's alert for the leave question; the alert draws itself over the app, so
 * callers get a function to open it and nothing to mount.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';

import type { CloseConfirmation, CloseConfirmationTexts } from './useCloseConfirmation';

/** The phone's own alert: "yes" destructive, "no" the preferred answer. */
export function useCloseConfirmation({ title, message, yes, no }: CloseConfirmationTexts): CloseConfirmation {
  const confirmClose = useCallback(
    (onLeave: () => void) =>
      Alert.alert(title, message, [
        { text: yes, style: 'destructive', onPress: onLeave },
        { text: no, isPreferred: true },
      ]),
    [title, message, yes, no],
  );
  return { confirmClose, confirmation: null };
}
