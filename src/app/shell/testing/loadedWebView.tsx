import { useEffect } from 'react';

/**
 * A stand-in for react-native-webview's view (`jest.mock('react-native-webview', …)`): the intro waits for
 * its animation page, which this reports as loaded once it is mounted.
 */
export function WebView({ onLoadEnd }: { onLoadEnd?: () => void }) {
  useEffect(() => onLoadEnd?.(), [onLoadEnd]);
  return null;
}
