import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdvertisement } from '@/ads';
import type { AppStackParamList } from '@/core';
import { useUi } from '@/core/ui/UiProvider';
import { ColorPalette } from '@/ui';

import { useStories } from './StoriesProvider';
import { StorySlider } from './StorySlider';

/** The stories over the app: ads are held back while they are open. */
export function Stories() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'Stories'>>();
  const { result, getLatestStories, getSpecificStory } = useStories();
  const { setAdsDisabled } = useAdvertisement();
  const { setShowOldBanners } = useUi();
  const [isLoading, setIsLoading] = useState(true);

  useLayoutEffect(() => {
    setAdsDisabled?.(true);
    return () => setAdsDisabled?.(false);
  }, [setAdsDisabled]);

  useFocusEffect(
    useCallback(() => {
      setShowOldBanners?.(true);
      return () => setShowOldBanners?.(false);
    }, [setShowOldBanners]),
  );

  const type = route.params?.type;
  const url = route.params?.url;
  useEffect(() => {
    const load = type && url ? getSpecificStory(type, url) : getLatestStories();
    // A failure has shown its text; the screen then shows that there is nothing to see.
    load
      .catch((error: unknown) => console.warn('The stories could not be loaded', error))
      .finally(() => setIsLoading(false));
    // Loaded once, with the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID="storiesScreen">
      <StorySlider isLoading={isLoading} stories={result} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.transparentBackground },
});
