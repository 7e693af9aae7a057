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
  return (
    <ContentNavigationCollapseItem
      headline={`brandGroup_${groupId}_Headline`}
      ns="account"
      isLast={isLast}
      testID={`brandGroup${groupId}`}
    >
      <View style={styles.row}>
        {brandIds.map((brandId) => (
          <Brand
            key={brandId}
            brandId={brandId}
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
