/*
 * Shows service HTML as nested native text: parseSystemHtml gives a flat list of pieces, and each
 * becomes a newline, a plain or bold run, or a pressable link to the WebView screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorPalette, FONT_BOLD, MediumCopy } from '@/ui';

import { parseSystemHtml } from './systemHtml';

/** A post of the service itself: its HTML as text, line breaks and links that open in the web view. */
export function SystemHtml({ html }: { html: string }) {
  const navigation = useNavigation();
  // Parsed again when the HTML changes, not on every render.
  const pieces = useMemo(() => parseSystemHtml(html), [html]);
  return (
    <MediumCopy style={styles.body} testID="systemPost">
      {pieces.map((piece, index) => {
        // Plain strings need no key in a list, unlike the Text elements below.
        if (piece.kind === 'break') return '\n';
        if (piece.kind === 'text') {
          return piece.bold ? (
            <Text key={index} style={styles.bold}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          );
        }
        // Breaks and text have returned by now, so the piece is a link with an href.
        return (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate('WebView', { url: piece.href })}
          >
            {piece.text}
          </Text>
        );
      })}
    </MediumCopy>
  );
}

const styles = StyleSheet.create({
  body: { color: ColorPalette.black, fontSize: 13, marginBottom: 0 },
  bold: { fontFamily: FONT_BOLD },
  link: { color: ColorPalette.primaryBlue, textDecorationLine: 'underline' },
});
