/*
 * Draws a card for one member in two columns of a `Grid`. Both columns read the first entry of
 * `users`: the left one lays name, age, online status and city over the first picture, the right
 * one puts the second picture above a tile that opens the profile through `useOpenMemberProfile`.
 * Further users are ignored, and without a first one the card is empty.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { profileImageAspectRatio } from '@/core';
import { OnlineStatus, UserImage } from '@/profile';
import type { MemberContent } from '@/social/feed/feedFeatures';
import { ColorPalette, Gradient, Grid, Icon, MediumHeadline, SmallCopy, SmallHeadline } from '@/ui';

import { useOpenMemberProfile } from './useOpenMemberProfile';

/**
 * Column shares out of 100: about 63.7 here and 36.0 for the right column, together about 99.7, so
 * the pair stays just below the full width.
 */
const LEFT_WIDTH = 100 / 1.57;
const RIGHT_WIDTH = 100 / 2.78;

/** One suggested member: a large picture with the details, a second picture and a tile to the profile. */
export function SingleUser({ users }: MemberContent) {
  const { t } = useTranslation('feed');
  const openProfile = useOpenMemberProfile();
  const member = users?.[0];
  // Must stay below the hooks, whose order may not change between renders. From here on `member`
  // is set, but its details may still be missing, hence the optional chaining below.
  if (!member) return null;
  const left = (
    <View>
      <UserImage picture={member.pictures?.[0]} genderId={member.gender?.id} style={styles.picture} />
      <View style={styles.overlay}>
        <View style={styles.row}>
          <SmallHeadline numberOfLines={1} style={styles.white}>
            {member.nickname},{' '}
          </SmallHeadline>
          <SmallCopy style={styles.white}>{member.birthdate?.age} </SmallCopy>
          <OnlineStatus onlineStatus={member.onlineStatus} size={8} />
        </View>
        <SmallCopy style={styles.white}>{member.residence?.city}</SmallCopy>
      </View>
    </View>
  );
  // With fewer than two pictures `UserImage` gets an undefined picture together with the gender
  // id. The tile is the part of this card that reacts to a press; the pictures get no press
  // handler here.
  const right = (
    <View>
      <UserImage picture={member.pictures?.[1]} genderId={member.gender?.id} style={styles.picture} />
      <Pressable style={styles.tile} onPress={() => openProfile(member)} testID="singleUserToProfile">
        <Gradient gradient={ColorPalette.gradientBlueGreen2} />
        <MediumHeadline style={styles.white}>
          {t('singleView_toProfile', { nickname: member.nickname })}
        </MediumHeadline>
        <Icon icon="arrow-right" size={20} color={ColorPalette.white} style={styles.arrow} />
      </Pressable>
    </View>
  );
  return (
    <Grid
      spacing={8}
      rows={[
        [
          { width: LEFT_WIDTH, content: left },
          { width: RIGHT_WIDTH, content: right },
        ],
      ]}
    />
  );
}

/**
 * The overlay and the arrow are positioned absolutely and so take no room in the layout.
 * `overflow: 'hidden'` clips the tile's content, the gradient included, to its square.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: profileImageAspectRatio },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: ColorPalette.white },
  tile: { marginTop: 8, aspectRatio: 1, padding: 16, overflow: 'hidden' },
  arrow: { position: 'absolute', right: 16, bottom: 16 },
});
