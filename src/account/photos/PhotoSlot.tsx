/*
 * Draws one cell of the photo grid and decides whether it can be pressed. The picture's status
 * goes through displayStatus and isMarked, which yield the red dashed frame, the dimming, the
 * warning icon and the state name exposed to tests. Without a picture the cell shows a coloured
 * placeholder, with a plus sign if it takes the next upload. The parent chooses the upload slot
 * and supplies the press handler, so the cell keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image as PictureView, Pressable, StyleSheet, View } from 'react-native';

import { PictureStatus } from '@/core';
import { ColorPalette, Icon, SmallText } from '@/ui';

import { displayStatus, isMarked, type SlotPicture } from './photoSlots';

export interface PhotoSlotProps {
  /**
   * Counts from 1. Slot 1 is the main photo and keeps its title badge even when filled; the other
   * slots show their number only while empty.
   */
  index: number;
  picture: SlotPicture | undefined;
  isUploadSlot: boolean;
  mainPhotoLabel: string;
  onPress: () => void;
}

/**
 * UPLOADED has no entry because displayStatus has already turned it into OPEN before the lookup.
 */
const STATUS_NAMES: Record<number, string> = {
  [PictureStatus.FAULTY]: 'faulty',
  [PictureStatus.REVIEW]: 'review',
  [PictureStatus.OPEN]: 'open',
  [PictureStatus.REJECTED]: 'rejected',
  [PictureStatus.APPROVED]: 'approved',
};

/** One slot of the grid: its picture or placeholder, the red frame of an unusable picture, its badge. */
export function PhotoSlot({ index, picture, isUploadSlot, mainPhotoLabel, onPress }: PhotoSlotProps) {
  // An empty slot is never marked: it counts as open, and without a picture there is no stale
  // flag.
  const marked = isMarked(picture);
  // The map is typed by plain number, so a status unknown to the app finds no name and falls back
  // to 'open'.
  const status = STATUS_NAMES[displayStatus(picture)] ?? 'open';
  // Any filled slot can be pressed, marked or not. Of the empty ones only the upload slot can,
  // which keeps new pictures going into the lowest gap.
  const pressable = picture !== undefined || isUploadSlot;
  const { t } = useTranslation('account');
  // A slot shows its number or the main photo's title only while empty: its name says it always.
  const name = index === 1 ? mainPhotoLabel : t('photoSlotLabel', { value: index });
  return (
    <Pressable
      style={[styles.container, marked && styles.marked]}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={name}
      testID={`photoSlot${index}`}
      // The review state, for the browser tests: a slot draws it only as a red frame or none.
      {...{ dataSet: { status: picture ? status : 'empty', upload: isUploadSlot ? 'true' : 'false' } }}
    >
      {picture ? (
        <View style={[styles.fill, marked && styles.dimmed]}>
          <PictureView
            source={{ uri: picture.mediumSizeUrl }}
            style={styles.fill}
            resizeMode="cover"
            testID={`photoSlot${index}Picture`}
          />
        </View>
      ) : (
        <View
          style={[
            styles.fill,
            styles.placeholder,
            {
              backgroundColor: isUploadSlot
                ? ColorPalette.selectImageBackground
                : ColorPalette.selectImageBackgroundInactive,
            },
          ]}
        >
          {isUploadSlot ? <Icon icon="plus" size={24} color={ColorPalette.selectImageIcon} /> : null}
        </View>
      )}
      {picture && marked ? (
        <View style={styles.statusIcon}>
          <Icon icon="exclamation-triangle" size={20} color={ColorPalette.red} />
        </View>
      ) : null}
      {index === 1 || !picture ? (
        <View
          style={[
            styles.badge,
            index === 1 ? styles.mainBadge : styles.numberBadge,
            {
              backgroundColor: picture
                ? ColorPalette.selectImageBadgeTransparent
                : ColorPalette.selectImageBadge,
            },
          ]}
        >
          <SmallText style={[styles.badgeText, index === 1 && styles.mainBadgeText]}>
            {index === 1 ? mainPhotoLabel : String(index)}
          </SmallText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The container clips its content, so pictures and placeholders follow the rounded corners. The
 * icon and the badge are placed absolutely in opposite bottom corners, which lets a marked main
 * photo show both. The icon lies outside the dimmed view and so keeps its full strength.
 */
const styles = StyleSheet.create({
  container: { flex: 1, margin: 4, borderRadius: 6, overflow: 'hidden' },
  marked: { borderWidth: 3, borderStyle: 'dashed', borderColor: ColorPalette.red },
  fill: { flex: 1, width: '100%', height: '100%' },
  dimmed: { opacity: 0.3 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  statusIcon: { position: 'absolute', right: 8, bottom: 8 },
  badge: { position: 'absolute', left: 8, bottom: 8, alignItems: 'center', justifyContent: 'center' },
  mainBadge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  numberBadge: { width: 20, height: 20, borderRadius: 10 },
  badgeText: { color: ColorPalette.white },
  mainBadgeText: { fontSize: 12 },
});
