import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiError } from '@/core/api/ApiError';
import { getSavedCredentials } from '@/core/api/savedCredentials';
import { useSession } from '@/core/session/SessionProvider';
import { ColorPalette, FONT_DISPLAY, FONT_REGULAR } from '@/ui';

import { LoginForm } from './LoginForm';
import { MemberHome } from './MemberHome';

type DirectoryState =
  { kind: 'loading' } | { kind: 'loaded'; count: number } | { kind: 'failed'; problem: string };

/**
 * First screen until the intro and the shell exist: loads the guest link directory, logs in with the
 * saved login or offers the form, and shows the member once logged in.
 */
export function StartScreen() {
  const { indexUrls, getIndexUrls, isLoggedIn, logIn, resetIsLoggedIn, checkConsents } = useSession();
  const [directory, setDirectory] = useState<DirectoryState>({ kind: 'loading' });

  const load = useCallback(async () => {
    setDirectory({ kind: 'loading' });
    try {
      const loaded = await getIndexUrls?.();
      setDirectory({ kind: 'loaded', count: loaded?.items.length ?? 0 });
    } catch (error) {
      setDirectory({ kind: 'failed', problem: error instanceof ApiError ? error.problem : String(error) });
    }
  }, [getIndexUrls]);

  useEffect(() => {
    void load();
  }, [load]);

  // Once the guest directory is known, the saved login decides whether the member is back.
  const hasIndex = indexUrls !== undefined;
  useEffect(() => {
    if (!hasIndex || isLoggedIn !== undefined) return;
    void (async () => {
      try {
        const saved = await getSavedCredentials();
        if ((saved.hashedEmail || saved.username) && saved.hashedPassword) await logIn?.(saved);
        else resetIsLoggedIn?.();
      } catch (error) {
        // A failed login has already cleared the session; the form is shown.
        console.warn('Saved login failed', error instanceof ApiError ? error.problem : error);
        resetIsLoggedIn?.();
      }
    })();
    // Decided once per run: a later logout restarts the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasIndex]);

  useEffect(() => {
    if (isLoggedIn) void checkConsents?.();
  }, [isLoggedIn, checkConsents]);

  if (isLoggedIn) return <MemberHome />;

  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.wordMark}>Velmo</Text>
      {directory.kind === 'loading' && <ActivityIndicator testID="start-loading" />}
      {directory.kind === 'loaded' && (
        <Text style={styles.copy} testID="guest-directory-loaded">
          {directory.count} links
        </Text>
      )}
      {directory.kind === 'failed' && (
        <Pressable onPress={() => void load()} testID="guest-directory-failed">
          <Text style={styles.copy}>{directory.problem}</Text>
        </Pressable>
      )}
      {isLoggedIn === false && <LoginForm />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
  wordMark: { fontFamily: FONT_DISPLAY, fontSize: 48, color: ColorPalette.primaryRed },
  copy: { fontFamily: FONT_REGULAR, fontSize: 16, marginTop: 16 },
});
