import type { ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet } from 'react-native';

import {
  ContentContainer,
  CustomSafeAreaView,
  FullSizeKeyboardAvoidingView,
  FullSizeScrollView,
  ScreenHeader,
} from '@/ui';

export interface SettingsScreenProps {
  title: string;
  testID: string;
  /** Forms keep their fields above the keyboard. */
  avoidsKeyboard?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn above the content, inside the scroll view. */
  above?: ReactNode;
  /** Stands on the header's right in place of its buttons. */
  headerRight?: ReactNode;
  children?: ReactNode;
}

/** The frame of every settings screen: the header with the back arrow, and the padded scrolling content. */
export function SettingsScreen({
  title,
  testID,
  avoidsKeyboard,
  onScroll,
  above,
  headerRight,
  children,
}: SettingsScreenProps) {
  const content = (
    <FullSizeScrollView
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
    >
      <ContentContainer>
        {above}
        {children}
      </ContentContainer>
    </FullSizeScrollView>
  );
  return (
    <CustomSafeAreaView hasBottomEdge testID={testID}>
      <ScreenHeader title={title} hasBackArrow>
        {headerRight}
      </ScreenHeader>
      {avoidsKeyboard ? (
        <FullSizeKeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.fill}
        >
          {content}
        </FullSizeKeyboardAvoidingView>
      ) : (
        content
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
