import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

const insetOf = (padding: string) => (padding ? parseInt(padding, 10) || 0 : 0);

/**
 * The window's safe-area insets and frame as the app starts, for the insets provider, which otherwise
 * draws nothing until its first effect has measured them. They are measured the way the provider does
 * (the padding of a hidden element set to the browser's safe-area insets), so its own measurement finds
 * the same values and draws nothing again.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const element = document.createElement('div');
  element.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;z-index:-1;overflow:hidden;visibility:hidden;' +
    `padding:${SIDES.map((side) => `${env}(safe-area-inset-${side})`).join(' ')}`;
  document.body.appendChild(element);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(element);
  element.remove();
  return {
    insets: {
      top: insetOf(paddingTop),
      right: insetOf(paddingRight),
      bottom: insetOf(paddingBottom),
      left: insetOf(paddingLeft),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
