/*
 * Loads the dashboard's three member sections and lays them out in one scroll view between ad
 * positions. `MyVelmo` triggers the loads, while the results stay in the store of
 * `MyVelmoProvider`. Beside that it opens the consent screen when consent is needed and keeps the
 * ads informed about the screen's address, focus and loading state.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  COMPONENTS,
  OutOfPageWrapper,
  PositionEnrich,
  SCREENS,
  useAdvertisement,
  useScreenAddress,
} from '@/ads';
import { useConsents } from '@/core/consent/ConsentsProvider';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import { Attractives, Icebreakers, Newbies, UkHintSlot } from '@/discovery/dashboard/DashboardSections';
import { SentimentForm } from '@/discovery/dashboard/SentimentForm';
import { WelcomeLayer } from '@/discovery/dashboard/WelcomeLayer';
import { MyVelmoProvider, useMyVelmo } from '@/discovery/MyVelmoProvider';
import {
  ColorPalette,
  FadeAwayHeaderProvider,
  FullSizeScrollView,
  LoadingIndicator,
  NewContentContainer,
  NewScreenHeader,
  WordmarkWhite,
} from '@/ui';

/** The dashboard's body: its sections one below the other, with ad positions around each. */
export function MyVelmo() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { requiredConsentInfo } = useConsents();
  const { getNewbieUsers, getAttracativeUsers, getIcebreakers } = useMyVelmo();
  const { setScreen, updateVisibility } = useAdvertisement();
  const screen = useScreenAddress(SCREENS.DASHBOARD);
  const [isInitialLoading, setIsInitialLoading] = useState(true);

  // The reads run one after the other, not side by side. When one fails, those after it are
  // skipped and the error goes on to the caller, but the loading state still ends.
  const getInitialData = useCallback(
    async (isPassive: boolean) => {
      try {
        await getNewbieUsers(undefined, isPassive);
        await getAttracativeUsers(undefined, isPassive);
        await getIcebreakers(isPassive);
      } finally {
        // Nothing sets this back to true, so the indicator belongs to the first round; later
        // refreshes leave the sections standing without it.
        setIsInitialLoading(false);
      }
    },
    [getNewbieUsers, getAttracativeUsers, getIcebreakers],
  );
  // `initial` is turned round into `isPassive`: the initial load is not passive, a later refresh
  // is.
  useRefreshEffect((initial) => getInitialData(!initial), []);

  // Runs again whenever the consent info changes, and does nothing while there is none. Either of
  // the two needs is enough to open the screen.
  useEffect(() => {
    if (requiredConsentInfo?.needsUMPConsent || requiredConsentInfo?.needsTrackingConsent) {
      navigation.navigate('ConsentInfo');
    }
  }, [requiredConsentInfo, navigation]);

  // Called while rendering, so the ads have this render's focus and loading state before the
  // effect below asks them to update. That effect has no dependency list and follows every render.
  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });
  useEffect(() => {
    updateVisibility?.();
  });

  // The sentiment form waits for the first round of loading to end, whether it succeeded or not.
  // The welcome layer is mounted only while the screen has focus, so it is taken down when the
  // member moves to another screen.
  return (
    <View style={styles.screen} testID="screen-MyVelmo">
      <NewScreenHeader title={<WordmarkWhite />} />
      <FullSizeScrollView testID="member-home">
        <NewContentContainer>
          <PositionEnrich component={COMPONENTS.MYVELMO}>
            {[
              <UkHintSlot key="uk" />,
              <Newbies key="newbies" />,
              <Attractives key="attractives" />,
              <Icebreakers key="icebreakers" />,
              isInitialLoading ? null : <SentimentForm key="sentiment" />,
            ]}
          </PositionEnrich>
          <LoadingIndicator show={isInitialLoading} />
        </NewContentContainer>
      </FullSizeScrollView>
      <OutOfPageWrapper />
      {isFocused && <WelcomeLayer />}
    </View>
  );
}

/** The route `MyVelmo`: the home dashboard. */
export function MyVelmoScreen() {
  // `MyVelmo` calls `useMyVelmo` itself, so the store's provider must be above it and not inside.
  // The header provider encloses both the header and the scroll view.
  return (
    <FadeAwayHeaderProvider options={{ disabled: false, snapping: true }}>
      <MyVelmoProvider>
        <MyVelmo />
      </MyVelmoProvider>
    </FadeAwayHeaderProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ColorPalette.white } });
