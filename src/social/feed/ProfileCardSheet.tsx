/*
 * Lists members in a bottom sheet that opens itself on mount and calls `show` again when `users`
 * changes. The content's height is capped before it is reported to the sheet, and longer lists
 * scroll inside. A press on a card goes to the profile opener, and closing goes to `onClose`.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileCardCollection, useOpenProfile } from '@/profile';
import { BottomSheet, type BottomSheetHandle } from '@/ui';

import type { FeedMember } from './feedFeatures';

export interface ProfileCardSheetProps {
  users?: FeedMember[];
  title?: string;
  onClose: () => void;
}

/** The members a card does not show, one large card per row, in a sheet of at most two thirds of the window. */
export function ProfileCardSheet({ users = [], title, onClose }: ProfileCardSheetProps) {
  const { t } = useTranslation('common');
  const open = useOpenProfile();
  const sheet = useRef<BottomSheetHandle>(null);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // A window 900 high allows 600.
  const maxHeight = height / 1.5;

  // The identity of the array counts, not its members: a caller that builds a new array on each
  // render makes `show` run after each of them.
  useEffect(() => {
    sheet.current?.show();
  }, [users]);

  const heading =
    title ??
    t(users.length === 1 ? 'profileSheetCollectionTitle_1' : 'profileSheetCollectionTitle_2', {
      count: users.length,
    });
  const measure = (event: LayoutChangeEvent) => {
    // The sheet gets a copy of the event with the capped height: with a limit of 600, a measured
    // 750 is reported as 600 and 400 stays 400.
    const measured = event.nativeEvent.layout.height;
    sheet.current?.dynamicContentLayoutHandle({
      ...event,
      nativeEvent: {
        ...event.nativeEvent,
        layout: { ...event.nativeEvent.layout, height: Math.min(measured, maxHeight) },
      },
    });
  };
  return (
    <BottomSheet ref={sheet} hasBackdrop onClose={onClose}>
      <View
        style={{ maxHeight, paddingBottom: Math.max(bottom, 20) }}
        onLayout={measure}
        testID="profileCardSheet"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileCardCollection title={heading} items={users} itemsPerRow={1} onItemPress={open} />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
