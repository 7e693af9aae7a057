import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { setCaptchaCallback } from '@/core/api/backendClient';
import { settings } from '@/core/settings';
import { originOf } from '@/core/ui/webViewAddress';
import { PageView } from '@/platform/PageView';

import { isCaptchaSolved } from './isCaptchaSolved';

const BACKEND_ORIGIN = originOf(settings.backendBaseUrl);

// The captcha page comes from the backend; a message from any other page or window is not its result.
const isFromBackend = (addressOrOrigin: string) =>
  BACKEND_ORIGIN !== undefined && originOf(addressOrOrigin) === BACKEND_ORIGIN;

interface Waiting {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Shows the captcha page when the backend asks for one; the calls that met the demand wait until the page
 * posts its result. A page that fails to load, a result that cannot be read and the system back action
 * all end the wait as not solved, so that no call waits for ever behind a modal without a way out.
 */
export function ReCaptcha() {
  const [page, setPage] = useState<string | undefined>(undefined);
  const waiting = useRef<Waiting | undefined>(undefined);

  useEffect(() => {
    setCaptchaCallback(
      (link) =>
        new Promise<void>((resolve, reject) => {
          waiting.current = { resolve, reject };
          setPage(link);
        }),
    );
  }, []);

  const finish = useCallback((solved: boolean) => {
    const held = waiting.current;
    waiting.current = undefined;
    setPage(undefined);
    if (solved) held?.resolve();
    else held?.reject(new Error());
  }, []);

  return (
    <Modal visible={page !== undefined} transparent animationType="fade" onRequestClose={() => finish(false)}>
      <View style={styles.backdrop} testID="captchaModal">
        {page !== undefined && (
          <PageView
            address={page}
            onMessage={(message) => finish(isCaptchaSolved(message))}
            isTrustedSender={isFromBackend}
            onLoadFailed={() => finish(false)}
            testID="captchaPage"
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' } });
