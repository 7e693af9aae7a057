// A development section of the card gallery: every profile block, the heart button in its states, the
// actions row and the layers, drawn from one demo member. Its captions stay untranslated.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberProfile } from '@/core/api/backendTypes';
import { ProfileActions } from '@/profile/components/actions/ProfileActions';
import { BlockQna, QnaItem } from '@/profile/components/blocks/BlockQna';
import { BlockStatement } from '@/profile/components/blocks/BlockStatement';
import { NoContent } from '@/profile/components/blocks/NoContent';
import {
  BlockBrands,
  BlockHabits,
  BlockJobEducationOther,
  BlockLookingFor,
  BlockLooks,
  BlockMood,
  BlockProfile,
  BlockTags,
} from '@/profile/components/blocks/ProfileBlocks';
import { Tag } from '@/profile/components/blocks/Tag';
import { useProfileHeartPieces } from '@/profile/ProfileHeartSlot';
import { ProfileProvider } from '@/profile/ProfileProvider';
import { ColorPalette, H2, XSmallCopy } from '@/ui';

/**
 * Serves as both the demo statement and the second answer. Each piece but the last ends in a
 * space, because + joins them without one. The section value test takes the length from the
 * record, so the wording can change without touching that test.
 */
const LONG_STATEMENT =
  'I love long walks by the river, Sunday markets and a good espresso. I have been working as a ' +
  'baker for ten years and still enjoy the smell of fresh bread every morning. At weekends I hike ' +
  'in the hills, read crime novels or cook for friends. I am looking for someone who laughs easily, ' +
  'likes to travel and does not mind early mornings. Music keeps me going: jazz, soul and a little ' +
  'Schlager when nobody listens. Tell me about your favourite place in the world!';

/**
 * The section value test reads this member too and expects exact figures from it: 3 languages, 2
 * liked tags and 1 disliked, 2 eating habits, no mobility habits, 26 brands and a first answer of
 * 39 characters. A change to one of these needs the same change there. The empty picture list is
 * replaced in that test. The brand ids run from 1 to 26, as the index starts at 0.
 */
export const DEMO_PROFILE: MemberProfile = {
  id: 920001,
  nickname: 'Lena42',
  gender: { id: 2 },
  onlineState: 2,
  isFavored: false,
  pictures: [],
  birthdate: { age: 34, zodiac: 'Aquarius' },
  residence: { city: 'Leipzig', country: 'de' },
  circumstance: { relationship: { id: 1 }, children: { countId: -1, planId: 2 }, moving: { id: 1 } },
  orientation: {
    gender: { id: 1 },
    ageGroup: { from: 30, to: 45 },
    lookingFors: [{ id: 1 }, { id: 4 }, { id: 6 }],
  },
  appearance: {
    body: { heightInCentimeters: 172, shapeId: 2 },
    hair: { colorId: 7, styleId: 3 },
    eyes: { colorId: 5 },
  },
  education: {
    job: {
      id: 40,
      description: { content: 'Master baker with her own shop', createReportUrl: '/gallery/report' },
    },
    school: { id: 3 },
    languages: [{ id: 'DE' }, { id: 'EN' }, { id: 'IT' }],
  },
  sentiment: { feelsLike: { id: 3 }, mood: { id: 2 } },
  statement: { content: LONG_STATEMENT, hasLike: false, createLikeUrl: '/gallery/like' },
  lifestyle: {
    smoking: { id: -1 },
    tags: [
      { content: 'Jazz', isLike: true },
      { content: '🍕 Pizza on Fridays', isLike: true },
      { content: 'Loud phone calls', isLike: false },
    ],
    qnas: [
      {
        id: 45,
        answer: 'Someone to share the small things with.',
        hasLike: true,
        createLikeUrl: '/gallery/like',
      },
      { id: 906, answer: LONG_STATEMENT, hasLike: false, createLikeUrl: '/gallery/like' },
    ],
    eatingHabits: [{ id: 12 }, { id: 19 }],
    mobilityHabits: [],
    tvHabits: [{ id: 15 }, { id: 24 }],
    musicHabits: [{ id: 3 }, { id: 20 }],
    brands: Array.from({ length: 26 }, (_, index) => ({ id: index + 1 })),
  },
  heart: { status: 'liked' },
};

/**
 * Each entry holds a caption and the fields laid over the demo member. The spread replaces heart
 * as a whole, so the empty heart of the first entry clears the demo member's 'liked' status;
 * without it that row would show the received state. 'liked' stands for a heart received and
 * 'like' for one sent, as the captions say. The labels are also the React keys, so they must
 * differ. The gallery test expects exactly 6 heart actions on the screen, so a further state here
 * means raising that number.
 */
const HEART_STATES: [string, Partial<MemberProfile>][] = [
  ['none', { heart: {} }],
  ['received (pulse, tooltip)', { heart: { status: 'liked' } }],
  ['sent', { heart: { status: 'like' } }],
  ['match', { heart: { status: 'match' } }],
  ['match, blocked (disabled)', { heart: { status: 'match' }, isBlocked: true }],
];

function Caption({ children }: { children: ReactNode }) {
  return <XSmallCopy style={styles.caption}>{children}</XSmallCopy>;
}

/** Every profile block over the demo member, then the actions and layers. */
export function ProfileBlockGallery() {
  // The blocks take this constant as a prop, so a change to the member held by the provider does
  // not reach them through it. The context section stands outside the providers drawn here and
  // gets its content from props and overrides.
  const user = DEMO_PROFILE;
  // The heart pieces come through the slot, not by import, so what is drawn depends on the
  // components handed to ProfileHeartSlot further up; the gallery test hands in both. Each heart
  // state below gets a ProfileProvider of its own, because one provider takes a single initial
  // member.
  const { HeartAction, HeartLayers } = useProfileHeartPieces();
  return (
    <View testID="profileBlocks">
      <H2>Profile blocks</H2>
      <ProfileProvider initialUser={user}>
        <View testID="galleryBasicBlocks">
          <BlockProfile user={user} />
          <BlockLookingFor user={user} />
          <BlockStatement user={user} />
          <BlockLooks user={user} />
          <BlockJobEducationOther user={user} />
          <BlockMood user={user} />
        </View>
        <View testID="galleryTagBlocks">
          <BlockTags user={user} showLikes />
          <BlockTags user={user} />
          <BlockHabits user={user} />
        </View>
        <View testID="galleryQnaBlocks">
          <BlockQna user={user} allowReport />
          <BlockBrands user={user} />
        </View>
      </ProfileProvider>
      <View testID="galleryContextBlocks">
        <Caption>
          Contexts outside a profile: a post (blue, no like button) and the composer (grey, liked chip)
        </Caption>
        <BlockStatement overrideBlockType="blue" overrideText="Music, mountains and a good laugh." />
        <QnaItem overrideBlockType="blue" overrideQnaId={900} overrideAnswer="Coffee in the sun." />
        <BlockStatement user={user} overrideBlockType="lightgray" hideLikeButton hideMoreButton>
          <Tag label="👍 You liked this!" />
        </BlockStatement>
        <Caption>An empty statement and a block with nothing to show</Caption>
        <BlockStatement user={{ ...user, statement: {} }} />
        <NoContent />
      </View>
      <View testID="galleryHearts" style={styles.hearts}>
        <Caption>HeartAction states</Caption>
        {HEART_STATES.map(([label, extra]) => (
          <View key={label} style={styles.heartRow}>
            <ProfileProvider initialUser={{ ...user, ...extra }}>
              <HeartAction />
            </ProfileProvider>
            <Caption>{label}</Caption>
          </View>
        ))}
        <Caption>ProfileActions</Caption>
        <View style={styles.actionsHolder}>
          <ProfileProvider initialUser={{ ...user, heart: { status: 'like' } }}>
            <ProfileActions />
          </ProfileProvider>
        </View>
        <HeartLayers member={user} />
      </View>
    </View>
  );
}

/**
 * Margins add up in React Native instead of collapsing: the first heart row starts 12 + 70 = 82
 * below the section's caption, the caption's bottom margin plus the row's top margin.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 4, marginBottom: 12 },
  hearts: { marginBottom: 32 },
  heartRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 70 },
  actionsHolder: { height: 120, backgroundColor: ColorPalette.greyLight, marginBottom: 48 },
});
