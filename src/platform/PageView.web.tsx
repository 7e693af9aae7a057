import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './PageView';
import { useLatest } from './useLatest';

export const pageViewShowsOtherSites = false;

export const pageViewReportsLoadFailure = false;

/**
 * A frame. It cannot see where a page of another origin navigates, so `shouldLoad` has nothing to decide
 * here; the sandbox keeps the page from navigating the app itself, and its new windows open as tabs.
 */
export function PageView({
  address,
  onMessage,
  isTrustedSender,
  onLoadFailed,
  backgroundColor = 'transparent',
  style,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest({ onMessage, isTrustedSender });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Every window can post to the app: only this frame's page, from a trusted origin, counts.
      if (event.source !== frame.current?.contentWindow) return;
      if (!latest.current.isTrustedSender?.(event.origin)) return;
      const data: unknown = event.data;
      latest.current.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data ?? ''));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [latest]);

  return (
    <View style={[styles.fill, { backgroundColor }, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        src={address}
        title={address}
        onError={onLoadFailed}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
