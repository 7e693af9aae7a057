/*
 * Offers each brand group as a BrandGroup, with its brands filtered by the account's locale. The
 * selection comes from a single useBrandChoice call, whose result is shared by the groups.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BrandGroup } from '@/account/components/brands/BrandGroup';
import { SettingsScreen } from '@/account/components/SettingsScreen';
import { brandsGroups, brandsOfLocale } from '@/account/profile/profileOptions';
import { useBrandChoice } from '@/account/profile/useBrandChoice';
import { useSessionState } from '@/core';
import { Block } from '@/ui';

/** The favourite brands by their logos, the groups limited to what the account's locale offers. */
export function FavoriteBrands() {
  const { t } = useTranslation(['account']);
  const { account } = useSessionState();
  // Called once here rather than in each group, so that all groups work on the same choice.
  const choice = useBrandChoice();
  const locale = account?.locale?.id;
  // Filtered again only when the locale id changes. No group is dropped, so one left without
  // brands still reaches BrandGroup and still counts for isLast.
  const groups = useMemo(
    () => brandsGroups.map((group) => ({ groupId: group.groupId, brandIds: brandsOfLocale(group, locale) })),
    [locale],
  );
  return (
    <SettingsScreen title={t('account:favoriteBrandsHeadline')} testID="favoriteBrandsScreen">
      <Block>
        {groups.map((group, index) => (
          <BrandGroup
            key={group.groupId}
            groupId={group.groupId}
            brandIds={group.brandIds}
            choice={choice}
            isLast={index === groups.length - 1}
          />
        ))}
      </Block>
    </SettingsScreen>
  );
}
