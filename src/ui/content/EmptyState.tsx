/*
 * Centres a cloud with an icon laid over it, and below that a headline, a text and a button.
 * Missing parts are left out, except the text, which falls back to a translated default. The
 * caller's `onPress` replaces the default step to `MyVelmo`, and only then can the caller's label
 * replace the default one.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Icon, type IconDefinition } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { MediumCopy, MediumHeadline } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { EmptyStateCloud } from './EmptyStateCloud';

export interface EmptyStateProps {
  icon?: IconDefinition;
  /**
   * Shown as given, like `text`; neither is looked up as a translation key.
   */
  headline?: string;
  text?: string;
  /**
   * Needed for the button to appear at all; `onPress` alone draws none.
   */
  hasButton?: boolean;
  onPress?: () => void;
  /** Used as the button's label only together with `onPress`. */
  onPressLabel?: string;
  testID?: string;
}

/** The notice of an empty list: the cloud with the list's icon, a text and an optional way out. */
export function EmptyState({
  icon,
  headline,
  text,
  hasButton,
  onPress,
  onPressLabel,
  testID = 'emptyState',
}: EmptyStateProps) {
  const translate = useKitTranslation();
  // Read without the hook's throw, so the notice also renders outside a navigator.
  const navigation = useContext(NavigationContext) as
    NavigationProp<ReactNavigation.RootParamList> | undefined;
  // Label and action stay matched: the default action goes home, so a custom label on its own is
  // dropped. An empty `onPressLabel` also gives the default label.
  const label = onPress && onPressLabel ? onPressLabel : translate('toHome');
  // Outside a navigator the default press does nothing, while a given `onPress` still runs.
  const handlePress = onPress ?? (() => navigation?.navigate('MyVelmo'));

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.picture}>
        <EmptyStateCloud />
        {icon !== undefined && (
          <View style={styles.iconHolder}>
            <Icon icon={icon} size={90} color={ColorPalette.greyMedium} />
          </View>
        )}
      </View>
      <View style={styles.textBlock}>
        {headline ? <MediumHeadline style={styles.centred}>{headline}</MediumHeadline> : null}
        <MediumCopy style={styles.centred}>{text || translate('noContentTryLater')}</MediumCopy>
      </View>
      {hasButton && (
        <View style={styles.button}>
          <Button label={label} onPress={handlePress} testID="emptyStateButton" />
        </View>
      )}
    </View>
  );
}

/**
 * `iconHolder` stretches over the whole picture and centres its child, so the icon sits in the
 * middle of the cloud at any cloud size and takes up no space in the layout.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 32, alignItems: 'center', justifyContent: 'center' },
  iconHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBlock: { marginBottom: 8, alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { marginBottom: 8 },
});
