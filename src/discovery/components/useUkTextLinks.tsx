import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, type TextStyle } from 'react-native';

/**
 * The link of the UK hint's text, to the membership settings, for `RichText`'s components; the British
 * text has no link, so there it is none.
 */
export function useUkTextLinks(style: StyleProp<TextStyle>): { a: ReactElement } | undefined {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  if (i18n.language === 'en_GB') return undefined;
  return {
    a: <Text style={style} onPress={() => navigation.navigate('SettingsStack', { screen: 'Membership' })} />,
  };
}
