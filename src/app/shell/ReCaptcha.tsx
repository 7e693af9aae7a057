import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCaptchaChannel } from '@/core/session/captchaChannel';
import { settings } from '@/core/settings';
import { originOf } from '@/core/ui/webViewAddress';
import { PageView, pageViewReportsLoadFailure } from '@/platform/PageView';
import { PlatformModal as Modal } from '@/platform/PlatformModal';
import { ColorPalette, IconButton } from '@/ui';

import { type CaptchaPage, captchaPageOf } from './captchaPage';
import { isCaptchaSolved } from './isCaptchaSolved';

/**
 * How long a captcha page may stay without an answer where the view cannot tell that it failed to load.
 * A solved captcha's token lives about two minutes, so a page still silent after that has given up.
 */
export const CAPTCHA_TIME_OUT_MS = 120_000;

interface Waiting {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A captcha whose page cannot be shown counts as not solved at once. */
const refuseCaptcha = () => Promise.reject(new Error());

/**
 * Hosts the session's captcha channel: shows the captcha page when the backend asks for one, and the
 * calls that met the demand wait until the page posts its result. Once it is gone, later demands fail
 * at once. A page that fails to load, a result that cannot be read and the system back action
 * all end the wait as not solved, so that no call waits for ever behind a modal without a way out. Where
 * the view cannot report a failed load (a browser frame), a close control and a time-out do the same.
 */
export function ReCaptcha() {
  const { t } = useTranslation('common');
  const [page, setPage] = useState<CaptchaPage | undefined>(undefined);
  // The modal is drawn from the first demand on (and stays, so that it fades out when done).
  const [demanded, setDemanded] = useState(false);
  // A later demand shows its page in place of the earlier one; the calls of both wait for its result.
  const waiting = useRef<Waiting[]>([]);

  const finish = useCallback((solved: boolean) => {
    const held = waiting.current;
    waiting.current = [];
    setPage(undefined);
    for (const call of held) {
      if (solved) call.resolve();
      else call.reject(new Error());
    }
  }, []);

  const channel = useCaptchaChannel();
  useEffect(() => {
    if (!channel) return;
    const removeHost = channel.host((link) => {
      const shown = captchaPageOf(link, settings.backendBaseUrl);
      if (!shown) {
        console.warn('The captcha link names no web page; the captcha counts as not solved');
        return refuseCaptcha();
      }
      return new Promise<void>((resolve, reject) => {
        waiting.current.push({ resolve, reject });
        setDemanded(true);
        setPage(shown);
      });
    });
    return () => {
      removeHost();
      finish(false);
    };
  }, [channel, finish]);

  const canGiveUp = page !== undefined && !pageViewReportsLoadFailure;
  useEffect(() => {
    if (!canGiveUp) return;
    const timer = setTimeout(() => finish(false), CAPTCHA_TIME_OUT_MS);
    return () => clearTimeout(timer);
  }, [canGiveUp, page, finish]);

  const origin = page?.origin;
  // The page's own origin only: not the pages it may lead to, nor any other window in the browser.
  const isFromCaptchaPage = useCallback(
    (addressOrOrigin: string) => origin !== undefined && originOf(addressOrOrigin) === origin,
    [origin],
  );

  if (!demanded) return null;
  return (
    <Modal visible={page !== undefined} transparent animationType="fade" onRequestClose={() => finish(false)}>
      <View style={styles.backdrop} testID="captchaModal">
        {page !== undefined && (
          <PageView
            address={page.address}
            onMessage={(message) => finish(isCaptchaSolved(message))}
            isTrustedSender={isFromCaptchaPage}
            onLoadFailed={() => finish(false)}
            testID="captchaPage"
          />
        )}
        {canGiveUp && (
          <IconButton
            icon="times"
            size={40}
            iconSize={22}
            color={ColorPalette.white}
            backgroundColor="rgba(0, 0, 0, 0.6)"
            accessibilityLabel={t('abort')}
            onPress={() => finish(false)}
            testID="captcha-close"
            style={styles.close}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
