/*
 * Fills the general heart bubble with the no-photo texts and turns its main button into a way to
 * the photo screen.
 */
import { useTranslation } from 'react-i18next';

import { useSafeNavigation } from '@/profile';

import { HeartHelpBubble } from './HeartHelpBubble';

export interface HeartSentWithoutPhotoInfoBubbleProps {
  show: boolean;
  onDismiss: () => void;
}

/** Tells a member without a photo that hearts are not kept, and leads to the photos. */
export function HeartSentWithoutPhotoInfoBubble({ show, onDismiss }: HeartSentWithoutPhotoInfoBubbleProps) {
  const { t } = useTranslation('common');
  const navigation = useSafeNavigation();
  return (
    <HeartHelpBubble
      show={show}
      onDismiss={onDismiss}
      icon="heartBroken"
      headline={t('tutorialHeartSentWithoutPhotoTitle')}
      text={t('tutorialHeartSentWithoutPhotoTextProfile')}
      actionLabel={t('tutorialHeartSentWithoutPhotoUploadPhoto')}
      onAction={() => {
        // Dismissing comes first because the bubble is merely hidden while its screen lacks focus:
        // if show stayed true, it would be back as soon as the member returned from the photos.
        onDismiss();
        navigation?.navigate('MyProfileStack', { screen: 'Photos' });
      }}
      testID="heartSentWithoutPhotoBubble"
    />
  );
}
