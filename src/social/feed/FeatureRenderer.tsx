/*
 * Turns one feed entry into its view by the entry's `type`. Ads and the stacked screen are decided
 * first, because they take other props than the member cards; the rest goes through one table and
 * gets the same four props. A type the table lacks is logged and gives null.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdsFeature } from '@/ads';

import {
  ForYouFeature,
  MatchFeature,
  NewSinglesFeature,
  NewVisitorsFeature,
  ProfileUpdateFeature,
  SecondChanceFeature,
} from './cards/FeatureCards';
import type { FeedFeature } from './feedFeatures';

/**
 * The keys are `type` values of entries, not component names: `newMembers` leads to
 * `NewSinglesFeature`.
 */
const MEMBER_CARDS = {
  forYou: ForYouFeature,
  newVisitors: NewVisitorsFeature,
  newMembers: NewSinglesFeature,
  secondChance: SecondChanceFeature,
  profileUpdates: ProfileUpdateFeature,
  match: MatchFeature,
} as const;

/** A test card: the way to the restricted members of the contacts tab. */
function StackedScreenFeature() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>zu Blockierte Kontakte</Text>
      <Pressable
        style={styles.stacked}
        onPress={() => navigation.navigate('Contacts', { activeScreen: 'blocked' })}
      >
        <Text>Klick </Text>
      </Pressable>
    </View>
  );
}

/** The view of one feed entry; an entry of an unknown type draws nothing. */
export function FeatureRenderer({ feature, index }: { feature: FeedFeature; index: number }) {
  if (feature.type === 'ads') return <AdsFeature data={feature} index={index} />;
  if (feature.type === 'stackedScreen') return <StackedScreenFeature />;
  // Widening the table to a string record lets the lookup be undefined, so the compiler demands
  // the check below.
  const Card = (MEMBER_CARDS as Record<string, (typeof MEMBER_CARDS)[keyof typeof MEMBER_CARDS] | undefined>)[
    feature.type
  ];
  if (!Card) {
    console.error(`Missing renderer for feature type ${String(feature.type)}`);
    return null;
  }
  return (
    <Card
      id={feature.id}
      createdAt={feature.createdAt ?? ''}
      users={feature.content.users}
      profileUpdates={feature.content.profileUpdates}
    />
  );
}

const styles = StyleSheet.create({
  stacked: { height: 300, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
