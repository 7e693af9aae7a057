/*
 * Shows a farewell text and one button that leads back to the intro. It keeps no state and sends
 * nothing; its only effect is the change of route when the button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GuestNavigation } from '@/access/accessRoutes';
import { Description, Headline } from '@/access/registration/StepTexts';
import { Button, CustomSafeAreaView, NewContentContainer } from '@/ui';

/** The farewell after the account was deleted, shown at the next start as a guest. */
export function Goodbye() {
  const { t } = useTranslation(['common', 'intro']);
  const navigation = useNavigation<GuestNavigation<'Goodbye'>>();
  // `pop: true` returns to the intro that is already in the stack: Intro, Goodbye becomes Intro
  // alone.
  return (
    <CustomSafeAreaView backgroundColor="transparent" hasTopEdge hasBottomEdge testID="goodbyeScreen">
      <NewContentContainer hasTopPadding>
        <Headline dark>{t('goodbyeTitle')}</Headline>
        <Description dark>{t('goodbyeText')}</Description>
        <View style={styles.bottom}>
          <Button
            size="large"
            label={t('back')}
            onPress={() => navigation.navigate('Intro', undefined, { pop: true })}
            testID="goodbyeBack"
          />
        </View>
      </NewContentContainer>
    </CustomSafeAreaView>
  );
}

/**
 * Takes the height the texts leave and puts the button at its lower end.
 */
const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 16 },
});
