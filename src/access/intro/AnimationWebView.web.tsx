import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationWebViewProps } from './AnimationWebView';

/** A frame holding the page; the empty sandbox lets it run neither scripts nor navigations. */
export function AnimationWebView({ html, onLoad, style, testID, ref }: AnimationWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (frame.current) frame.current.srcdoc = html;
      },
    }),
    [html],
  );
  return (
    <View style={[styles.view, style]} pointerEvents="none">
      <iframe
        ref={frame}
        data-testid={testID}
        srcDoc={html}
        sandbox=""
        title="Velmo"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
