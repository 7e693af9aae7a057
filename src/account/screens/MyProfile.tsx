/*
 * Lists the profile editors as menu rows and opens the chosen one inside the nested
 * MyProfileStack. The rows come from the constant table ROWS, so a new editor needs an entry there
 * and a route in the stack's parameter list. The header link goes elsewhere: it looks up the
 * member's own profile URL in the session and opens the Profile screen with it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SettingsMenuRow } from '@/account/components/SettingsMenuRow';
import { SettingsScreen } from '@/account/components/SettingsScreen';
import { useAdvertisement } from '@/ads';
import { type MyProfileStackParamList, useSessionOperations, useSessionState } from '@/core';
import { ColorPalette, type IconDefinition, MediumText, useKitEnvironment } from '@/ui';

interface MenuRow {
  label: string;
  icon: IconDefinition;
  /**
   * Leaving out MyProfile keeps the menu from having a row that leads to itself; a misspelt route
   * fails to compile.
   */
  route: Exclude<keyof MyProfileStackParamList, 'MyProfile'>;
}

/**
 * The array order is the order on the screen. The route also serves as React key and as the end of
 * the test id, for example myProfilePhotos, so it has to be unique.
 */
const ROWS: readonly MenuRow[] = [
  { label: 'aboutMeHeadline', icon: 'info-circle', route: 'AboutMe' },
  { label: 'photosHeadline', icon: 'images', route: 'Photos' },
  { label: 'qnaHeadline', icon: 'comments', route: 'HundretQuestions' },
  { label: 'preferencesHeadline', icon: 'plus-circle', route: 'Preferences' },
  { label: 'favoriteBrandsHeadline', icon: 'shopping-basket', route: 'FavoriteBrands' },
];

/** The own-profile menu: one row per editor, and in the header the way to the own public profile. */
export function MyProfile() {
  const { t } = useTranslation(['common', 'account']);
  const navigation = useNavigation();
  const { navUrls } = useSessionState();
  const { findUrl } = useSessionOperations();
  const { setShowMenuSheet } = useKitEnvironment();
  const { onScroll } = useAdvertisement();

  const showOwnProfile = () => {
    const url = findUrl?.(navUrls, 'getEncounterSelf');
    // Without a URL the press does nothing, and the menu sheet keeps its state too.
    if (!url) return;
    setShowMenuSheet(false);
    navigation.navigate('Profile', { url });
  };

  return (
    <SettingsScreen
      title={t('account:myProfileHeadline')}
      testID="myProfileScreen"
      onScroll={onScroll}
      headerRight={
        <TouchableOpacity onPress={showOwnProfile} testID="showMyProfile" accessibilityRole="link">
          <MediumText style={styles.link}>{t('account:showMyProfile')}</MediumText>
        </TouchableOpacity>
      }
    >
      {ROWS.map((row) => (
        <SettingsMenuRow
          key={row.route}
          label={row.label}
          icon={row.icon}
          onPress={() => navigation.navigate('MyProfileStack', { screen: row.route })}
          testID={`myProfile${row.route}`}
        />
      ))}
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 16, color: ColorPalette.blue2 },
});
