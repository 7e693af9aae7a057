// The blocks of another member's profile that are tag rows and panels without actions of their own.
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COMPONENTS, PositionEnrich } from '@/ads';
import type { MemberProfile } from '@/core/api/backendTypes';
import { brandAssetPath } from '@/core/constants/deploymentConstants';
import { useProfileOperations } from '@/profile/ProfileProvider';
import { AutoResizeImage, ColorPalette, MediumHeadline, SmallCopy, SmallHeadline } from '@/ui';

import {
  basicDataTags,
  habitTags,
  initialBrandCount,
  jobEducationTags,
  likeTags,
  lookingForTags,
  looksTags,
  moodRows,
  type TagSpec,
} from './blockLabels';
import { NoContent } from './NoContent';
import { ProfileBlock } from './ProfileBlock';
import { ReportContentButton } from './ReportContentButton';
import { TagList, type TagRecord } from './Tag';

export interface BlockProps {
  user: MemberProfile;
}

/** Translates tag specs; a text of the member's own is shown unchanged. */
function useTagRecords() {
  const { t } = useTranslation(['common', 'profile']);
  return {
    t,
    // A spec carries either a literal `text` or a translation `key` with its values. `comment` is
    // added only when defined, so a record without one lacks the property altogether.
    toRecords: (specs: TagSpec[]): TagRecord[] =>
      specs.map((spec) => ({
        label: spec.text ?? t(spec.key ?? '', spec.values),
        ...(spec.comment !== undefined && { comment: spec.comment }),
      })),
  };
}

/**
 * The word for years is translated here and passed in, because `basicDataTags` is a plain function
 * without access to the translation hook.
 */
export function BlockProfile({ user }: BlockProps) {
  const { t, toRecords } = useTagRecords();
  return <TagList testID="blockProfile" tags={toRecords(basicDataTags(user, t('years')))} />;
}

/**
 * Unlike the job and habit blocks, this one does not hide itself when there are no tags: the
 * headline is rendered either way.
 */
export function BlockLookingFor({ user }: BlockProps) {
  const { t, toRecords } = useTagRecords();
  return (
    <View testID="blockLookingFor">
      <MediumHeadline style={styles.headline}>{t('lookingFor')}</MediumHeadline>
      <TagList tags={toRecords(lookingForTags(user))} />
    </View>
  );
}

export function BlockLooks({ user }: BlockProps) {
  const { toRecords } = useTagRecords();
  return <TagList testID="blockLooks" style={styles.looks} tags={toRecords(looksTags(user))} />;
}

/**
 * Without tags the block is gone, and the report button with it. The hooks stand above that early
 * return because React needs them called in the same order on each render.
 */
export function BlockJobEducationOther({ user }: BlockProps) {
  const { toRecords } = useTagRecords();
  const { setReportedContent } = useProfileOperations();
  const tags = jobEducationTags(user);
  if (tags.length === 0) return null;
  const description = user.education?.job?.description;
  // Only the free-text job description can be reported, so the button needs its content as well as
  // a report link, and is withheld from members looking at their own profile.
  const canReport =
    user.isLookingAtSelf !== true && Boolean(description?.createReportUrl) && Boolean(description?.content);
  return (
    <View testID="blockJobEducationOther">
      {canReport && (
        <ReportContentButton
          style={styles.jobReport}
          onPress={() => setReportedContent?.({ type: 'jobDescr' })}
        />
      )}
      <TagList tags={toRecords(tags)} />
    </View>
  );
}

/**
 * Caption and label are both translation keys, joined as "caption: label". The caption is also the
 * React key, so two rows must not share one.
 */
export function BlockMood({ user }: BlockProps) {
  const { t } = useTranslation(['common', 'profile']);
  const rows = moodRows(user);
  if (rows.length === 0) return null;
  return (
    <ProfileBlock type="blue" testID="blockMood">
      <MediumHeadline style={styles.headline}>{t('myMood')}</MediumHeadline>
      {rows.map((row) => (
        <SmallCopy key={row.caption} style={styles.moodRow}>
          {`${t(row.caption)}: ${t(row.label)}`}
        </SmallCopy>
      ))}
    </ProfileBlock>
  );
}

export interface BlockTagsProps extends BlockProps {
  /** Likes when true, dislikes otherwise. */
  showLikes?: boolean;
}

/**
 * Leaving out `showLikes` gives the dislikes. The tags are shown as the member's own text without
 * translation, and an empty list is passed on with a "not specified" label instead of hiding the
 * block.
 */
export function BlockTags({ user, showLikes }: BlockTagsProps) {
  const { t } = useTranslation(['common', 'profile']);
  const likes = showLikes === true;
  return (
    <View testID={likes ? 'blockLikes' : 'blockDislikes'}>
      <MediumHeadline style={styles.tagsHeadline}>
        {likes ? `😊 ${t('iLike')}` : `😠 ${t('iDontLike')}`}
      </MediumHeadline>
      <TagList
        emptyLabel={t('notSpecified')}
        tags={likeTags(user, likes).map((tag) => ({ label: tag.text ?? '' }))}
      />
    </View>
  );
}

export function BlockHabits({ user }: BlockProps) {
  const { t, toRecords } = useTagRecords();
  const lists = habitTags(user);
  // Hides the block when no list has a tag; `every` is also true for no lists at all, which covers
  // that case.
  if (lists.every((list) => list.tags.length === 0)) return null;
  return (
    <View testID="blockHabits">
      <PositionEnrich component={COMPONENTS.PROFILE_HABITS}>
        {lists.map(({ kind, tags }) =>
          tags.length === 0 ? null : (
            <Fragment key={kind}>
              <MediumHeadline style={styles.headline}>{t(kind)}</MediumHeadline>
              <TagList tags={toRecords(tags)} />
            </Fragment>
          ),
        )}
      </PositionEnrich>
    </View>
  );
}

/**
 * A member without brands still gets the panel, with the `NoContent` line in it. The image address
 * is built from the brand's id, which also serves as the React key.
 */
export function BlockBrands({ user }: BlockProps) {
  const { t } = useTranslation(['common', 'profile']);
  const brands = user.lifestyle?.brands ?? [];
  // Fixed when the block first shows; "show more" lifts it for good.
  const [visible, setVisible] = useState(() => initialBrandCount(brands.length));
  // A limit above the list's length is harmless, as `slice` stops at the end. The "show more"
  // control appears while the limit is below the length: with 20 brands and a limit of 9, nine
  // logos and the control are shown.
  const shown = brands.slice(0, visible);
  return (
    <ProfileBlock testID="blockBrands">
      <ProfileBlock.Title>{t('favoriteBrands')}</ProfileBlock.Title>
      {brands.length === 0 ? (
        <NoContent />
      ) : (
        <View style={styles.logoGrid}>
          {shown.map(({ id }) => (
            <View key={id} style={styles.logoCell} testID="brandLogo">
              <AutoResizeImage source={{ uri: `${brandAssetPath}/${id}.png` }} />
            </View>
          ))}
        </View>
      )}
      {visible < brands.length && (
        <Pressable onPress={() => setVisible(brands.length)} style={styles.showMore} testID="showMoreBrands">
          <SmallHeadline style={styles.showMoreLabel}>{t('showMore')}</SmallHeadline>
        </Pressable>
      )}
    </ProfileBlock>
  );
}

/**
 * Each logo cell takes 23% plus 5% margin on both sides, 33% in all, so three fit in a row and a
 * fourth wraps.
 */
const styles = StyleSheet.create({
  headline: { marginBottom: 16 },
  tagsHeadline: { marginBottom: 10 },
  looks: { marginBottom: 16 },
  jobReport: { top: 0, right: -5 },
  moodRow: { marginBottom: 8 },
  logoGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  logoCell: {
    width: '23%',
    maxHeight: 50,
    margin: '5%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  showMore: { marginTop: 3 },
  showMoreLabel: { color: ColorPalette.primaryBlue },
});
