import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { openInSystemBrowser } from '@/platform/systemBrowser';
import { Button, NewInfoBubble } from '@/ui';

const openStorePage = () =>
  openInSystemBrowser(settings.appStoreUrl).catch((error: unknown) =>
    console.warn('Could not open the store page', error),
  );

/**
 * Covers the app once the backend has refused this version: no close control and no backdrop action,
 * only the way to the store.
 */
export function UpdateInfoBubble({ show }: { show: boolean }) {
  const { t } = useTranslation('common');
  if (!show) return null;
  return (
    <NewInfoBubble isModal testID="updateInfoBubble">
      <NewInfoBubble.Headline>{t('appUpdateInfoBubbleText1')}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{t('appUpdateInfoBubbleText2')}</NewInfoBubble.Text>
      <Button
        type="primary"
        label={t('appUpdateInfoBubbleButton')}
        onPress={() => void openStorePage()}
        testID="updateInfoBubbleButton"
        style={styles.button}
      />
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
