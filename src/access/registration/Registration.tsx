/*
 * Renders the registration wizard and decides which step it shows. A table maps each step number
 * to its component, its progress bar and its neighbours; the steps report back through callbacks
 * that only change the number, while the entered values live in the registration provider. On
 * entry an effect checks for an activation link or an account awaiting activation, and no step is
 * drawn until that check is done. Leaving goes through one function, directly from the back arrow
 * of step 1 and after a confirmation from the close button.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GuestNavigation, GuestRoute } from '@/access/accessRoutes';
import { type IntroStackParamList, RedirectToLoginError, useLatest, useSession } from '@/core';
import {
  ColorPalette,
  CustomSafeAreaView,
  FullSizeKeyboardAvoidingView,
  type HeaderButton,
  NewContentContainer,
  NewScreenHeader,
} from '@/ui';

import { RegistrationProgress } from './RegistrationProgress';
import { useRegistration } from './RegistrationProvider';
import { RegistrationStep2GenderLookingFor } from './RegistrationStep2GenderLookingFor';
import { RegistrationStep3Birthday } from './RegistrationStep3Birthday';
import { RegistrationStep4Residence } from './RegistrationStep4Residence';
import { RegistrationStep6Newsletter } from './RegistrationStep6Newsletter';
import { RegistrationStep7Error } from './RegistrationStep7Error';
import { RegistrationStep8Confirmation } from './RegistrationStep8Confirmation';
import { Step1EmailPasswordUsername } from './Step1EmailPasswordUsername';
import type { StepProps } from './stepProps';
import { useCloseConfirmation } from './useCloseConfirmation';
import { WordmarkBlue } from './WordmarkBlue';

/** The steps keep the numbers of their texts; there is no step 5. */
export type RegistrationStepNumber = 1 | 2 | 3 | 4 | 6 | 7 | 8;

/**
 * An entry without next makes the next callback do nothing, so such a step moves on through the
 * error or success callback instead. An entry without back would make the back arrow leave the
 * wizard, as on step 1.
 */
interface StepEntry {
  Step: ComponentType<StepProps>;
  /** The lit bar of the progress row; steps without one show neither bar nor back arrow. */
  bar?: number;
  next?: RegistrationStepNumber;
  back?: RegistrationStepNumber;
}

/**
 * Step 6 continues the row with bar 4 and leads back to 4, since there is no step 5. When a step
 * is added or removed, the bars must stay consecutive and the next and back values of its
 * neighbours must follow.
 */
export const REGISTRATION_STEPS: Record<RegistrationStepNumber, StepEntry> = {
  1: { Step: Step1EmailPasswordUsername, bar: 0, next: 2 },
  2: { Step: RegistrationStep2GenderLookingFor, bar: 1, next: 3, back: 1 },
  3: { Step: RegistrationStep3Birthday, bar: 2, next: 4, back: 2 },
  4: { Step: RegistrationStep4Residence, bar: 3, next: 6, back: 3 },
  6: { Step: RegistrationStep6Newsletter, bar: 4, back: 4 },
  7: { Step: RegistrationStep7Error },
  8: { Step: RegistrationStep8Confirmation },
};

/**
 * Has to match the number of steps with a bar in the table, whose indexes run from 0 to 4.
 */
const PROGRESS_BARS = 5;

/** `url`: the activation endpoint of an activation link, with its `voucher`. */
export type RegistrationParams = NonNullable<IntroStackParamList['Registration']>;

/** The registration wizard: one step at a time under a header with progress, back and close. */
export function Registration() {
  const { t } = useTranslation(['common', 'intro']);
  const navigation = useNavigation<GuestNavigation<'Registration'>>();
  const { params } = useRoute<GuestRoute<'Registration'>>();
  const url = params?.url;
  const voucher = params?.voucher;
  const { confirmRegistration, savedUsername } = useSession();
  const { authCreateValues, activationId, initializeTimeToCompletion } = useRegistration();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<RegistrationStepNumber>(1);
  // Keeps the step area empty until the entry check has ended. Otherwise step 1 would appear
  // briefly before a jump to step 8 or to the login.
  const [ready, setReady] = useState(false);
  const { confirmClose, confirmation } = useCloseConfirmation({
    title: t('abort'),
    message: t('abortDialog'),
    yes: t('yes'),
    no: t('no'),
  });

  // The entry check reads these when it runs, not when they change.
  const latest = useLatest({ activationId, savedUsername, confirmRegistration, step });
  // Read out separately because the entry check depends on it: a changed address runs the check
  // again, while a changed activation id or step alone does not.
  const email = authCreateValues.email;

  useEffect(() => {
    initializeTimeToCompletion();
  }, [initializeTimeToCompletion]);

  useEffect(() => {
    // Belongs to this one run of the effect. Once the cleanup has cleared it, a late answer
    // neither navigates nor marks the wizard as ready.
    let active = true;
    void (async () => {
      if (url && voucher) {
        try {
          // Awaited, so the steps stay hidden for as long as the activation request is under way.
          await latest.current.confirmRegistration?.(url, voucher);
        } catch (error) {
          if (active && error instanceof RedirectToLoginError) {
            // Link and voucher travel along, so the login receives what it needs for the
            // activation, together with the last saved username.
            navigation.navigate('Login', { url, voucher, username: latest.current.savedUsername });
          }
        }
      } else if (email && latest.current.activationId && latest.current.step !== 7) {
        // Step 7 changes the address itself and moves on only once the new mail was sent.
        setStep(8);
      }
      // Reached on every path, after a caught error as well; without it the area under the header
      // would stay empty.
      if (active) setReady(true);
    })();
    return () => {
      active = false;
    };
  }, [url, voucher, email, navigation, latest]);

  // Opened straight from its address there is nothing below the wizard: the intro takes its place.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Intro'));
  }, [navigation]);

  // The header, the progress row and the step are all derived from this entry, so setting the step
  // number is enough to move the wizard.
  const entry = REGISTRATION_STEPS[step];
  // Compared with undefined because step 1 has bar 0, which a plain truth test would take for no
  // bar.
  const hasProgress = entry.bar !== undefined;
  // The back arrow of step 1 leaves at once, without the question the close button asks.
  const back = () => (entry.back ? setStep(entry.back) : leave());
  const closeButton: HeaderButton = {
    icon: 'times',
    onPress: () => confirmClose(leave),
    accessibilityLabel: t('common:close'),
    testID: 'registrationClose',
  };
  // JSX treats a capitalised name as a component, so the entry's component needs this local name
  // to be rendered.
  const { Step } = entry;

  return (
    <CustomSafeAreaView testID="registration">
      <NewScreenHeader
        title={<WordmarkBlue width={85} height={32} />}
        centerLabel
        noBackground
        buttonColor={ColorPalette.primaryBlue}
        hasBackArrow={hasProgress}
        onBackPress={back}
        replaceRightButtons={[closeButton]}
      />
      {hasProgress && <RegistrationProgress steps={PROGRESS_BARS} currentStep={entry.bar ?? 0} />}
      <FullSizeKeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {ready && (
          <ScrollView
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
            keyboardShouldPersistTaps="handled"
          >
            <NewContentContainer>
              <Step
                key={step}
                next={() => entry.next && setStep(entry.next)}
                goToErrorScreen={() => setStep(7)}
                goToSuccessScreen={() => setStep(8)}
              />
            </NewContentContainer>
          </ScrollView>
        )}
      </FullSizeKeyboardAvoidingView>
      {confirmation}
    </CustomSafeAreaView>
  );
}

/**
 * Lets the content fill the scroll view when a step is shorter than the screen.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
