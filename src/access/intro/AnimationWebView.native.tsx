import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AnimationWebViewProps } from './AnimationWebView';

// An inline page has no web origin of its own ("about:blank"), which the default list would refuse. The
// page holds no link and no script, and scripts are off, so it cannot lead the view anywhere else.
const INLINE_PAGE_ORIGINS = ['*'];

export function AnimationWebView({ html, onLoad, style, testID, ref }: AnimationWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html }}
      originWhitelist={INLINE_PAGE_ORIGINS}
      onLoadEnd={() => onLoad()}
      javaScriptEnabled={false}
      scrollEnabled={false}
      bounces={false}
      pointerEvents="none"
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
