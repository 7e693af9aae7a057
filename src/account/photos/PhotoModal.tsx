/*
 * Shows one picture over the whole screen, with a close button, a menu button and, for a rejected
 * or faulty picture, a warning above it. The component holds no state of its own beyond the ref to
 * the action sheet: the parent supplies the menu's options, decides when the delete question shows
 * and receives its answer. Choosing delete is therefore a round trip, from an option of the sheet
 * to the parent and back through showDeleteConfirmation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmationBubble } from '@/account/components/ConfirmationBubble';
import { photoRejectionTextKey } from '@/account/components/photoRejectionText';
import { type Picture, PictureStatus } from '@/core';
import {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetOption,
  AutoResizeImage,
  ColorPalette,
  Modal,
} from '@/ui';

import { PhotoStatusAlert, PhotoStatusText } from './PhotoStatusAlert';
import { PhotoToolButton } from './PhotoToolButton';

export interface PhotoModalProps {
  picture: Picture;
  actionSheetOptions: readonly ActionSheetOption[];
  /**
   * Controlled by the parent, which has to reset it in both onCancelDelete and onConfirmDelete;
   * nothing in here hides the question after an answer.
   */
  showDeleteConfirmation: boolean;
  onClose: () => void;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
}

/** One own picture full screen: why it cannot be used, the picture, and the actions on it. */
export function PhotoModal({
  picture,
  actionSheetOptions,
  showDeleteConfirmation,
  onClose,
  onCancelDelete,
  onConfirmDelete,
}: PhotoModalProps) {
  const { t, i18n } = useTranslation(['account', 'common']);
  // Hidden while another screen lies above the photo screen, shown again on return.
  const visible = useIsFocused();
  // The sheet is opened through this handle instead of a prop. It is null until the sheet has
  // mounted, hence the optional call in the menu button.
  const sheet = useRef<ActionSheetHandle>(null);

  // Holds a translation key, not a text; it is translated where it is drawn. For a status other
  // than rejected or faulty it stays undefined and the warning box is left out.
  let status: string | undefined;
  if (picture.status === PictureStatus.REJECTED) {
    // The lookup is passed in so that the key can be checked against the loaded translations, as
    // denialReason comes with the picture's data.
    status = photoRejectionTextKey(picture.denialReason, (key) => i18n.exists(key));
  } else if (picture.status === PictureStatus.FAULTY) {
    status = 'account:photoUploadModalWarningFaulty';
  }

  return (
    <Modal
      show={visible}
      backdropOpacity={1}
      noPadding
      fullHeight
      testID="photoModal"
      renderChildModals={() => (
        <ConfirmationBubble
          show={showDeleteConfirmation}
          headline={t('account:photoUploadDeletePhoto')}
          text={t('account:photoUploadDeleteConfirmation')}
          confirmLabel={t('common:confirm')}
          confirmType="warning"
          cancelLabel={t('common:abort')}
          cancelType="neutral"
          onConfirm={onConfirmDelete}
          onClose={onCancelDelete}
          testID="photoDeleteConfirmation"
        />
      )}
    >
      {/* The sheet opens its own modal only when the menu is pressed, so it need not wait for this one. */}
      <ActionSheet ref={sheet} options={actionSheetOptions} />
      <View style={styles.header}>
        <PhotoToolButton
          icon="times"
          color={ColorPalette.white}
          onPress={onClose}
          accessibilityLabel={t('common:close')}
          testID="photoModalClose"
        />
        <PhotoToolButton
          icon="ellipsis-h"
          color={ColorPalette.white}
          onPress={() => sheet.current?.show()}
          accessibilityLabel={t('common:menu')}
          testID="photoModalMenu"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {status ? (
          <View style={styles.status}>
            <PhotoStatusAlert type="warn" testID="photoModalStatus">
              <PhotoStatusText type="warn">{t(status)}</PhotoStatusText>
            </PhotoStatusAlert>
          </View>
        ) : null}
        <AutoResizeImage source={{ uri: picture.mediumSizeUrl }} testID="photoModalPicture" />
      </ScrollView>
    </Modal>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so a low picture sits in the middle, while a
 * picture higher than the screen can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  content: { flexGrow: 1, justifyContent: 'center' },
  status: { paddingHorizontal: 20 },
});
