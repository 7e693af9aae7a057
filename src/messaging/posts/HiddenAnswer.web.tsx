import { StyleSheet, View } from 'react-native';

import { MediumCopy, tint } from '@/ui';

import type { HiddenAnswerProps } from './HiddenAnswer';

// A blur in the page leaves the words in the document, where anyone can read or copy them. The page gets
// a stand-in of the same length instead, drawn as opaque bars; the answer itself never reaches it.
const standIn = (text: string) => text.replace(/\S/g, '▆');

export function HiddenAnswer({ text }: HiddenAnswerProps) {
  return (
    <View aria-hidden testID="hiddenAnswer">
      <MediumCopy selectable={false} style={styles.text}>
        {standIn(text)}
      </MediumCopy>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: tint('greyDarkRgb', 0.35), marginBottom: 0, userSelect: 'none' },
});
