// What the type checker sees. Phones (and Jest) load textLayout.native.ts, which reads the lines the text
// engine reports; the browser loads textLayout.web.ts, which measures the laid-out element, because
// react-native-web reports no text lines.
import type { Ref } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

/** Spread onto the `Text` whose lines are counted. */
export interface LineCountTextProps {
  ref?: Ref<Text>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

/**
 * Reports the number of lines the text takes as laid out, after each layout. `text` is the content, so
 * that a new text is measured again even when its box keeps its size.
 */
export declare function useLaidOutLineCount(
  onLineCount: (lines: number) => void,
  text: string,
): LineCountTextProps;
