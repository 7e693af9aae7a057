import { StyleSheet } from 'react-native';

import { restartApp } from '@/platform/appRestart';
import { Button } from '@/ui/buttons/Button';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { NewInfoBubble } from './NewInfoBubble';

export interface ErrorInfoBubbleProps {
  /** Empty or missing: the common error text. */
  errorText?: string;
  /** Empty or missing: "restart app". */
  buttonText?: string;
  isModal?: boolean;
  /** Missing: the button restarts the app. */
  buttonAction?: () => void;
}

const restart = () => {
  restartApp().catch((error: unknown) => console.warn('The app could not restart', error));
};

/** An error with one way out; it has no close button and shows for as long as it is mounted. */
export function ErrorInfoBubble({ errorText, buttonText, isModal, buttonAction }: ErrorInfoBubbleProps) {
  const translate = useKitTranslation();
  return (
    <NewInfoBubble icon="warning" isModal={isModal} testID="errorInfoBubble">
      <NewInfoBubble.Text>{errorText || translate('errorText')}</NewInfoBubble.Text>
      <Button
        type="secondary"
        color="red"
        label={buttonText || translate('restartApp')}
        onPress={buttonAction ?? restart}
        testID="errorInfoBubbleButton"
        style={styles.button}
      />
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
