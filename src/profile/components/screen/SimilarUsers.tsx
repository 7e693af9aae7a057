/*
 * Draws a panel of members similar to the one being viewed: a gradient, a headline, a subtitle
 * that receives the viewed member's nickname, and a collection of cards with an ad component of
 * its own. With no similar members it draws nothing. A card press goes to a handler that pushes a
 * profile route built from that member's link. The headline pieces are exported too and share the
 * panel's style sheet.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COMPONENTS } from '@/ads';
import type { MemberProfile, MemberSummary } from '@/core/api/backendTypes';
import { RichText } from '@/core/i18n/RichText';
import { ProfileCardCollection } from '@/profile/components/ProfileCardCollection';
import { useSafeNavigation } from '@/profile/components/useSafeNavigation';
import { ColorPalette, Gradient, Icon, MediumCopy, MediumHeadline, type TypographyProps } from '@/ui';

export function HeadlineContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.headlineContainer}>{children}</View>;
}

export function Headline({ style, ...rest }: TypographyProps) {
  // The caller's style stands last in the array, so it overrides the white colour and the zero
  // margin.
  return <MediumHeadline {...rest} style={[styles.headline, style]} />;
}

export function Subheadline({ style, ...rest }: TypographyProps) {
  return <MediumCopy {...rest} style={[styles.subheadline, style]} />;
}

export interface SimilarUsersProps {
  user: Pick<MemberProfile, 'nickname'>;
  similarUsers?: readonly MemberSummary[];
}

/** Members like the one shown; a card opens their profile on top of this one. */
export function SimilarUsers({ user, similarUsers }: SimilarUsersProps) {
  const { t } = useTranslation(['common', 'profile']);
  const navigation = useSafeNavigation();
  // Both hooks run before this return, since React needs the same hooks in the same order on every
  // render.
  if (!similarUsers || similarUsers.length === 0) return null;
  const open = (member: MemberSummary) => {
    // push adds a screen even when a Profile screen is already on top, so going back returns to
    // the member shown here. Without a link, or outside a navigator, the press does nothing.
    if (member.getUrl) navigation?.dispatch(StackActions.push('Profile', { url: member.getUrl }));
  };
  return (
    <View style={styles.panel} testID="similarUsers">
      <Gradient gradient={ColorPalette.gradientBlueGreen} style={StyleSheet.absoluteFill} />
      <HeadlineContainer>
        <Icon icon="magic" size={20} color={ColorPalette.white} style={styles.icon} />
        <Headline>{t('similarProfilesTitle')}</Headline>
      </HeadlineContainer>
      <RichText
        t={t}
        i18nKey="similarProfilesSubtitle"
        values={{ nickname: user.nickname ?? '' }}
        components={{ strong: <Subheadline style={styles.strong} /> }}
        style={[styles.subheadline, styles.subheadlineText]}
      />
      <ProfileCardCollection
        items={similarUsers}
        onItemPress={open}
        adsComponent={COMPONENTS.SIMILARUSERCARDS}
      />
    </View>
  );
}

/**
 * Subheadline applies its own style before the caller's, so the zero margin in strong cancels the
 * 16 for the bold part inside the subtitle.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, overflow: 'hidden' },
  headlineContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { marginRight: 8 },
  headline: { color: ColorPalette.white, marginBottom: 0 },
  subheadline: { color: ColorPalette.white, marginBottom: 16 },
  subheadlineText: { fontSize: 16 },
  strong: { fontWeight: '700', marginBottom: 0 },
});
