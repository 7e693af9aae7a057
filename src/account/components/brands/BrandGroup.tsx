import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BrandChoice } from '@/account/profile/useBrandChoice';
import { ContentNavigationCollapseItem } from '@/ui';

import { Brand } from './Brand';

export interface BrandGroupProps {
  groupId: number;
  brandIds: readonly number[];
  choice: BrandChoice;
  isLast?: boolean;
}

/** One brand group, collapsed at first: its logos three to a row. */
export function BrandGroup({ groupId, brandIds, choice, isLast }: BrandGroupProps) {
  const { t } = useTranslation('account');
  const headline = `brandGroup_${groupId}_Headline`;
  return (
    <ContentNavigationCollapseItem
      headline={headline}
      ns="account"
      isLast={isLast}
      testID={`brandGroup${groupId}`}
    >
      <View style={styles.row}>
        {brandIds.map((brandId, index) => (
          <Brand
            key={brandId}
            brandId={brandId}
            // Brands are known by number alone: a tile is named by its group and its place in it.
            label={`${t(headline)} ${index + 1}`}
            chosen={choice.isChosen(brandId)}
            busy={choice.isBusy(brandId)}
            onToggle={choice.toggle}
          />
        ))}
      </View>
    </ContentNavigationCollapseItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: '5%' },
});
