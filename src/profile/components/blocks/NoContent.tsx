import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ColorPalette, MediumCopy } from '@/ui';

/** What a block shows when the member gave nothing for it. */
export function NoContent() {
  const { t } = useTranslation(['common', 'profile']);
  return <MediumCopy style={styles.noContent}>{t('notSpecified')}</MediumCopy>;
}

const styles = StyleSheet.create({ noContent: { color: ColorPalette.grey } });
