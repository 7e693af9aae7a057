import type { TFunction } from 'i18next';
import { StyleSheet, Text } from 'react-native';

import { RichText } from '@/core';
import { Button, NewInfoBubble, SmallCopy, SmallHeadline } from '@/ui';

export interface LoginFailureBubbleProps {
  show: boolean;
  /** The account is blocked: one text with a link to the help pages instead of the registration offer. */
  blocked: boolean;
  t: TFunction;
  onOk: () => void;
  onRegister: () => void;
  onHelp: () => void;
}

export function LoginFailureBubble({ show, blocked, t, onOk, onRegister, onHelp }: LoginFailureBubbleProps) {
  return (
    <NewInfoBubble show={show} isModal icon="warning" testID="loginFailureBubble">
      {blocked ? (
        <RichText
          t={t}
          i18nKey="loginErrorInactive"
          style={styles.bubbleText}
          testID="loginErrorInactive"
          components={{
            strong: <SmallHeadline />,
            a: <Text style={styles.link} onPress={onHelp} accessibilityRole="link" testID="loginHelpLink" />,
          }}
        />
      ) : (
        <>
          <SmallHeadline style={styles.part} testID="loginError">
            {t('loginError')}
          </SmallHeadline>
          <SmallCopy style={[styles.part, styles.centred]}>{t('notRegistered')}</SmallCopy>
          <Button
            type="secondary"
            label={t('registerNowForFree')}
            onPress={onRegister}
            style={styles.part}
            testID="loginRegisterButton"
          />
        </>
      )}
      <Button type="primary" label={t('ok')} onPress={onOk} testID="loginFailureOk" />
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({
  part: { marginBottom: 12 },
  centred: { textAlign: 'center' },
  bubbleText: { marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
});
