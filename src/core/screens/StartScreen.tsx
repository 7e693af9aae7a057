import { create } from 'apisauce';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../settings';

const MEDIA_TYPE = 'application/vnd.vlappbff.v1+json';

interface LinkItem {
  name: string;
  href: string;
}

type State =
  { kind: 'loading' } | { kind: 'loaded'; items: LinkItem[] } | { kind: 'failed'; problem: string };

const api = create({ baseURL: settings.backendBaseUrl, timeout: 15000, headers: { Accept: MEDIA_TYPE } });

/** First screen: proves that the app reaches its backend by loading the guest link directory. */
export function StartScreen() {
  const [state, setState] = useState<State>({ kind: 'loading' });

  const load = useCallback(async () => {
    setState({ kind: 'loading' });
    const response = await api.get<{ payload: { items: LinkItem[] } }>('/');
    if (response.ok && response.data) {
      setState({ kind: 'loaded', items: response.data.payload.items });
    } else {
      setState({ kind: 'failed', problem: String(response.problem) });
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.wordMark}>Velmo</Text>
      {state.kind === 'loading' && <ActivityIndicator testID="start-loading" />}
      {state.kind === 'loaded' && (
        <Text style={styles.copy} testID="guest-directory-loaded">
          {state.items.length} links
        </Text>
      )}
      {state.kind === 'failed' && (
        <Pressable onPress={load} testID="guest-directory-failed">
          <Text style={styles.copy}>{state.problem}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  wordMark: { fontFamily: 'Lobster_400Regular', fontSize: 48, color: '#e4572e' },
  copy: { fontFamily: 'Figtree_400Regular', fontSize: 16, marginTop: 16 },
});
