/*
 * Counts a text's lines from the event the text engine sends after layout, and hands each count to
 * the caller's callback.
 */
import { useCallback } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { LineCountTextProps } from './textLayout';
import { useLatest } from './useLatest';

export function useLaidOutLineCount(onLineCount: (lines: number) => void, _text: string): LineCountTextProps {
  const latest = useLatest(onLineCount);
  // Going through `latest` lets `onLineCount` change without a new handler.
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => latest.current(event.nativeEvent.lines.length),
    [latest],
  );
  return { onTextLayout };
}
