import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppFonts } from '@/app/shell/useAppFonts';
import type { MemberSummary } from '@/core/api/backendTypes';
import { SedCard } from '@/profile/components/SedCard';

import { CARDS_PAGE } from './listSizes';

/** The cards the list benchmark hands the page before it loads (the suggestions the app is served). */
declare global {
  interface Window {
    __BENCH_CARDS__?: MemberSummary[];
  }
}

const keyOf = (member: MemberSummary) => String(member.id);
const noop = () => undefined;
const renderCard = ({ item }: { item: MemberSummary }) => (
  <View style={styles.cell}>
    <SedCard user={item} onPress={noop} />
  </View>
);

function BareCards() {
  const [count, setCount] = useState(0);
  const cards = window.__BENCH_CARDS__ ?? [];
  return (
    <View style={styles.fill}>
      <Pressable onPress={() => setCount((shown) => shown + CARDS_PAGE)} testID="benchAddCards">
        <Text>More cards</Text>
      </Pressable>
      {count > 0 && (
        <FlatList
          data={cards.slice(0, count)}
          renderItem={renderCard}
          keyExtractor={keyOf}
          numColumns={2}
          style={styles.fill}
          testID="benchCards"
        />
      )}
    </View>
  );
}

function BareInput() {
  const [text, setText] = useState('');
  return (
    <View style={styles.fill}>
      <View style={styles.fill} />
      <TextInput multiline value={text} onChangeText={setText} style={styles.input} testID="benchInput" />
    </View>
  );
}

/**
 * The yardstick of the list benchmark: a plain react-native-web `FlatList` of the app's member cards
 * (`#cards`), and a plain text field (`#input`).
 */
export function ListsBarePage() {
  // The cards' faces, loaded as the app loads them before its first screen.
  const [fontsLoaded] = useAppFonts();
  if (!fontsLoaded) return null;
  return window.location.hash === '#input' ? <BareInput /> : <BareCards />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, padding: 4 },
  input: {
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: 25,
    fontSize: 14,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 50,
    margin: 8,
  },
});
