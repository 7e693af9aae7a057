import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSafeNavigation, useScreenFocus } from '@/profile';
import { Button, NewInfoBubble } from '@/ui';

export interface HeartSentWithoutPhotoInfoBubbleProps {
  show: boolean;
  onDismiss: () => void;
}

/** Tells a member without a photo that hearts are not kept, and leads to the photos. */
export function HeartSentWithoutPhotoInfoBubble({ show, onDismiss }: HeartSentWithoutPhotoInfoBubbleProps) {
  const { t } = useTranslation('common');
  const navigation = useSafeNavigation();
  // The help page lies over the screen; the bubble returns with the focus.
  const isFocused = useScreenFocus();
  return (
    <NewInfoBubble
      isModal
      show={show && isFocused}
      icon="heartBroken"
      onDismiss={onDismiss}
      testID="heartSentWithoutPhotoBubble"
    >
      <NewInfoBubble.Headline>{t('tutorialHeartSentWithoutPhotoTitle')}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{t('tutorialHeartSentWithoutPhotoTextProfile')}</NewInfoBubble.Text>
      <View style={styles.buttons}>
        <Button
          type="tertiary"
          label={t('additionalInfos')}
          onPress={() => navigation?.navigate('WebView', { url: '/Help/faq/?q=501' })}
        />
        <Button
          type="primary"
          color="red"
          label={t('tutorialHeartSentWithoutPhotoUploadPhoto')}
          onPress={() => {
            onDismiss();
            navigation?.navigate('MyProfileStack', { screen: 'Photos' });
          }}
        />
      </View>
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 16, gap: 8 } });
