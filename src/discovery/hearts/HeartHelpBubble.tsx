import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSafeNavigation, useScreenFocus } from '@/profile';
import { Button, type InfoBubbleIcon, NewInfoBubble } from '@/ui';

export interface HeartHelpBubbleProps {
  show: boolean;
  onDismiss: () => void;
  icon: InfoBubbleIcon;
  headline: string;
  text: string;
  /** The main button; the other one opens the help page on hearts. */
  actionLabel: string;
  onAction: () => void;
  testID: string;
}

/** A bubble after a heart: what became of it, a link to the help page on hearts and one way on. */
export function HeartHelpBubble({
  show,
  onDismiss,
  icon,
  headline,
  text,
  actionLabel,
  onAction,
  testID,
}: HeartHelpBubbleProps) {
  const { t } = useTranslation('common');
  const navigation = useSafeNavigation();
  // The help page lies over the screen; the bubble returns with the focus.
  const isFocused = useScreenFocus();
  return (
    <NewInfoBubble isModal show={show && isFocused} icon={icon} onDismiss={onDismiss} testID={testID}>
      <NewInfoBubble.Headline>{headline}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{text}</NewInfoBubble.Text>
      <View style={styles.buttons}>
        <Button
          type="tertiary"
          label={t('additionalInfos')}
          onPress={() => navigation?.navigate('WebView', { url: '/Help/faq/?q=501' })}
        />
        <Button type="primary" color="red" label={actionLabel} onPress={onAction} />
      </View>
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 16, gap: 8 } });
