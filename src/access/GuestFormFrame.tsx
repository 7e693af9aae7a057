import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CustomSafeAreaView,
  FullSizeKeyboardAvoidingView,
  NewContentContainer,
  NewScreenHeader,
  WordmarkWhite,
} from '@/ui';

import { FadeScreenContainer } from './FadeScreenContainer';

export interface GuestFormFrameProps {
  /** Laid over the whole frame, such as the loading overlay of a running request. */
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of the guest forms (login and the two password screens): the white word mark as title with a
 * back arrow, over the intro stack's video, and a content area that grows to the full height above the
 * keyboard and the bottom inset, so that the main button can sit at its bottom.
 */
export function GuestFormFrame({ overlay, testID, children }: GuestFormFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FadeScreenContainer>
      <CustomSafeAreaView backgroundColor="transparent" testID={testID}>
        <NewScreenHeader
          title={<WordmarkWhite width={85} height={32} />}
          centerLabel
          hasBackArrow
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

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  container: { paddingTop: 16, paddingBottom: 16 },
});
