/*
 * Offers the camera and the gallery as two tiles in a bottom sheet and hands the first picked
 * image to the caller. A press goes through one shared guard into an async pick, which ends in the
 * callback, in a warning toast, in a log entry or in nothing. Only the camera path asks for a
 * permission first. No outcome closes the sheet; that is left to the holder of the ref.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOneAtATime } from '@/api/hooks';
import { pickGalleryPhoto, takeCameraPhoto, type PickedImageAsset } from '@/platform/imagePicker';
import { requestAppPermission } from '@/location/permissions';
import { useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';

import { BaseTextComp } from './BaseTextComp';
import { BaseBottomSheetModalComp } from './bottomSheet/BaseBottomSheetModalComp';
import type { BottomSheetRef } from './bottomSheet/types';
import { BounceViewComp } from './BounceViewComp';

/**
 * The sheet's test compares the toast with this exact text, so the two have to change together.
 */
export const CAMERA_PERMISSION_MESSAGE = 'Kindly grant camera persmission to continue.';

export interface ImagePickerBottomSheetCompProps {
  /** The caller presents and dismisses the sheet through it; the sheet never closes itself. */
  reff: BottomSheetRef;
  /** Receives the first picked image. */
  onImageSelected: (image: PickedImageAsset) => void;
  /**
   * Prefix for the ids inside: the default gives `imagePicker.sheet`, `imagePicker.camera` and
   * `imagePicker.gallery`.
   */
  testID?: string;
}

/**
 * The caption is both drawn under the square and used as the button's accessibility label, since
 * the glyph alone says little to a screen reader.
 */
function ImageSourceTile({ glyph, caption, onPress, testID }: { glyph: string; caption: string; onPress: () => void; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <BounceViewComp testID={testID} accessibilityLabel={caption} onPress={onPress} style={styles.tile}>
      <View style={[styles.tileSquare, { backgroundColor: colors.card.cardBackground }]}>
        <Text style={styles.glyph}>{glyph}</Text>
      </View>
      <BaseTextComp style={[styles.caption, { color: colors.textColor.placeholder }]}>{caption}</BaseTextComp>
    </BounceViewComp>
  );
}

/** The one place where a photo is taken from the camera or the gallery. */
function ImagePickerBottomSheetComp({ reff, onImageSelected, testID = 'imagePicker' }: ImagePickerBottomSheetCompProps) {
  // One pick at a time: a second tap while the permission prompt, camera or gallery is on its way
  // would start a second pick (and a second photo for the caller).
  const { runOnce: pickOnce } = useOneAtATime();

  const fromCamera = useCallback(async () => {
    try {
      const permission = await requestAppPermission('camera');
      // Denied, blocked and unavailable all end here, before the camera is launched.
      if (permission !== 'granted') {
        showToast(CAMERA_PERMISSION_MESSAGE, 'warning');
        return;
      }
      // An empty list leaves `first` undefined, so the pick ends quietly. Further images are
      // ignored.
      const [first] = await takeCameraPhoto();
      if (first) onImageSelected(first);
    } catch (error) {
      // The callback runs inside the `try` too, so an error it throws synchronously is logged here
      // as well. Nothing is rethrown, so the pick ends normally for the guard.
      logger.error('Error in camera image pick', error);
    }
  }, [onImageSelected]);

  // Works as the camera pick does, but with no permission step.
  const fromGallery = useCallback(async () => {
    try {
      const [first] = await pickGalleryPhoto();
      if (first) onImageSelected(first);
    } catch (error) {
      logger.error('Error in gallery image pick', error);
    }
  }, [onImageSelected]);

  // Both handlers go through the same `pickOnce`, so a gallery tap during a camera pick is dropped
  // too. `void` discards the promise, as `onPress` expects no result.
  const pickFromCamera = useCallback(() => void pickOnce(fromCamera), [fromCamera, pickOnce]);
  const pickFromGallery = useCallback(() => void pickOnce(fromGallery), [fromGallery, pickOnce]);

  return (
    <BaseBottomSheetModalComp reff={reff} testID={`${testID}.sheet`}>
      <View style={styles.content}>
        <BaseTextComp style={styles.title}>Select Image</BaseTextComp>
        <View style={styles.tiles}>
          <ImageSourceTile testID={`${testID}.camera`} glyph={'\u{1F4F7}'} caption="Camera" onPress={pickFromCamera} />
          <ImageSourceTile testID={`${testID}.gallery`} glyph={'\u{1F5BC}\u{FE0F}'} caption="Gallery" onPress={pickFromGallery} />
        </View>
      </View>
    </BaseBottomSheetModalComp>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(16), paddingVertical: vs(12), gap: vs(16) },
  title: { fontSize: ms(18), fontWeight: 'bold', textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center', gap: vs(6) },
  tileSquare: { width: ms(70), height: ms(70), borderRadius: ms(18), alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: ms(32) },
  caption: { textAlign: 'center' },
});

/**
 * Renders are skipped only while the caller passes the same `reff` and `onImageSelected`; an
 * inline callback defeats this.
 */
export default memo(ImagePickerBottomSheetComp);
