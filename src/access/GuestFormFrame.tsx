import type { ReactNode, RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  ColorPalette,
  CustomSafeAreaView,
  FullSizeKeyboardAvoidingView,
  LargeHeadline,
  MediumCopy,
  NewContentContainer,
  NewScreenHeader,
  WordmarkWhite,
} from '@/ui';

import { FadeScreenContainer } from './FadeScreenContainer';

export interface GuestFormFrameProps {
  /** Laid over the whole frame, such as the loading overlay of a running request. */
  overlay?: ReactNode;
  /** Instead of the navigator's back action, for a form drawn outside a navigator. */
  onBackPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of the guest forms (login and the two password screens): the white word mark as title with a
 * back arrow, over the intro stack's video, and a content area that grows to the full height above the
 * keyboard and the bottom inset, so that the main button can sit at its bottom.
 */
export function GuestFormFrame({ overlay, onBackPress, testID, children }: GuestFormFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FadeScreenContainer>
      <CustomSafeAreaView backgroundColor="transparent" testID={testID}>
        <NewScreenHeader
          title={<WordmarkWhite width={85} height={32} />}
          centerLabel
          hasBackArrow
          onBackPress={onBackPress}
          noBackground
        />
        <FullSizeKeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
          >
            <NewContentContainer style={styles.container}>{children}</NewContentContainer>
          </ScrollView>
        </FullSizeKeyboardAvoidingView>
        {overlay}
      </CustomSafeAreaView>
    </FadeScreenContainer>
  );
}

/** The white headline and lead text a guest form opens with. */
export function GuestFormIntro({ headline, lead }: { headline: string; lead: string }) {
  return (
    <>
      <LargeHeadline style={styles.headline}>{headline}</LargeHeadline>
      <MediumCopy style={styles.lead}>{lead}</MediumCopy>
    </>
  );
}

export interface GuestFormSubmitProps {
  label: string;
  isDisabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The form's main button, pushed to the bottom of the frame's content area. */
export function GuestFormSubmit({ label, isDisabled, onPress, testID }: GuestFormSubmitProps) {
  return (
    <View style={styles.bottom}>
      <Button
        type="primary"
        size="large"
        label={label}
        isDisabled={isDisabled}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** What every field of a guest form has in common: drawn white on the video, its text kept as typed. */
export const GUEST_FIELD = { ns: 'intro', dark: true, autoCapitalize: 'none', autoCorrect: false } as const;

/** The Return key of a field that moves on to the next one, with the keyboard kept up. */
export function moveOnTo(next: RefObject<TextInput | null>) {
  return {
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing: () => next.current?.focus(),
  } as const;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  container: { paddingTop: 16, paddingBottom: 16 },
  headline: { color: ColorPalette.white, marginBottom: 12 },
  lead: { color: ColorPalette.white, marginBottom: 24 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 24 },
});
