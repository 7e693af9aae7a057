/*
 * Builds the settings menu from one array of rows and draws them in array order. A row's handler
 * opens another settings screen, opens the web view or ends the session. While rendering, the
 * screen also reports its address and focus to the advertisement hook, whose scroll handler it
 * hands on to SettingsScreen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SettingsMenuRow, type SettingsMenuRowProps } from '@/account/components/SettingsMenuRow';
import { SettingsScreen } from '@/account/components/SettingsScreen';
import { failureText } from '@/account/failureText';
import { useOpenSettingsScreen } from '@/account/settingsNavigation';
import { SCREENS, useAdvertisement, useScreenAddress } from '@/ads';
import { useSessionOperations } from '@/core';

/** The member's data request page of the regional web site. */
export const DATA_REQUEST_PATH = '/Account/datarequest';

/** The settings menu: password, e-mail address, membership, the data request page and the logout. */
export function Settings() {
  const { t } = useTranslation(['common', 'account']);
  const navigation = useNavigation();
  const openSettingsScreen = useOpenSettingsScreen();
  const { logOut } = useSessionOperations();
  const isFocused = useIsFocused();
  const { setScreen, onScroll } = useAdvertisement();
  const address = useScreenAddress(SCREENS.SETTINGS_NAVIGATE);

  // Runs during the render, so a change of isFocused is reported with the render it causes. The
  // call is skipped when the hook gives no setScreen. The menu loads nothing itself, hence the
  // fixed false.
  setScreen?.({ screen: address.current, isFocused, isInitialLoading: false });

  // The label is also the React key below, so two rows must not share one.
  const rows: SettingsMenuRowProps[] = [
    {
      label: 'passwordHeadline',
      icon: 'key',
      testID: 'settingsPassword',
      onPress: () => openSettingsScreen('Password'),
    },
    {
      label: 'emailHeadline',
      icon: 'at',
      testID: 'settingsEmail',
      onPress: () => openSettingsScreen('Email'),
    },
    {
      label: 'membershipHeadline',
      icon: 'file-contract',
      testID: 'settingsMembership',
      onPress: () => openSettingsScreen('Membership'),
    },
    {
      label: 'membershipDataInfos',
      icon: { name: 'save', iconStyle: 'regular' },
      testID: 'settingsDataRequest',
      onPress: () => navigation.navigate('WebView', { url: DATA_REQUEST_PATH }),
    },
    {
      label: 'logout',
      icon: 'power-off',
      testID: 'settingsLogout',
      // At once, without a question: the session ends the login, forgets it and restarts the app.
      onPress: () => {
        // Without a logOut operation the call yields undefined; Promise.resolve turns that into a
        // promise, so catch can still be chained. A rejected logout ends as a warning instead of
        // an unhandled rejection.
        Promise.resolve(logOut?.()).catch((error: unknown) =>
          console.warn('The logout failed', failureText(error)),
        );
      },
    },
  ];

  return (
    <SettingsScreen title={t('account:settingsHeadline')} testID="settingsScreen" onScroll={onScroll}>
      {rows.map((row) => (
        <SettingsMenuRow key={row.label} {...row} />
      ))}
    </SettingsScreen>
  );
}
