/*
 * Shows the member's pictures and switches between the overview and the crop view. State and work
 * come from usePhotoScreen; this component turns them into views and passes presses back. Pressing
 * a slot leads either to the action sheet or to the photo modal, and both offer the entries built
 * by photoActions. A picked image switches the screen to cropping, and alerts and the busy overlay
 * lie on top of whichever view is open.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { CropPhoto } from '@/account/photos/CropPhoto';
import { Overview } from '@/account/photos/Overview';
import { PhotoModal } from '@/account/photos/PhotoModal';
import { cleanupTempFile, usePhotoScreen } from '@/account/photos/usePhotoScreen';
import type { MyProfileStackParamList, Picture } from '@/core';
import {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetOption,
  ColorPalette,
  CustomSafeAreaView,
  FullSizeScrollView,
  InfoBubble,
  LoadingIndicator,
  OptionLabel,
  ScreenHeader,
} from '@/ui';

/**
 * The handlers are passed in so that photoActions stays a plain function without hooks; it decides
 * which entries appear, not what they do.
 */
type ActionHandlers = {
  makeMainPhoto: () => void;
  pickFor: (source: 'gallery' | 'camera') => void;
  askDelete: () => void;
};

/** The entries of the empty slot's sheet and of the photo modal's menu, for the picture shown, if any. */
function photoActions(
  picture: Picture | undefined,
  t: (key: string) => string,
  { makeMainPhoto, pickFor, askDelete }: ActionHandlers,
): ActionSheetOption[] {
  // Gallery and camera are always offered, the other two depend on the picture. A movable picture
  // in slot 2 with a deleteUrl gets make-main, gallery, camera and delete, in that order. In slot
  // 1 make-main drops out, and without a picture just gallery and camera remain.
  return [
    ...(picture && picture.slot !== 1 && picture.isMovable
      ? [
          {
            label: (
              <OptionLabel
                text={t('account:photoUploadMakeMainPhoto')}
                icon="portrait"
                testID="photoActionMakeMain"
              />
            ),
            onPress: makeMainPhoto,
          },
        ]
      : []),
    {
      label: (
        <OptionLabel
          text={t('account:photoUploadSelectFromGallery')}
          icon="image"
          testID="photoActionGallery"
        />
      ),
      onPress: () => pickFor('gallery'),
    },
    {
      label: (
        <OptionLabel text={t('account:photoUploadTakePhoto')} icon="camera" testID="photoActionCamera" />
      ),
      onPress: () => pickFor('camera'),
    },
    ...(picture?.deleteUrl
      ? [
          {
            label: (
              <OptionLabel
                text={t('account:photoUploadDeletePhoto')}
                icon="trash-alt"
                isDestructive
                testID="photoActionDelete"
              />
            ),
            onPress: askDelete,
          },
        ]
      : []),
  ];
}

/** The own pictures: the nine slots, the upload of a new or replacing picture, and the picture modal. */
export function Photos() {
  const { t } = useTranslation(['account', 'common']);
  const route = useRoute<RouteProp<MyProfileStackParamList, 'Photos'>>();
  // The route may have been opened without params, in which case the hook gets undefined as its
  // URL.
  const screen = usePhotoScreen(route.params?.url);
  const sheet = useRef<ActionSheetHandle>(null);
  const { sheetRequest } = screen;

  useEffect(() => {
    // The sheet opens through its ref, so a request has to arrive as a changing number: each new
    // value runs the effect again, where a flag that is already true would not. The initial 0
    // opens nothing. As effects run after the render, the sheet already holds the current entries.
    if (sheetRequest > 0) sheet.current?.show();
  }, [sheetRequest]);

  // Built on each render from the picture in the modal, so the entries follow a change of that
  // picture. With no modal open they are the ones for an empty slot.
  const actions = photoActions(screen.modalPicture, t, {
    makeMainPhoto: () => void screen.makeMainPhoto(),
    pickFor: screen.pickFor,
    // Only asks for confirmation. The deletion itself starts when the modal calls onConfirmDelete.
    askDelete: () => screen.setShowDeleteConfirmation(true),
  });
  // Holds the picked image itself and not just true, so it serves as the condition and as the
  // imageInfo of CropPhoto. Both parts are needed: the mode alone could be CROP with no image to
  // show. While it is set, the header's back arrow returns to the overview instead of using the
  // header's default.
  const cropping = screen.mode === 'CROP' && screen.pickedImage;

  // Pull-to-refresh drops a rejected load here, since a rejection without a handler would surface
  // as an unhandled promise. The modal, the sheet and the alert stand outside the switch between
  // the two views, so an alert can also appear over the crop view.
  return (
    <CustomSafeAreaView hasBottomEdge testID="photosScreen">
      <ScreenHeader
        title={t('account:photosHeadline')}
        hasBackArrow
        onBackPress={cropping ? screen.returnToOverview : undefined}
      />
      {cropping ? (
        <CropPhoto
          imageInfo={cropping}
          tempRotatedImageInfo={screen.tempRotatedImageInfo}
          setTempRotatedImageInfo={screen.setTempRotatedImageInfo}
          cleanupTempFile={cleanupTempFile}
          onStartCrop={screen.onStartCrop}
          onConfirmCrop={screen.onConfirmCrop}
          onCropFailed={screen.onCropFailed}
          onCancel={screen.returnToOverview}
        />
      ) : (
        <FullSizeScrollView
          refreshControl={
            <RefreshControl
              refreshing={screen.refreshing}
              onRefresh={() => void screen.refresh(true).catch(() => undefined)}
            />
          }
        >
          <Overview
            pictures={screen.pictures}
            uploadedImages={screen.uploadedImages}
            onPhotoPress={(slot) => void screen.onPhotoPress(slot)}
          />
        </FullSizeScrollView>
      )}
      {screen.modalPicture ? (
        <PhotoModal
          picture={screen.modalPicture}
          actionSheetOptions={actions}
          showDeleteConfirmation={screen.showDeleteConfirmation}
          onClose={screen.closePhotoModal}
          onCancelDelete={() => screen.setShowDeleteConfirmation(false)}
          onConfirmDelete={() => void screen.onConfirmDelete()}
        />
      ) : null}
      <ActionSheet ref={sheet} options={actions} />
      <InfoBubble show={screen.alert !== undefined} isModal onDismiss={screen.closeAlert} testID="photoAlert">
        <InfoBubble.Headline>{screen.alert ? t(screen.alert) : ''}</InfoBubble.Headline>
        <InfoBubble.Button label={t('common:ok')} onPress={screen.closeAlert} testID="photoAlertOk" />
      </InfoBubble>
      {screen.busy ? (
        <View style={styles.overlay} testID="photosBusy">
          <LoadingIndicator color={ColorPalette.white} size="large" />
          {screen.progress !== undefined ? (
            <View style={styles.progressTrack}>
              <View style={[styles.progressBar, { width: `${Math.round(screen.progress * 100)}%` }]} />
            </View>
          ) : null}
        </View>
      ) : null}
    </CustomSafeAreaView>
  );
}

/**
 * The overlay fills the whole screen and is rendered last, so it covers the header and the crop
 * view while work is running. The bar's width is a share of the track: a progress of 0.456 is
 * rounded to 46%. Without a progress value the track is left out and just the spinner shows.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  progressTrack: {
    marginTop: 16,
    width: '50%',
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  progressBar: { height: 4, borderRadius: 2, backgroundColor: ColorPalette.white },
});
