import { useMemo } from 'react';

import { useKitEnvironment } from '@/ui/KitEnvironment';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { arrangeHeaderButtons, type HeaderButton, type HeaderButtonLists } from './headerButtons';
import { useScreenNavigation } from './screenNavigation';

interface DefaultButtonOptions {
  small?: boolean;
  onBackPress?: () => void;
  /** The classic header colours its back arrow and flags news on the stories button. */
  classic: boolean;
}

/**
 * A header's buttons: the back arrow and the three default right-hand buttons, arranged by the screen's
 * lists. Outside a navigator (a kit gallery, a test) the navigating buttons do nothing rather than throw.
 */
export function useHeaderButtons(lists: HeaderButtonLists, options: DefaultButtonOptions) {
  const { backButton, defaultRightButtons } = useDefaultHeaderButtons(options);
  return arrangeHeaderButtons(lists, backButton, defaultRightButtons);
}

function useDefaultHeaderButtons({ small, onBackPress, classic }: DefaultButtonOptions) {
  const navigation = useScreenNavigation();
  // The own-profile button is named after the screen it opens.
  const translate = useKitTranslation('account');
  const { highlightedNavItems, showMenuSheet, setShowMenuSheet } = useKitEnvironment();
  const storiesHighlighted = classic && highlightedNavItems.includes('getStories');

  return useMemo(() => {
    const backButton: HeaderButton = {
      icon: small ? 'chevron-left' : 'arrow-left',
      onPress: onBackPress ?? (() => navigation?.goBack()),
      testID: 'backArrow',
      accessibilityLabel: translate('back'),
      ...(classic && { color: ColorPalette.blue2 }),
    };
    // The free glyph set has "layer-group" and "bars" only in the solid style.
    const defaultRightButtons: HeaderButton[] = [
      {
        icon: 'layer-group',
        onPress: () => navigation?.navigate('Stories', {}),
        testID: 'storiesButton',
        accessibilityLabel: translate('stories'),
        ...(classic ? { isMarked: storiesHighlighted } : { size: 21 }),
      },
      {
        icon: { name: 'user', iconStyle: 'regular' },
        onPress: () => navigation?.navigate('MyProfileStack', { screen: 'MyProfile' }),
        testID: 'myProfileButton',
        accessibilityLabel: translate('myProfileHeadline'),
      },
      {
        icon: 'bars',
        onPress: () => setShowMenuSheet(!showMenuSheet),
        testID: 'menuButton',
        accessibilityLabel: translate('menu'),
        ...(!classic && { size: 21 }),
      },
    ];
    return { backButton, defaultRightButtons };
  }, [
    small,
    onBackPress,
    classic,
    navigation,
    storiesHighlighted,
    showMenuSheet,
    setShowMenuSheet,
    translate,
  ]);
}
