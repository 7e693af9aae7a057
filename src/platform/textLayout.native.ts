import { useCallback, useRef } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { LineCountTextProps } from './textLayout';

export function useLaidOutLineCount(onLineCount: (lines: number) => void, _text: string): LineCountTextProps {
  const latest = useRef(onLineCount);
  latest.current = onLineCount;
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => latest.current(event.nativeEvent.lines.length),
    [],
  );
  return { onTextLayout };
}
