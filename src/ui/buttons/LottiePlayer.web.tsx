import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/platform/useLatest';

import { lottiePlayerProps } from './lottiePlayerProps';
import type { LottieAnimationProps } from './lottieTypes';

/** Whether the data reads as a Lottie document: the player would fail on anything else. */
export function isLottieDocument(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const document = data as Record<string, unknown>;
  return (
    ['ip', 'op', 'fr', 'w', 'h'].every((field) => typeof document[field] === 'number') &&
    Array.isArray(document.layers)
  );
}

/**
 * The browser's Lottie player: the vector player's light build, drawing SVG (the button animations use
 * no expressions), instead of the WebAssembly player that phones' library brings to the browser.
 */
export function LottiePlayer(props: LottieAnimationProps) {
  const { source, size, loop, onAnimationFinish, ref, testID } = lottiePlayerProps(props);
  const host = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  const latestFinish = useLatest(onAnimationFinish);
  useImperativeHandle(ref, () => ({ play: () => player.current?.goToAndPlay(0, true) }), []);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const address = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    if (address === undefined && !isLottieDocument(source)) {
      // Nothing to draw (a bundled asset number means nothing in the browser): the animation is over.
      latestFinish.current?.();
      return;
    }
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      // The player writes into the data it is given; every player gets its own copy.
      ...(address !== undefined
        ? { path: address }
        : { animationData: JSON.parse(JSON.stringify(source)) as unknown }),
    });
    player.current = animation;
    const finished = () => latestFinish.current?.();
    animation.addEventListener('complete', finished);
    // Data that cannot be read draws nothing: the animation is over, so the button's icon comes back.
    animation.addEventListener('data_failed', finished);
    animation.addEventListener('error', finished);
    return () => {
      player.current = null;
      animation.destroy();
    };
  }, [source, loop, latestFinish]);

  return <View ref={host} testID={testID} style={{ width: size, height: size }} />;
}
