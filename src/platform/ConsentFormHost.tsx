import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type LocalConsentChoice, setLocalConsentFormPresenter } from './consentForm';
import { PlatformModal as Modal } from './PlatformModal';

/**
 * Mount once, above everything else, so that the local consent form has somewhere to draw. It stands in
 * for the consent service's own form, whose texts are the service's, not the app's.
 */
export function ConsentFormHost() {
  const [visible, setVisible] = useState(false);
  // The form's modal is drawn from its first showing on (and stays, so that it fades out when closed).
  const [shown, setShown] = useState(false);
  const answer = useRef<((choice: LocalConsentChoice) => void) | undefined>(undefined);

  useEffect(() => {
    setLocalConsentFormPresenter(
      () =>
        new Promise<LocalConsentChoice>((resolve) => {
          answer.current = resolve;
          setShown(true);
          setVisible(true);
        }),
    );
    return () => setLocalConsentFormPresenter(null);
  }, []);

  const choose = (choice: LocalConsentChoice) => {
    setVisible(false);
    answer.current?.(choice);
    answer.current = undefined;
  };

  if (!shown) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => choose('none')}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="consent-form">
          <Text style={styles.title}>Privacy settings</Text>
          <Text style={styles.text}>
            May Velmo and its partners store and read information on this device and use it for personalised
            ads and their measurement?
          </Text>
          <Pressable onPress={() => choose('all')} style={styles.button} testID="consent-form-accept">
            <Text style={styles.buttonText}>Consent</Text>
          </Pressable>
          <Pressable onPress={() => choose('none')} style={styles.button} testID="consent-form-reject">
            <Text style={styles.buttonText}>Do not consent</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14, marginBottom: 16 },
  button: { paddingVertical: 12, alignItems: 'center', borderTopWidth: 1, borderTopColor: '#dddddd' },
  buttonText: { fontSize: 16, color: '#1a5fb4' },
});
