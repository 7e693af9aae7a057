/*
 * Draws the card that reports what a member changed in their profile. `ProfileUpdateComponent`
 * takes the first user of the content and hands that member with each update to
 * `ProfileUpdateItem`, which asks `profileUpdateTitle` for a translation key and builds the row
 * from the update's type. An update whose type yields no key draws nothing, while the button to
 * the profile below the list stays. The button goes through `useOpenMemberProfile`, so it
 * navigates only when the member has a `getUrl`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ExpandableText } from '@/profile';
import type { FeedMember, MemberContent, ProfileUpdate } from '@/social/feed/feedFeatures';
import { Button, ColorPalette, Icon, MediumCopy, MediumHeadline } from '@/ui';

import { useOpenMemberProfile } from './useOpenMemberProfile';

/**
 * A type without an entry, such as "statement", reads as undefined, and the title row then leaves
 * the emoji out.
 */
const EMOJI: Record<string, string | undefined> = { qna: '💬', like: '😊', dislike: '😠' };

/** The title key of an update: like and dislike updates have no title of their own and take the Q&A one. */
export function profileUpdateTitle(type: string, genderId: number | undefined): string | undefined {
  // Only id 2 selects the second text variant; a missing gender or another id falls back to 1. An
  // update of type "statement" with no gender id thus gives `profileUpdateStatement_1`.
  const gender = genderId === 2 ? 2 : 1;
  if (type === 'statement') return `profileUpdateStatement_${gender}`;
  if (type === 'qna' || type === 'like' || type === 'dislike') return `profileUpdateQna_${gender}`;
  // The type is an open string, so a value this code does not know can arrive; undefined tells the
  // item to draw nothing.
  return undefined;
}

export function ProfileUpdateItem({
  profileUpdate,
  user,
}: {
  profileUpdate: ProfileUpdate;
  user: FeedMember;
}) {
  // The first namespace is the default one, so the title key is looked up in "feed" without a
  // prefix, while the question text below has to name `qna:` itself.
  const { t } = useTranslation(['feed', 'qna']);
  const title = profileUpdateTitle(profileUpdate.type, user.gender?.id);
  if (!title) return null;
  const emoji = EMOJI[profileUpdate.type];
  // Like and dislike contents go through `ExpandableText`, with an empty string for missing
  // content; either of the two like links is enough to make the text likable. Other types are
  // plain copy.
  const isTag = profileUpdate.type === 'like' || profileUpdate.type === 'dislike';
  return (
    <View style={styles.item} testID={`profileUpdate-${profileUpdate.type}`}>
      <View style={styles.titleRow}>
        {emoji && <Text style={styles.emoji}>{emoji}</Text>}
        <MediumHeadline style={styles.title}>{t(title)}</MediumHeadline>
      </View>
      {profileUpdate.type === 'qna' && (
        <View style={styles.question}>
          <Icon
            icon={{ name: 'question-circle', iconStyle: 'regular' }}
            size={16}
            color={ColorPalette.grey}
          />
          <MediumCopy style={styles.questionText}>{t(`qna:qnaQuestion_${profileUpdate.id}`)}</MediumCopy>
        </View>
      )}
      {isTag ? (
        <ExpandableText
          TextElement={MediumCopy}
          maxNumberOfLines={3}
          lineHeight={24}
          text={profileUpdate.content ?? ''}
          isLikable={Boolean(profileUpdate.createLikeUrl || profileUpdate.deleteLikeUrl)}
        />
      ) : (
        <MediumCopy>{profileUpdate.content}</MediumCopy>
      )}
    </View>
  );
}

/** A member's profile changes in their order, then the way to the member's profile. */
export function ProfileUpdateComponent({ users, profileUpdates }: MemberContent) {
  const { t } = useTranslation('feed');
  const openProfile = useOpenMemberProfile();
  const member = users?.[0];
  // Comes after the hooks, so that they run in the same order on every render. Without a member or
  // with an empty update list the card has nothing to show, not even the button.
  if (!member || !profileUpdates?.length) return null;
  return (
    <View style={styles.column}>
      {profileUpdates.map((update, index) => (
        <ProfileUpdateItem key={index} profileUpdate={update} user={member} />
      ))}
      <View style={styles.button}>
        <Button
          label={t('singleView_toProfile', { nickname: member.nickname })}
          onPress={() => openProfile(member)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  item: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  emoji: { fontSize: 24, color: ColorPalette.black, marginRight: 6 },
  title: { flex: 1 },
  question: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  questionText: { color: ColorPalette.grey, marginLeft: 8, flex: 1 },
  button: { paddingHorizontal: 16 },
});
