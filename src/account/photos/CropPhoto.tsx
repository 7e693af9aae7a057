/*
 * Lets the member turn and drag a picture under a fixed frame and hands the cut-out part to the
 * parent. Layout comes first: the measured width gives the area its height, the area's own layout
 * then gives the size that all placing is computed from, and the picture is drawn after that. A
 * turn writes a new temporary file, which the parent stores and passes back as
 * tempRotatedImageInfo, while a drag merely changes an offset. Confirming reads the latest
 * picture, area and offset, and calls onStartCrop before it writes the file.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image as PictureView,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLatest } from '@/core';
import { imageFiles } from '@/platform/imageFiles';
import { ColorPalette, FlatButton, MediumHeadline, SmallCopy } from '@/ui';

import { clampOffset, cropRegion, fittedSize, frameSize, type Offset, type Size } from './cropGeometry';
import type { ImageInfo } from './photoSlots';
import { PhotoToolButton } from './PhotoToolButton';

export interface CropPhotoProps {
  imageInfo: ImageInfo;
  /**
   * The result of the latest turn. While it is undefined the picked picture itself is shown.
   */
  tempRotatedImageInfo: ImageInfo | undefined;
  setTempRotatedImageInfo: (image: ImageInfo | undefined) => void;
  /**
   * Is also called with undefined, after the first turn of a picture that had no turned file yet.
   */
  cleanupTempFile: (image: ImageInfo | undefined) => Promise<void>;
  /** False while the screen is busy: the press is ignored. */
  onStartCrop: () => boolean;
  onConfirmCrop: (cropped: ImageInfo) => Promise<void>;
  /** The cropper could not write the file; the screen stays in the crop view. */
  onCropFailed: () => void;
  onCancel: () => void;
}

const CENTRE: Offset = { x: 0, y: 0 };
/** The area is 4:3 landscape unless the screen has less room. */
const AREA_RATIO = 0.75;
/**
 * Caps the area's height by the window: at a width of 400 the ratio asks for 300, but a window 500
 * high allows 275, so the area becomes 275 high.
 */
const MAX_AREA_SHARE = 0.55;
const TURNS = [
  { degrees: -90, icon: 'undo', testID: 'cropRotateLeft' },
  { degrees: 90, icon: 'redo', testID: 'cropRotateRight' },
] as const;

/** The picked picture under a 3:4 frame, to turn by quarter turns and place by dragging. */
export function CropPhoto({
  imageInfo,
  tempRotatedImageInfo,
  setTempRotatedImageInfo,
  cleanupTempFile,
  onStartCrop,
  onConfirmCrop,
  onCropFailed,
  onCancel,
}: CropPhotoProps) {
  const { t } = useTranslation(['account', 'common']);
  const { height: windowHeight } = useWindowDimensions();
  const shown = tempRotatedImageInfo ?? imageInfo;
  // Zero means not measured yet; the area is left out until the first layout reports a width.
  const [width, setWidth] = useState(0);
  const [area, setArea] = useState<Size | undefined>(undefined);
  // The move belongs to the picture it was made on; a turned picture starts centred.
  const [moved, setMoved] = useState<Offset & { uri: string }>({ ...CENTRE, uri: shown.uri });
  // Comparing the uri drops an old move in the same render that brings the turned picture, with no
  // reset step in between.
  const offset = moved.uri === shown.uri ? moved : CENTRE;
  // The drag handlers and crop outlive the render they were made in, so they read the current
  // values through this instead of their closures.
  const latest = useLatest({ shown, area, offset });

  // Turns run one after another, each on the picture the one before made, so that none is lost.
  const rotations = useRef(Promise.resolve());
  // Kept in a ref beside the prop because a queued turn may start before the parent has rendered
  // with the previous turn's result.
  const lastRotated = useRef<ImageInfo | undefined>(tempRotatedImageInfo);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React can run an effect's cleanup and setup once more on a
    // component it keeps, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const rotateImage = (degrees: -90 | 90) => {
    // The failure is caught inside the queued step, so the chain stays resolved and a failed turn
    // does not block the ones after it.
    rotations.current = rotations.current.then(async () => {
      // Two quick presses to the right therefore add up: the first turns the picked picture by 90
      // degrees, the second turns that result, giving 180.
      const from = lastRotated.current ?? imageInfo;
      if (!from.uri) return;
      try {
        const rotated = await imageFiles.rotate(from.uri, degrees);
        if (!mounted.current) {
          // The view closed while the turn was running. Nobody would take over the new file, so it
          // is removed here and the parent's state is left alone.
          await cleanupTempFile(rotated);
          return;
        }
        const previous = lastRotated.current;
        lastRotated.current = rotated;
        setTempRotatedImageInfo(rotated);
        // The old file goes after the new one has been handed over. The picked picture is not
        // touched by this, since previous holds turned files or undefined.
        await cleanupTempFile(previous);
      } catch (error) {
        console.warn('The picture could not be turned', error instanceof Error ? error.message : error);
      }
    });
  };

  const crop = async () => {
    const { shown: image, area: measured, offset: placed } = latest.current;
    if (!image.uri || !measured) return;
    // Asked after the checks above, so a press without a picture or a measured area does not start
    // anything. Once it returns true, either onCropFailed or onConfirmCrop follows.
    if (!onStartCrop()) return;
    let cropped: ImageInfo;
    try {
      // The region is computed from the same picture, area and offset that the preview is drawn
      // with, so the file matches what the frame shows.
      cropped = await imageFiles.crop(image.uri, cropRegion(image, measured, placed));
    } catch (error) {
      console.warn('The picture could not be cropped', error instanceof Error ? error.message : error);
      onCropFailed();
      return;
    }
    // Stands outside the try so that a failure while the parent handles the result is not reported
    // as a failed crop.
    await onConfirmCrop({ uri: cropped.uri, width: cropped.width, height: cropped.height });
  };

  // Memoised because each move sets state and renders again; a responder rebuilt in mid-drag would
  // lose the start point held in this closure.
  const pan = useMemo(() => {
    let start = CENTRE;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // A new drag continues from where the picture stands now, which is the centre after a
        // turn.
        start = latest.current.offset;
      },
      onPanResponderMove: (_event, gesture) => {
        const { shown: image, area: measured } = latest.current;
        if (!measured) return;
        // The gesture's dx and dy count from the start of the drag, so they are added to the start
        // and not to the last offset. From x 20, moves reporting 5 and then 12 ask for 25 and then
        // 32, before clamping.
        const next = clampOffset({ x: start.x + gesture.dx, y: start.y + gesture.dy }, image, measured);
        setMoved({ ...next, uri: image.uri });
      },
    });
  }, [latest]);

  const areaHeight = Math.min(width * AREA_RATIO, windowHeight * MAX_AREA_SHARE);
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Empty layouts are skipped so no placing is computed from a zero size, and an unchanged size
    // does not cause another render.
    if (w > 0 && h > 0 && (w !== area?.width || h !== area.height)) setArea({ width: w, height: h });
  };

  return (
    <View style={styles.container} testID="cropPhoto">
      <MediumHeadline style={styles.headline}>{t('account:photoUploadCropHeadline')}</MediumHeadline>
      <View
        style={styles.measure}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="cropMeasure"
      >
        {width > 0 ? (
          <View
            style={[styles.area, { height: areaHeight }]}
            onLayout={onAreaLayout}
            testID="cropCutter"
            {...pan.panHandlers}
          >
            {area ? <MaskedPicture image={shown} area={area} offset={offset} /> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.turns}>
        {TURNS.map((turn) => (
          <PhotoToolButton
            key={turn.testID}
            icon={turn.icon}
            color={ColorPalette.blue2}
            onPress={() => rotateImage(turn.degrees)}
            testID={turn.testID}
            accessibilityLabel={String(turn.degrees)}
          />
        ))}
      </View>
      <SmallCopy style={styles.hint}>{t('account:photoUploadCropHint')}</SmallCopy>
      <FlatButton label={t('common:confirm')} onPress={() => void crop()} testID="cropConfirm" />
      <FlatButton
        type="neutral"
        label={t('common:abort')}
        onPress={onCancel}
        style={styles.abort}
        testID="cropAbort"
      />
    </View>
  );
}

/** The picture dimmed outside the frame and clear inside it. */
function MaskedPicture({
  image,
  area,
  offset,
}: {
  image: Size & { uri: string };
  area: Size;
  offset: Offset;
}) {
  const fitted = fittedSize(image, area);
  const frame = frameSize(area);
  // Centres the picture and then adds the drag: an area 400 wide with a picture 300 wide leaves 50
  // on the left, and an offset of 20 puts it at 70.
  const left = (area.width - fitted.width) / 2 + offset.x;
  const top = (area.height - fitted.height) / 2 + offset.y;
  // The clear copy is placed relative to the frame, so the frame's own position is subtracted from
  // it. With the picture at 70 and a frame at 100 it sits at -30, exactly over the dimmed copy.
  const frameLeft = (area.width - frame.width) / 2;
  const frameTop = (area.height - frame.height) / 2;
  const source = { uri: image.uri };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="cropArea">
      <PictureView
        source={source}
        style={[styles.faded, { left, top, width: fitted.width, height: fitted.height }]}
      />
      <View
        style={[styles.window, { left: frameLeft, top: frameTop, width: frame.width, height: frame.height }]}
        testID="cropFrame"
      >
        <PictureView
          source={source}
          style={[
            styles.picture,
            { left: left - frameLeft, top: top - frameTop, width: fitted.width, height: fitted.height },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow of window cuts the clear copy to the frame; without it that copy would cover
 * the dimmed one outside. The area clips in the same way, so a dragged picture does not spill over
 * the buttons.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 20 },
  headline: { textAlign: 'center', marginBottom: 16 },
  measure: { width: '100%' },
  area: { width: '100%', overflow: 'hidden', backgroundColor: ColorPalette.black },
  faded: { position: 'absolute', opacity: 0.25 },
  window: { position: 'absolute', overflow: 'hidden', borderRadius: 8 },
  picture: { position: 'absolute' },
  turns: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, gap: 24 },
  hint: { textAlign: 'center', marginBottom: 16, color: ColorPalette.gray3 },
  abort: { marginTop: 10 },
});
