import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageViewProps } from './PageView';

export const pageViewShowsOtherSites = true;

export const pageViewReportsLoadFailure = true;

/** The platform's web view. */
export function PageView({
  address,
  shouldLoad,
  onMessage,
  isTrustedSender,
  onLoadFailed,
  backgroundColor = 'transparent',
  style,
  testID,
}: PageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => shouldLoad?.(request.url) ?? true}
      onMessage={(event) => {
        // The view reports the address of the page that posted; a page it was led to may post as well.
        if (isTrustedSender?.(event.nativeEvent.url)) onMessage?.(event.nativeEvent.data);
      }}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      style={[styles.fill, { backgroundColor }, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
