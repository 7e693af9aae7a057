/*
 * Lays out the member's photo grid from two sources, the server's pictures and the local uploads.
 * slotContents merges them into nine entries, and uploadSlot picks the lowest empty one, which is
 * the one empty slot that reacts to a press. A press travels from PhotoSlot through the wrapper
 * here to onPhotoPress with the slot's number. The banners are worked out separately from the
 * server's list, so a local upload in slot 1 fills the grid without removing the
 * missing-main-photo warning.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getHostname, OpenBrowserView, type Picture, RichText, useSessionState } from '@/core';
import { SmallCopy } from '@/ui';

import { PhotoSlot } from './PhotoSlot';
import { overviewBanners, slotContents, type UploadedImage, uploadSlot } from './photoSlots';
import { PhotoStatusAlert, photoStatusStyles, PhotoStatusText } from './PhotoStatusAlert';

export const PHOTO_HELP_PATH = '/Help/faq/?q=205';

export interface OverviewProps {
  /**
   * Undefined is handled like an empty list: a slot then shows a local upload or stays empty.
   */
  pictures: readonly Picture[] | undefined;
  uploadedImages: readonly UploadedImage[];
  /**
   * Gets the slot number, 1 to 9. PhotoSlot drops presses on an empty slot that is not the upload
   * slot, so the receiver sees filled slots and the lowest empty one.
   */
  onPhotoPress: (slot: number) => void;
}

/** The hint, the status banners and the nine slots, slot 1 large. */
export function Overview({ pictures, uploadedImages, onPhotoPress }: OverviewProps) {
  const { t } = useTranslation(['account', 'common']);
  const navigation = useNavigation();
  const { account } = useSessionState();
  const contents = slotContents(pictures, uploadedImages);
  const freeSlot = uploadSlot(contents);
  const { info, warning } = overviewBanners(pictures);

  // Slot numbers start at 1 and the contents array at 0, so slot 4 reads contents[3]. With all
  // nine filled, freeSlot is undefined and matches no index.
  const slot = (index: number) => (
    <PhotoSlot
      key={index}
      index={index}
      picture={contents[index - 1]}
      isUploadSlot={freeSlot === index}
      mainPhotoLabel={t('account:photoUploadMainPhoto')}
      onPress={() => onPhotoPress(index)}
    />
  );
  // The width is a share of the parent. Slots 2 and 3 pass the full style because their column is
  // already a third wide; the default would shrink them to a ninth of the row.
  const square = (index: number, style: ViewStyle = styles.third) => (
    <View key={index} style={[style, styles.square]}>
      {slot(index)}
    </View>
  );

  return (
    <View style={styles.container} testID="photoOverview">
      <SmallCopy style={styles.hint}>
        <RichText
          t={t}
          i18nKey="account:photoUploadOverviewText"
          components={{
            a: (
              <Text
                style={styles.underline}
                onPress={() => navigation.navigate('WebView', { url: PHOTO_HELP_PATH })}
                accessibilityRole="link"
              />
            ),
          }}
        />
      </SmallCopy>
      {info ? (
        <PhotoStatusAlert type="info" testID="photoStatusOpen">
          <PhotoStatusText type="info">{t('account:photoUploadStatusIsOpen')}</PhotoStatusText>
        </PhotoStatusAlert>
      ) : null}
      {warning ? (
        <PhotoStatusAlert type="warn" testID={`photoWarning-${warning}`}>
          <PhotoStatusText type="warn">
            <RichText
              t={t}
              i18nKey={`account:${warning}`}
              components={{
                faqLink: (
                  <Text
                    style={photoStatusStyles.link}
                    onPress={() => void OpenBrowserView(PHOTO_HELP_PATH, getHostname(account?.locale?.id))}
                    accessibilityRole="link"
                  />
                ),
              }}
            />
          </PhotoStatusText>
        </PhotoStatusAlert>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.twoThirds, styles.square]}>{slot(1)}</View>
        <View style={styles.third}>
          {square(2, styles.full)}
          {square(3, styles.full)}
        </View>
      </View>
      <View style={styles.row}>{[4, 5, 6].map((index) => square(index))}</View>
      <View style={styles.row}>{[7, 8, 9].map((index) => square(index))}</View>
    </View>
  );
}

/**
 * The shares make the first row close evenly: in a row 300 wide, slot 1 is a square of 200, and
 * slots 2 and 3 are squares of 100 stacked to the same 200.
 */
const styles = StyleSheet.create({
  container: { margin: 20 },
  hint: { marginBottom: 12, color: '#888888' },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', width: '100%' },
  twoThirds: { width: '66.6667%' },
  third: { width: '33.3333%' },
  full: { width: '100%' },
  square: { aspectRatio: 1 },
});
