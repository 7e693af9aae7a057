import { useIsFocused } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { MemberSummary } from '@/core';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import { useOpenProfile } from '@/profile';
import { HorizontalSedCard } from '@/social/components/HorizontalSedCard';
import {
  ColorPalette,
  EmptyState,
  NewConfirmationInfoBubble,
  NewContentContainer,
  NewSwitch,
  SingleColumnList,
} from '@/ui';

export const ADDRESS_BOOK = { name: 'address-book', iconStyle: 'regular' } as const;

export interface ProfilesProps<U extends MemberSummary> {
  profiles: readonly U[];
  getProfiles?: (onlyOnline: boolean, isPassive: boolean) => Promise<unknown>;
  onEndReached?: () => Promise<unknown>;
  adsComponent: number;
  hasButton?: (user: U) => boolean;
  buttonLabel?: string;
  /** May return the request it starts; a failure of it is left to the backend client's text. */
  onButtonPress?: (user: U) => unknown;
  /** The button removes the row: it asks for confirmation first. */
  buttonIsDelete?: boolean;
  buttonTestID?: string;
  testID?: string;
}

/** The empty state of the contact lists, with the way back to the dashboard. */
export function ContactsEmptyState({
  icon = ADDRESS_BOOK,
}: {
  icon?: typeof ADDRESS_BOOK | 'people-arrows';
}) {
  return (
    <NewContentContainer>
      <EmptyState icon={icon} hasButton />
    </NewContentContainer>
  );
}

/**
 * The member list of the favourites, chat partners, hearts and suggestions: the online filter above the
 * rows, a row button, and the confirmation before a row is removed. It loads on mount, on every filter
 * change and whenever the screen regains focus.
 */
export function Profiles<U extends MemberSummary>({
  profiles,
  getProfiles,
  onEndReached,
  adsComponent,
  hasButton,
  buttonLabel,
  onButtonPress,
  buttonIsDelete,
  buttonTestID,
  testID,
}: ProfilesProps<U>) {
  const { t } = useTranslation(['common', 'contacts']);
  const openProfile = useOpenProfile();
  const isFocused = useIsFocused();
  const [onlyOnline, setOnlyOnline] = useState(false);
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const [confirming, setConfirming] = useState<U | undefined>(undefined);

  useRefreshEffect(
    async (initial) => {
      if (!isFocused || !getProfiles) {
        if (!getProfiles) setIsInitialLoading(false);
        return;
      }
      try {
        await getProfiles(onlyOnline, !initial);
      } finally {
        setIsInitialLoading(false);
      }
    },
    [onlyOnline, isFocused],
  );

  const press = useCallback(
    (user: U) => {
      if (buttonIsDelete) setConfirming(user);
      else onButtonPress?.(user);
    },
    [buttonIsDelete, onButtonPress],
  );

  const confirm = () => {
    const user = confirming;
    setConfirming(undefined);
    if (!user) return;
    // The dialog closes at once; a failed removal keeps the row, and the backend client shows its text.
    Promise.resolve(onButtonPress?.(user)).catch((error: unknown) =>
      console.warn('The removal of a contact failed', error),
    );
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<U>) => (
      <HorizontalSedCard
        user={item}
        nameStyle={styles.name}
        onPress={() => openProfile(item)}
        hasButton={hasButton}
        buttonLabel={buttonLabel}
        onButtonPress={onButtonPress ? press : undefined}
        buttonTestID={buttonTestID}
      />
    ),
    [openProfile, hasButton, buttonLabel, onButtonPress, press, buttonTestID],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <SingleColumnList<U>
        data={profiles}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        component={adsComponent}
        spacing={15}
        isInitialLoading={isInitialLoading}
        onEndReached={onEndReached}
        ListHeaderComponent={
          <Formik
            initialValues={{ onlyOnline: false }}
            onSubmit={(values) => setOnlyOnline(values.onlyOnline === true)}
          >
            <NewSwitch name="onlyOnline" label="nowActive" autoSubmit style={styles.filter} />
          </Formik>
        }
        ListEmptyComponent={<ContactsEmptyState />}
      />
      {buttonIsDelete && onButtonPress && (
        <NewConfirmationInfoBubble
          show={confirming !== undefined}
          headline={t('hideDialogTitle')}
          text={t('hideDialogText', { nickname: confirming?.nickname ?? '' })}
          actionLabel={t('delete')}
          abortLabel={t('abort')}
          onConfirm={confirm}
          onCancel={() => setConfirming(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { color: ColorPalette.greyBlack },
  filter: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
