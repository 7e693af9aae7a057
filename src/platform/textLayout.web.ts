import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';

import type { LineCountTextProps } from './textLayout';
import { useLatest } from './useLatest';

/**
 * The lines an element's text takes in the browser's layout: its height over its line height, or, where
 * the line height is "normal", the distinct line boxes of its content.
 */
export function countLaidOutLines(element: HTMLElement): number {
  const height = element.getBoundingClientRect().height;
  const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
  if (lineHeight > 0) return Math.round(height / lineHeight);
  const range = document.createRange();
  range.selectNodeContents(element);
  const lineBottoms = new Set<number>();
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width > 0) lineBottoms.add(Math.round(rect.bottom));
  }
  return lineBottoms.size;
}

export function useLaidOutLineCount(onLineCount: (lines: number) => void, text: string): LineCountTextProps {
  const node = useRef<HTMLElement | null>(null);
  const latest = useLatest(onLineCount);
  const measure = useCallback(() => {
    if (node.current) latest.current(countLaidOutLines(node.current));
  }, [latest]);
  // A new text in a box of the same size fires no layout event.
  useLayoutEffect(measure, [measure, text]);
  // On the web a Text's ref is its element.
  return { ref: node as unknown as Ref<Text>, onLayout: measure };
}
