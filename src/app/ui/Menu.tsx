/*
 * Renders the rows that `menuEntries` supplies and carries out the action of the pressed one. A
 * navigating entry closes the sheet and opens its route; the consent entry keeps the menu in place
 * under a loading overlay until the form is done. Session data decides whether the feed rows
 * appear and what the feedback address contains.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useConsents } from '@/core/consent/ConsentsProvider';
import { flatQueryString } from '@/core/helpers/flatQueryString';
import { openRoute } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/session/SessionProvider';
import { settings } from '@/core/settings';
import { FEEDBACK_SURVEY_PATH, getSurveyMonkeyParams } from '@/core/ui/surveyParams';
import { useUi } from '@/core/ui/UiProvider';
import { ColorPalette, Icon, IconNavItem, IconNavItemIcon, LoadingIndicator, RegularText } from '@/ui';

import { menuEntries, type MenuEntry } from './menuEntries';

/** The entries of the menu sheet. */
export function Menu() {
  const { t } = useTranslation('navigate');
  const { profile, account, feedEnabled } = useSession();
  const { showConsentForm } = useConsents();
  const { setShowMenuSheet } = useUi();
  // True from the press on the consent entry until the form settles; it drives the loading
  // overlay.
  const [consentFormOpen, setConsentFormOpen] = useState(false);

  // Rebuilt on each render, so the query follows the current profile and account.
  const feedbackAddress = `${settings.surveyBaseUrl}${FEEDBACK_SURVEY_PATH}?${flatQueryString(getSurveyMonkeyParams(profile, account))}`;

  // Narrowing on `action.kind` leaves the consent form as the case after the early return.
  const choose = async ({ action }: MenuEntry) => {
    if (action.kind === 'navigate') {
      // The sheet stands beside the navigators: it goes away first, then the shell's handle navigates.
      setShowMenuSheet?.(false);
      openRoute(action);
      return;
    }
    setConsentFormOpen(true);
    try {
      await showConsentForm?.();
    } catch (error) {
      // A failed form ends here with a warning, so the `void` call in `onPress` leaves no
      // unhandled rejection.
      console.warn('The consent form failed', error);
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the overlay over the
      // menu.
      setConsentFormOpen(false);
    }
  };

  return (
    <View style={styles.menu} testID="menu">
      {menuEntries({ feedEnabled: feedEnabled === true, feedbackAddress }).map((entry) => (
        <IconNavItem key={entry.label} onPress={() => void choose(entry)} testID={`menu-${entry.label}`}>
          <IconNavItemIcon>
            <View style={styles.icon}>
              <Icon icon={entry.icon} size={20} color={ColorPalette.greyBlack} />
            </View>
          </IconNavItemIcon>
          <RegularText>{t(entry.label)}</RegularText>
        </IconNavItem>
      ))}
      <LoadingIndicator show={consentFormOpen} isOverlay testID="menuLoading" />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 24, paddingTop: 8 },
  // Glyphs differ in width; a fixed box lines the labels up.
  icon: { width: 24, alignItems: 'center' },
});
