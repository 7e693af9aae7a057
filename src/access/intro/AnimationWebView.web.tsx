import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type StartFrame, takeStartFrame } from '@/platform/startFrame';
import { useLatest } from '@/platform/useLatest';

import type { AnimationWebViewProps } from './AnimationWebView';

/** A frame holding the page; the empty sandbox lets it run neither scripts nor navigations. */
export function AnimationWebView(props: AnimationWebViewProps) {
  // The first intro of the run takes over the frame that the page's first script drew.
  const [startFrame] = useState(takeStartFrame);
  return startFrame ? <TakenFrame {...props} startFrame={startFrame} /> : <OwnFrame {...props} />;
}

/**
 * The first script's layer, laid exactly over this view's place: the animation it already plays goes on
 * instead of starting again. The layer goes when the view goes.
 */
function TakenFrame({ onLoad, style, ref, startFrame }: AnimationWebViewProps & { startFrame: StartFrame }) {
  const box = useRef<View>(null);
  const { frame } = startFrame;
  const latestOnLoad = useLatest(onLoad);
  useImperativeHandle(ref, () => ({ reload: startFrame.replay }), [startFrame]);

  const place = useCallback(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const { left, top, width, height } = element.getBoundingClientRect();
    Object.assign(frame.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      transform: 'none',
      aspectRatio: 'auto',
    });
  }, [frame]);

  useLayoutEffect(() => {
    place();
    // The intro draws its own background now.
    startFrame.dropBackground();
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('resize', place);
      frame.remove();
    };
  }, [frame, place, startFrame]);

  useEffect(() => {
    if (startFrame.loaded()) {
      latestOnLoad.current(true);
      return;
    }
    const loaded = () => latestOnLoad.current();
    frame.addEventListener('load', loaded);
    return () => frame.removeEventListener('load', loaded);
  }, [frame, startFrame, latestOnLoad]);

  return <View ref={box} style={[styles.view, style]} pointerEvents="none" onLayout={place} />;
}

function OwnFrame({ html, onLoad, style, testID, ref }: AnimationWebViewProps) {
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
        onLoad={() => onLoad()}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
