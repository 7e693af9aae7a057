import { useIsFocused } from '@react-navigation/native';
import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { MemberSummary } from '@/core';
import { ColorPalette, EmptyState, NewConfirmationInfoBubble, NewContentContainer, NewSwitch } from '@/ui';

import { ContactsList } from './ContactsList';
import { type ContactPage, useContactTab } from './useContactTab';
import { useMemberRow } from './useMemberRow';

export const ADDRESS_BOOK = { name: 'address-book', iconStyle: 'regular' } as const;

export interface ProfilesProps<U extends MemberSummary> {
  page: ContactPage<U> | undefined;
  getProfiles?: (onlyOnline: boolean, isPassive: boolean) => Promise<unknown>;
  getNextPage?: (link: string) => Promise<void>;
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
  page,
  getProfiles,
  getNextPage,
  adsComponent,
  hasButton,
  buttonLabel,
  onButtonPress,
  buttonIsDelete,
  buttonTestID,
  testID,
}: ProfilesProps<U>) {
  const { t } = useTranslation(['common', 'contacts']);
  const isFocused = useIsFocused();
  const [onlyOnline, setOnlyOnline] = useState(false);
  const [confirming, setConfirming] = useState<U | undefined>(undefined);
  const tab = useContactTab(
    page,
    getProfiles && ((isPassive) => getProfiles(onlyOnline, isPassive)),
    getNextPage,
    [onlyOnline, isFocused],
    !isFocused,
  );

  const press = useMemo(
    () =>
      onButtonPress &&
      ((user: U) => {
        if (buttonIsDelete) setConfirming(user);
        else onButtonPress(user);
      }),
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

  const renderItem = useMemberRow(styles.name, {
    hasButton,
    buttonLabel,
    onButtonPress: press,
    buttonTestID,
  });

  return (
    <ContactsList<U>
      {...tab}
      renderItem={renderItem}
      component={adsComponent}
      header={
        <Formik
          initialValues={{ onlyOnline: false }}
          onSubmit={(values) => setOnlyOnline(values.onlyOnline === true)}
        >
          <NewSwitch name="onlyOnline" label="nowActive" autoSubmit style={styles.filter} />
        </Formik>
      }
      empty={<ContactsEmptyState />}
      testID={testID}
    >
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
    </ContactsList>
  );
}

const styles = StyleSheet.create({
  name: { color: ColorPalette.greyBlack },
  filter: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
