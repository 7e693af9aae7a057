import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentContainer, CustomSafeAreaView } from '@/ui';

export interface ScrollingScreenProps {
  testID: string;
  /** Drawn above the content; it keeps clear of the status bar, so without one the content does. */
  header?: ReactNode;
  /** Starts the content with the kit's top padding. */
  hasTopPadding?: boolean;
  /** A screen with fields: a tap beside the open keyboard still reaches its button. */
  keyboardShouldPersistTaps?: 'handled';
  children?: ReactNode;
}

/**
 * The frame of the forced screens and the two-factor check: a classic content area that scrolls and
 * grows to the full height, clear of the bottom inset.
 */
export function ScrollingScreen({
  testID,
  header,
  hasTopPadding,
  keyboardShouldPersistTaps,
  children,
}: ScrollingScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const insets =
    header === undefined ? { paddingTop: top, paddingBottom: bottom } : { paddingBottom: bottom };
  return (
    <CustomSafeAreaView testID={testID}>
      {header}
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[styles.content, insets]}
      >
        <ContentContainer hasTopPadding={hasTopPadding}>{children}</ContentContainer>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
